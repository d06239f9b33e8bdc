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
const isSwitch = (v: unknown) => v === null || isBoolean(v);
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isOneOf = (known: readonly unknown[]) => (v: unknown) => known.includes(v);

/** The states of the one-time import. */
const migrationStatuses = ['notRequired', 'done', 'error'] as const;

/**
 * The shape each key's value must have to be read back at all. Records and lists only need to
 * be records and lists here: their fields are checked one by one below.
 */
const shapes: Record<StorageKey, (v: unknown) => boolean> = {
  language: isString,
  migrationStatus: isOneOf(migrationStatuses),
  opened: isNumber,
  onboarding: isBoolean,
  survey: isRecord,
  notificationSettings: isRecord,
  parentProfile: isRecord,
  hideDataArchiveButton: isBoolean,
  childIdsToHideDataArchiveButton: Array.isArray,
  comingSoonPopUpSeen: isBoolean,
  whatHasChangedPopUpSeen: isBoolean,
  oldNotificationsWasCleared: isBoolean,
  selectedChild: isNumber,
};

const surveyFields = Object.fromEntries(
  ['allParent', 'mileStone', 'allProvider'].flatMap((survey) => [
    [`${survey}Yes`, isBoolean],
    [`${survey}DontAsk`, isBoolean],
    [`${survey}Later`, isBoolean],
    [`${survey}LaterAt`, isString],
  ]),
);

/**
 * The shape of every field the app reads of a stored record. A field of another shape counts
 * as not set: it is left out of the value read back. Fields not listed pass unchanged, and so
 * does a stored false or null where the field allows it (a notification switch the user turned
 * off keeps meaning what the user chose).
 */
const recordFields: Partial<Record<StorageKey, Record<string, (v: unknown) => boolean>>> = {
  survey: surveyFields,
  notificationSettings: {
    milestoneNotifications: isSwitch,
    appointmentNotifications: isSwitch,
    recommendationNotifications: isSwitch,
    tipsAndActivitiesNotification: isSwitch,
    wellVisitNotifications: isSwitch,
  },
  parentProfile: { territory: isString, guardian: isString },
};

/** The shape of each entry of a stored list; entries of another shape are left out. */
const listEntries: Partial<Record<StorageKey, (v: unknown) => boolean>> = {
  childIdsToHideDataArchiveButton: (v) => Number.isInteger(v),
};

/** The value with its unreadable fields or entries left out, and what was left out. */
function withoutUnreadable(key: StorageKey, value: unknown): [unknown, string[]] {
  const fields = recordFields[key];
  if (fields && isRecord(value)) {
    const kept = { ...value };
    const dropped = Object.entries(fields)
      .filter(([field, shape]) => field in kept && !shape(kept[field]))
      .map(([field]) => field);
    for (const field of dropped) delete kept[field];
    return [kept, dropped];
  }
  const entry = listEntries[key];
  if (entry && Array.isArray(value)) {
    const kept = value.filter((item) => entry(item));
    return [kept, kept.length < value.length ? ['entries'] : []];
  }
  return [value, []];
}

/**
 * Parses a stored text for `key`. A value that is not JSON, or not of the key's shape, counts
 * as not set, and so does each field of a stored record that is not of its shape. Faults are
 * recorded by key and field, never with the stored text: it can hold a name.
 * Owners that read the raw text use this to parse it.
 */
export function parseStoredValue<T = unknown>(key: StorageKey, text: string | null): T | null {
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    crashLog.recordError(new Error(`Stored value of ${key} is not JSON`));
    return null;
  }
  if (value === null) return null;
  if (!shapes[key](value)) {
    crashLog.recordError(new Error(`Stored value of ${key} has an unexpected shape`));
    return null;
  }
  const [kept, dropped] = withoutUnreadable(key, value);
  if (dropped.length > 0) {
    crashLog.recordError(
      new Error(`Stored value of ${key} has unreadable ${dropped.join(', ')}; read as not set`),
    );
  }
  return kept as T;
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
