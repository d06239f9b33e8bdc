// The crash-report and analytics SDKs are linked into the phone builds only once the maker has
// configured them: installed alone, autolinking would build them in all the same. Whether they
// are configured is read from the app config itself (app.config.ts), the same test that adds
// their config plugins and tells the app at run time.
const { getConfig } = require('expo/config');

const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/crashlytics'];
const ADOBE = [
  '@adobe/react-native-aepcore',
  '@adobe/react-native-aepedge',
  '@adobe/react-native-aepedgebridge',
  '@adobe/react-native-aepedgeidentity',
];

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const extra = exp.extra ?? {};

/** Keeps each package of `names` out of the phone builds unless `configured`. */
function unlinkedUnless(configured, names) {
  if (configured) return {};
  return Object.fromEntries(
    names.map((name) => [name, { platforms: { android: null, ios: null } }]),
  );
}

module.exports = {
  dependencies: {
    ...unlinkedUnless(extra.crashReports === true, FIREBASE),
    ...unlinkedUnless(Boolean(extra.adobeEnvironmentId), ADOBE),
  },
};
