/**
 * Holds only a reference, so the title's wording is changed under `privacyPolicy` in the `info`
 * namespace.
 */
export default {
  title: '$t(info:privacyPolicy)',
};
