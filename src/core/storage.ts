import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLog } from '#/platform/crashLog';

/** Every key the app keeps in the key-value store. */
export type StorageKey =
  | 'language'
  | 'migrationStatus'
  | 'opened'
  | 'onboarding'
  | 'survey'
  | 'notificationSettings'
  | 'parentProfile'
  | 'hideDataArchiveButton'
  | 'childIdsToHideDataArchiveButton'
  | 'comingSoonPopUpSeen'
  | 'whatHasChangedPopUpSeen'
  | 'oldNotificationsWasCleared'
  | 'selectedChild';

const isString = (v: unknown) => typeof v === 'string';
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isBoolean = (v: unknown) => typeof v === 'boolean';
const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumberList = (v: unknown) => Array.isArray(v) && v.every(isNumber);

/**
 * The shape each key's value must have to be read back. The checks are loose on
 * purpose: records are only checked to be records, so that partly filled values
 * (a notification settings record with some switches missing, a stored `false`
 * or `null` inside it) reach their owners unchanged and keep meaning what the
 * user chose.
 */
const shapes: Record<StorageKey, (v: unknown) => boolean> = {
  language: isString,
  migrationStatus: isString,
  opened: isNumber,
  onboarding: isBoolean,
  survey: isRecord,
  notificationSettings: isRecord,
  parentProfile: isRecord,
  hideDataArchiveButton: isBoolean,
  childIdsToHideDataArchiveButton: isNumberList,
  comingSoonPopUpSeen: isBoolean,
  whatHasChangedPopUpSeen: isBoolean,
  oldNotificationsWasCleared: isBoolean,
  selectedChild: isNumber,
};

/**
 * Parses a stored text for `key`. A value that is not JSON, or not of the
 * key's shape, counts as not set: the fault is recorded and null comes back.
 * Owners that read the raw text use this to parse it.
 */
export function parseStoredValue<T = unknown>(key: StorageKey, text: string | null): T | null {
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    crashLog.recordError(new Error(`Stored value of ${key} is not JSON: ${String(e)}`));
    return null;
  }
  if (value === null) return null;
  if (!shapes[key](value)) {
    crashLog.recordError(new Error(`Stored value of ${key} has an unexpected shape`));
    return null;
  }
  return value as T;
}

/**
 * The app's only way to the key-value store. Typed reads and writes never fail
 * towards the caller (failures are recorded in the crash log); the raw
 * operations pass failures on.
 */
export const TypedStorage = {
  async getItem<T = unknown>(key: StorageKey): Promise<T | null> {
    try {
      return parseStoredValue<T>(key, await AsyncStorage.getItem(key));
    } catch (e) {
      crashLog.recordError(e);
      return null;
    }
  },

  async setItem(key: StorageKey, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (e) {
      crashLog.recordError(e);
    }
  },

  getRaw(key: StorageKey): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },

  setRaw(key: StorageKey, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },

  remove(key: StorageKey): Promise<void> {
    return AsyncStorage.removeItem(key);
  },

  getAllKeys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  },

  clear(): Promise<void> {
    return AsyncStorage.clear();
  },
};
