/*
 * Checks the app config against real files on disk. A fresh temporary folder plays the project
 * root for each test; the tests put Firebase files in it or leave it empty, then compare the built
 * config with an expected one. TODAY is typed out here rather than imported, so a change to the
 * base config fails until it is made in both places. Environments are passed in as plain objects,
 * except where the default export reads process.env itself.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig, { ADOBE_ENVIRONMENT_VARIABLE, buildConfig, FIREBASE_FILES } from './app.config';

// The app config is evaluated in a folder of its own, with or without the maker's files.

/** The app as it was configured before any phone service could be. */
const TODAY = {
  name: 'heedsoon',
  slug: 'heedsoon',
  scheme: 'heedsoon',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tallowmere.heedsoon', supportsTablet: false },
  android: { package: 'com.tallowmere.heedsoon' },
  web: { bundler: 'metro', output: 'single', name: 'heedsoon', shortName: 'heedsoon' },
  plugins: ['expo-sqlite', 'expo-notifications', 'expo-localization', 'expo-font'],
};

let folder: string;
beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'heedsoon-config-'));
});
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

/**
 * Empty JSON is enough, since the config looks at whether the files exist and not at what they
 * hold.
 */
function put(...files: string[]) {
  for (const file of files) fs.writeFileSync(path.join(folder, file), '{}');
}

const context = (): ConfigContext => ({
  projectRoot: folder,
  staticConfigPath: null,
  packageJsonPath: path.join(folder, 'package.json'),
  config: {},
});

describe('without the maker files', () => {
  it.each([
    ['no environment', {}],
    ['an empty environment id', { [ADOBE_ENVIRONMENT_VARIABLE]: ' ' }],
  ])('%s: exactly the app of before', (_label, env) => {
    // The id ' ' trims to '', which counts as no id, so the result has no `extra` at all.
    expect(buildConfig(folder, env)).toEqual(TODAY);
  });

  it('as Expo evaluates it, from the project folder it is given', () => {
    expect(appConfig(context())).toEqual(buildConfig(folder, process.env));
    // Plugins do not depend on the Adobe id, so this holds even where the variable is set in the
    // real environment.
    expect(appConfig(context()).plugins).toEqual(TODAY.plugins);
    put(FIREBASE_FILES.android, FIREBASE_FILES.ios);
    // A partial match, because `extra` also carries an Adobe id when process.env has one.
    expect(appConfig(context()).extra).toMatchObject({ crashReports: true });
  });
});

describe('with the Firebase files', () => {
  it('adds the Firebase plugins and static frameworks, and names the files', () => {
    put(FIREBASE_FILES.android, FIREBASE_FILES.ios);
    const config = buildConfig(folder, {});
    // Order counts here: the Firebase entries come after the app's own four.
    expect(config.plugins).toEqual([
      ...TODAY.plugins,
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/crashlytics',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ]);
    expect(config.extra).toEqual({ crashReports: true });
    expect(config.ios).toEqual({ ...TODAY.ios, googleServicesFile: './GoogleService-Info.plist' });
    expect(config.android).toEqual({
      ...TODAY.android,
      googleServicesFile: './google-services.json',
    });
    // The plugins read the files where the config names them, from the project folder.
    for (const named of [config.ios?.googleServicesFile, config.android?.googleServicesFile]) {
      expect(fs.existsSync(path.resolve(folder, named!))).toBe(true);
    }
  });

  it.each([
    [FIREBASE_FILES.android, FIREBASE_FILES.ios],
    [FIREBASE_FILES.ios, FIREBASE_FILES.android],
  ])('refuses %s without %s, naming what is missing', (present, missing) => {
    put(present);
    // A string given to toThrow matches part of the message, so the folder's changing path does
    // not matter.
    expect(() => buildConfig(folder, {})).toThrow(`found ${present}, missing ${missing}`);
  });
});

describe('with an Adobe environment id', () => {
  it('puts the id in extra and adds no plugin', () => {
    const config = buildConfig(folder, { [ADOBE_ENVIRONMENT_VARIABLE]: ' env-123 ' });
    expect(config).toEqual({ ...TODAY, extra: { adobeEnvironmentId: 'env-123' } });
  });

  it('goes with the Firebase files', () => {
    put(FIREBASE_FILES.android, FIREBASE_FILES.ios);
    const config = buildConfig(folder, { [ADOBE_ENVIRONMENT_VARIABLE]: 'env-123' });
    expect(config.extra).toEqual({ crashReports: true, adobeEnvironmentId: 'env-123' });
    // Four plugins of the app plus three for Firebase make seven; the id adds none.
    expect(config.plugins).toHaveLength(TODAY.plugins.length + 3);
  });
});
