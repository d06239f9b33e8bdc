// Stored values as the suite of unreadable stored data writes them: every key of the key-value
// store with the strict form a typed read may give back, junk for each key (random JSON and
// text, and JSON of the key's own outer shape with fields and entries of the wrong types), and
// a snapshot of everything stored, to compare before and after a screen has read it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import type { StorageKey } from '#/core/storage';

import { storedJunk } from './propertyKit';
import { snapshotStore, type StoreSnapshot } from './storeSnapshotKit';

export { parseStoredValue, type StorageKey } from '#/core/storage';

type Check = (value: unknown) => boolean;

const isBoolean: Check = (v) => typeof v === 'boolean';
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A record whose listed fields, where present, pass their checks. */
const recordOf =
  (fields: Record<string, Check>): Check =>
  (v) =>
    isRecord(v) && Object.entries(fields).every(([field, ok]) => !(field in v) || ok(v[field]));

const surveyFields = Object.fromEntries(
  ['allParent', 'mileStone', 'allProvider'].flatMap((survey) => [
    [`${survey}Yes`, isBoolean],
    [`${survey}DontAsk`, isBoolean],
    [`${survey}Later`, isBoolean],
    [`${survey}LaterAt`, (v: unknown) => typeof v === 'string'],
  ]),
) as Record<string, Check>;

const switchFields: Record<string, Check> = Object.fromEntries(
  [
    'milestoneNotifications',
    'appointmentNotifications',
    'recommendationNotifications',
    'tipsAndActivitiesNotification',
    'wellVisitNotifications',
  ].map((field) => [field, (v: unknown) => v === null || typeof v === 'boolean']),
);

const profileFields: Record<string, Check> = {
  territory: (v) => typeof v === 'string',
  guardian: (v) => typeof v === 'string',
};

/**
 * The form a typed read of each key may give besides null, written down apart from the store's
 * own checks so that the two can disagree.
 */
export const readableForms: Record<StorageKey, Check> = {
  language: (v) => v === 'en' || v === 'es',
  migrationStatus: (v) => v === 'notRequired' || v === 'done' || v === 'error',
  opened: (v) => typeof v === 'number' && Number.isFinite(v),
  onboarding: isBoolean,
  survey: recordOf(surveyFields),
  notificationSettings: recordOf(switchFields),
  parentProfile: recordOf(profileFields),
  hideDataArchiveButton: isBoolean,
  childIdsToHideDataArchiveButton: (v) => Array.isArray(v) && v.every(Number.isInteger),
  comingSoonPopUpSeen: isBoolean,
  whatHasChangedPopUpSeen: isBoolean,
  oldNotificationsWasCleared: isBoolean,
  selectedChild: (v) => typeof v === 'number' && Number.isFinite(v),
};

/** Every key of the store. */
export const storageKeys = Object.keys(readableForms) as StorageKey[];

/** The fields the app reads of each stored record. */
export const recordFields: Partial<Record<StorageKey, readonly string[]>> = {
  survey: Object.keys(surveyFields),
  notificationSettings: Object.keys(switchFields),
  parentProfile: Object.keys(profileFields),
};

/** Names that look like the app's own, or like those of every object, and name nothing here. */
const lookalikeNames = fc.constantFrom(
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'CA',
  'ca',
  ' CA',
  'NonUs',
  'other',
  'guardian',
  'teacher',
  'Teacher',
);

/** A JSON value of any kind, for a field or an entry. */
const anyValue = fc.oneof(
  fc.jsonValue(),
  lookalikeNames,
  fc.constantFrom(null, true, false, 0, '', [], {}),
);

/** A record with some of the app's fields, each holding anything, and maybe other fields. */
function recordWithJunkFields(fields: readonly string[]): fc.Arbitrary<string> {
  return fc
    .tuple(
      fc.dictionary(fc.constantFrom(...fields), anyValue),
      fc.dictionary(fc.string({ maxLength: 8 }), anyValue, { maxKeys: 3 }),
    )
    .map(([known, other]) => JSON.stringify({ ...other, ...known }));
}

/** Junk of a key's own outer shape: a record with fields, or a list with entries, of any type. */
export function wrongTyped(key: StorageKey): fc.Arbitrary<string> {
  const fields = recordFields[key];
  if (fields) return recordWithJunkFields(fields);
  if (key === 'childIdsToHideDataArchiveButton') {
    return fc
      .array(fc.oneof(fc.integer({ min: -3, max: 1_000_000 }), anyValue), { maxLength: 8 })
      .map((items) => JSON.stringify(items));
  }
  if (key === 'selectedChild') {
    // Ids that name no child, and numbers that are no id at all.
    return fc
      .oneof(fc.integer({ min: -5, max: 1e9 }), fc.double({ noNaN: true, noDefaultInfinity: true }))
      .map((n) => JSON.stringify(n));
  }
  if (key === 'opened') {
    return fc.oneof(fc.double(), fc.integer()).map((n) => JSON.stringify(n));
  }
  return fc.constantFrom('"EN"', '"es-MX"', '"done "', '1', '0', '"true"', '{}', '[]', '"Done"');
}

/** Values each key may well hold, so that the readable side is tried beside the junk. */
const readableSamples: Partial<Record<StorageKey, string[]>> = {
  language: ['"es"', '"en"', ' "es" '],
  migrationStatus: ['"done"', '"error"', '"notRequired"'],
  opened: ['0', '3', '-1', '2.5'],
};

/** A readable value of the key, where it has a simple one. */
function readable(key: StorageKey): fc.Arbitrary<string> {
  const samples = readableSamples[key];
  if (samples) return fc.constantFrom(...samples);
  return readableForms[key](true) ? fc.constantFrom('true', 'false', ' true') : wrongTyped(key);
}

/**
 * Anything a key may hold: junk of every kind, junk of the key's own outer shape, and now and
 * then a value that reads.
 */
export const junkFor = (key: StorageKey): fc.Arbitrary<string> =>
  fc.oneof(storedJunk, wrongTyped(key), readable(key));

/** Writes the text under the key, raw. */
export const storeRaw = (key: StorageKey, text: string) => AsyncStorage.setItem(key, text);

/** Everything stored (see `snapshotStore`). */
export type StoredSnapshot = StoreSnapshot;

/** What is stored now. Without a database only the key-value store is taken. */
export const snapshotStored = snapshotStore;
