import AsyncStorage from '@react-native-async-storage/async-storage';

import { isAppLanguage, type AppLanguage } from '#/core/i18n/languages';
import type { MigrationStatus } from '#/core/import/transfer';
import { crashLog } from '#/platform/crashLog';
import type { NotificationSettingsRecord, ParentProfile } from '#/services/settings';
import type { SurveyKey, SurveyState } from '#/services/survey';

/**
 * Every key the app keeps in the key-value store, with the value it holds. Writes take exactly
 * this value; reads give it back checked (see `StoredValue`).
 */
export type StoredValues = {
  language: AppLanguage;
  migrationStatus: MigrationStatus;
  /** How many times the app has been started. */
  opened: number;
  onboarding: boolean;
  survey: SurveyState;
  notificationSettings: NotificationSettingsRecord;
  parentProfile: ParentProfile;
  hideDataArchiveButton: boolean;
  childIdsToHideDataArchiveButton: number[];
  comingSoonPopUpSeen: boolean;
  whatHasChangedPopUpSeen: boolean;
  oldNotificationsWasCleared: boolean;
  selectedChild: number;
};

export type StorageKey = keyof StoredValues;

/**
 * What a typed read gives for `key`: the value, except that a stored record may lack any of its
 * fields (a field that could not be read is left out).
 */
export type StoredValue<K extends StorageKey> = StoredValues[K] extends readonly unknown[]
  ? StoredValues[K]
  : StoredValues[K] extends object
    ? Partial<StoredValues[K]>
    : StoredValues[K];

type Shape = (v: unknown) => boolean;

const isString = (v: unknown) => typeof v === 'string';
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isBoolean = (v: unknown) => typeof v === 'boolean';
const isSwitch = (v: unknown) => v === null || isBoolean(v);
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isOneOf = (known: readonly unknown[]) => (v: unknown) => known.includes(v);

/** The states of the one-time import, each once. */
const migrationStatuses: Record<MigrationStatus, true> = {
  notRequired: true,
  done: true,
  error: true,
};

/**
 * The shape each key's value must have to be read back at all. Records and lists only need to
 * be records and lists here: their fields are checked one by one below.
 */
const shapes: Record<StorageKey, Shape> = {
  language: isAppLanguage,
  migrationStatus: isOneOf(Object.keys(migrationStatuses)),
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

/** The shapes of the four fields of one survey. */
const surveyFields = <S extends SurveyKey>(survey: S) =>
  Object.fromEntries([
    [`${survey}Yes`, isBoolean],
    [`${survey}DontAsk`, isBoolean],
    [`${survey}Later`, isBoolean],
    [`${survey}LaterAt`, isString],
  ]) as Record<`${S}${'Yes' | 'DontAsk' | 'Later' | 'LaterAt'}`, Shape>;

/** A shape for every field of a record type, so that a field added later is checked too. */
type FieldShapes<T> = Record<keyof T, Shape>;

/**
 * The shape of every field the app reads of a stored record. A field of another shape counts
 * as not set: it is left out of the value read back. Fields not listed pass unchanged, and so
 * does a stored false or null where the field allows it (a notification switch the user turned
 * off keeps meaning what the user chose).
 */
const recordFields: {
  survey: FieldShapes<SurveyState>;
  notificationSettings: FieldShapes<NotificationSettingsRecord>;
  parentProfile: FieldShapes<ParentProfile>;
} = {
  survey: {
    ...surveyFields('allParent'),
    ...surveyFields('mileStone'),
    ...surveyFields('allProvider'),
  },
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
const listEntries: Partial<Record<StorageKey, Shape>> = {
  childIdsToHideDataArchiveButton: (v) => Number.isInteger(v),
};

/** The value with its unreadable fields or entries left out, and what was left out. */
function withoutUnreadable(key: StorageKey, value: unknown): [unknown, string[]] {
  const fields: Record<string, Shape> | undefined =
    key in recordFields ? recordFields[key as keyof typeof recordFields] : undefined;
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
export function parseStoredValue<K extends StorageKey>(
  key: K,
  text: string | null,
): StoredValue<K> | null {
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
  return kept as StoredValue<K>;
}

/**
 * The app's only way to the key-value store. Typed reads and writes never fail
 * towards the caller (failures are recorded in the crash log); the raw
 * operations pass failures on.
 */
export const TypedStorage = {
  async getItem<K extends StorageKey>(key: K): Promise<StoredValue<K> | null> {
    try {
      return parseStoredValue(key, await AsyncStorage.getItem(key));
    } catch (e) {
      crashLog.recordError(e);
      return null;
    }
  },

  async setItem<K extends StorageKey>(key: K, value: StoredValues[K]): Promise<void> {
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
