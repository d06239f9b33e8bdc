/*
 * Reads the phone's version, model, system and language from the Expo modules and React Native,
 * with null where a value is unknown.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

function appVersion(): string | null {
  // The app config's version stands in where the native one is missing (development builds).
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
  if (version === null) return null;
  // Without a build number the version stands alone, with no empty brackets after it.
  const build = Application.nativeBuildVersion;
  return build ? `${version} (${build})` : version;
}

export const device = {
  appVersion,
  model: () => Device.modelName,
  osName: () => Platform.OS,
  osVersion: () => Device.osVersion,
  // The first locale counts; an empty list gives null.
  languageCode: () => getLocales()[0]?.languageCode ?? null,
} satisfies DeviceInfo;
