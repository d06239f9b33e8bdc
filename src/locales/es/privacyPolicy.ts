/*
 * Spanish title, taken from the info namespace through a $t() reference.
 */
import type en from '../en/privacyPolicy';
import type { Strings } from '../types';

const privacyPolicy: Strings<typeof en> = {
  title: '$t(info:privacyPolicy)',
};

export default privacyPolicy;
