import Constants from 'expo-constants';

/**
 * Whether this phone build carries Firebase Crashlytics: the app config says so only when the
 * maker's Firebase files were there at build time.
 */
export function crashReportsConfigured(): boolean {
  return Constants.expoConfig?.extra?.crashReports === true;
}
