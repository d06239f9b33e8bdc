import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The maker's Firebase files, looked for in the project folder (beside this file). With both
 * there, the phone builds carry Firebase Crashlytics; with neither, the app is built without it.
 */
export const FIREBASE_FILES = {
  android: 'google-services.json',
  ios: 'GoogleService-Info.plist',
} as const;

/** The build's environment variable with the maker's Adobe environment id. */
export const ADOBE_ENVIRONMENT_VARIABLE = 'HEEDSOON_ADOBE_ENVIRONMENT_ID';

/** What the phone services read at run time from `extra` (each key only when configured). */
export type PhoneServicesExtra = {
  /** Firebase Crashlytics is built in. */
  crashReports?: true;
  /** The Adobe environment id the analytics SDK starts with. */
  adobeEnvironmentId?: string;
};

/** The app as it is built with no phone service configured. */
const app: ExpoConfig = {
  name: 'heedsoon',
  slug: 'heedsoon',
  scheme: 'heedsoon',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.tallowmere.heedsoon',
    supportsTablet: false,
  },
  android: {
    package: 'com.tallowmere.heedsoon',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'heedsoon',
    shortName: 'heedsoon',
  },
  plugins: ['expo-sqlite', 'expo-notifications', 'expo-localization', 'expo-font'],
};

/** Whether the maker's Firebase files are there; one without the other is a mistake. */
export function hasFirebaseFiles(projectRoot: string): boolean {
  const found = Object.values(FIREBASE_FILES).filter((file) =>
    fs.existsSync(path.join(projectRoot, file)),
  );
  if (found.length === 0) return false;
  if (found.length < Object.keys(FIREBASE_FILES).length) {
    const missing = Object.values(FIREBASE_FILES).filter((file) => !found.includes(file));
    throw new Error(
      `Crash reports need both Firebase files in ${projectRoot}: found ${found.join(', ')}, ` +
        `missing ${missing.join(', ')}. Add it, or remove the other to build without crash reports.`,
    );
  }
  return true;
}

/** The app config for a project folder and a build environment. */
export function buildConfig(
  projectRoot: string,
  env: Readonly<Record<string, string | undefined>>,
): ExpoConfig {
  const crashReports = hasFirebaseFiles(projectRoot);
  const adobeEnvironmentId = env[ADOBE_ENVIRONMENT_VARIABLE]?.trim() ?? '';
  if (!crashReports && !adobeEnvironmentId) return app;

  const extra: PhoneServicesExtra = {};
  if (crashReports) extra.crashReports = true;
  if (adobeEnvironmentId) extra.adobeEnvironmentId = adobeEnvironmentId;
  return {
    ...app,
    ios: {
      ...app.ios,
      ...(crashReports && { googleServicesFile: `./${FIREBASE_FILES.ios}` }),
    },
    android: {
      ...app.android,
      ...(crashReports && { googleServicesFile: `./${FIREBASE_FILES.android}` }),
    },
    plugins: [
      ...(app.plugins ?? []),
      ...(crashReports
        ? [
            // CocoaPods rather than Swift packages for the Firebase pods, linked statically.
            ['@react-native-firebase/app', { ios: { disableSPM: true } }] as [string, unknown],
            '@react-native-firebase/crashlytics',
            ['expo-build-properties', { ios: { useFrameworks: 'static' } }] as [string, unknown],
          ]
        : []),
    ],
    extra: { ...app.extra, ...extra },
  };
}

export default ({ projectRoot }: ConfigContext): ExpoConfig =>
  buildConfig(projectRoot, process.env);
