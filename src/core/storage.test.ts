/*
 * Fixes how typed reads and writes turn values into JSON text and back, and what happens when a
 * text is unreadable or the store fails. Raw writes plant texts that a typed write would not take,
 * and raw reads show that a typed read left them as they were. The crash log is a mock that counts
 * recorded faults; it and the store are emptied before each test, which the exact counts rely on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseStoredValue, type StorageKey, type StoredValues, TypedStorage } from '#/core/storage';
import { crashLog } from '#/platform/crashLog';

// The functions are made inside the factory because Jest runs it before the constants of this
// module are set.
jest.mock('#/platform/crashLog', () => ({ crashLog: { log: jest.fn(), recordError: jest.fn() } }));

/**
 * This is the same function the storage code calls, so its calls can be counted here.
 */
const recorded = crashLog.recordError as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  recorded.mockClear();
});

/** A key with a value of its own type, and the text stored for it. */
type WriteCase = { [K in StorageKey]: [K, StoredValues[K], string] }[StorageKey];

const write = <K extends StorageKey>(key: K, value: StoredValues[K]) =>
  TypedStorage.setItem(key, value);

describe('TypedStorage', () => {
  // The false and null cases matter most: a read that took any falsy value for "not set" would
  // still pass the others.
  it.each<WriteCase>([
    ['onboarding', false, 'false'],
    ['opened', 3, '3'],
    ['language', 'es', '"es"'],
    ['childIdsToHideDataArchiveButton', [1, 4], '[1,4]'],
    [
      'notificationSettings',
      {
        milestoneNotifications: false,
        appointmentNotifications: null,
        recommendationNotifications: true,
        tipsAndActivitiesNotification: true,
      },
      '{"milestoneNotifications":false,"appointmentNotifications":null,"recommendationNotifications":true,"tipsAndActivitiesNotification":true}',
    ],
  ])('stores %s as JSON and reads it back', async (key, value, text) => {
    await write(key, value);
    expect(await TypedStorage.getRaw(key)).toBe(text);
    expect(await TypedStorage.getItem(key)).toEqual(value);
    expect(recorded).not.toHaveBeenCalled();
  });

  it('reads a key never written as null, typed and raw', async () => {
    expect(await TypedStorage.getItem('survey')).toBeNull();
    expect(await TypedStorage.getRaw('survey')).toBeNull();
  });

  // The list needs a case of its own because typeof gives "object" for an array as well, so the
  // record check has to exclude arrays separately.
  it.each([
    ['not JSON', 'selectedChild', '{oops'],
    ['of the wrong shape', 'selectedChild', '"seven"'],
    ['a list where a record belongs', 'parentProfile', '[1,2]'],
  ] as const)('reads a value that is %s as not set and records it once', async (_, key, text) => {
    await TypedStorage.setRaw(key, text);
    expect(await TypedStorage.getItem(key)).toBeNull();
    // An unreadable value is ignored, not erased: the stored text survives the read.
    expect(await TypedStorage.getRaw(key)).toBe(text);
    expect(recorded).toHaveBeenCalledTimes(1);
  });

  it('swallows a refused typed write, records it, and passes raw failures on', async () => {
    const refusal = new Error('quota exceeded');
    // Once for each write below, so that later tests write again.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(refusal)
      .mockRejectedValueOnce(refusal);
    // Uses up the first of the two refusals; the raw write below takes the second. The typed write
    // resolves all the same, so its caller cannot tell from the promise that nothing was stored.
    await expect(TypedStorage.setItem('opened', 1)).resolves.toBeUndefined();
    expect(recorded).toHaveBeenCalledWith(refusal);
    await expect(TypedStorage.setRaw('opened', '1')).rejects.toThrow('quota exceeded');
  });

  it('yields nothing when the store fails a typed read', async () => {
    // Here the store itself rejects, which getItem catches and records; parseStoredValue is never
    // reached.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(TypedStorage.getItem('opened')).resolves.toBeNull();
    expect(recorded).toHaveBeenCalledTimes(1);
  });
});

describe('parseStoredValue', () => {
  it('lets owners that read raw text parse it the same way', () => {
    expect(parseStoredValue('onboarding', 'true')).toBe(true);
    expect(parseStoredValue('onboarding', null)).toBeNull();
    expect(parseStoredValue('onboarding', '"yes"')).toBeNull();
    // Only the text "yes" counts as a fault. A null means the key was never written and is not
    // recorded.
    expect(recorded).toHaveBeenCalledTimes(1);
  });
});

describe('stored values of the wrong shape, per key', () => {
  // Every key, with stored texts the app could meet and what a read gives back for each.
  const cases: Record<StorageKey, [text: string, readBack: unknown][]> = {
    language: [['7', null]],
    migrationStatus: [
      ['"pending"', null],
      ['"Done"', null],
    ],
    opened: [
      ['"three"', null],
      ['1e999', null],
    ],
    onboarding: [['"yes"', null]],
    survey: [
      ['[]', null],
      [
        '{"allParentLater":true,"allParentLaterAt":true,"mileStoneYes":"no","allProviderDontAsk":null}',
        { allParentLater: true },
      ],
      ['{"mileStoneLaterAt":{"at":"2025-01-01"},"mileStoneLater":true}', { mileStoneLater: true }],
    ],
    notificationSettings: [
      ['"off"', null],
      [
        '{"milestoneNotifications":"off","appointmentNotifications":null,"wellVisitNotifications":1}',
        { appointmentNotifications: null },
      ],
    ],
    parentProfile: [
      ['"TX"', null],
      ['{"territory":42,"guardian":"teacher"}', { guardian: 'teacher' }],
      ['{"territory":"TX","guardian":["teacher"]}', { territory: 'TX' }],
    ],
    hideDataArchiveButton: [['1', null]],
    childIdsToHideDataArchiveButton: [
      ['{"0":3}', null],
      ['[3,"4",null,5.5,6]', [3, 6]],
    ],
    comingSoonPopUpSeen: [['"true"', null]],
    whatHasChangedPopUpSeen: [['{}', null]],
    oldNotificationsWasCleared: [['0', null]],
    selectedChild: [['"7"', null]],
  };
  // One row per key and text. In the row for 1e999, JSON.parse gives Infinity, which has the type
  // number, so only the finite check turns it down. In the list row, [3,"4",null,5.5,6] keeps 3
  // and 6, as the other three entries are not whole numbers.
  const table = (Object.keys(cases) as StorageKey[]).flatMap((key) =>
    cases[key].map(([text, readBack]) => [key, text, readBack] as const),
  );

  it.each(table)('%s holding %s reads back as %j, recorded once', async (key, text, readBack) => {
    await TypedStorage.setRaw(key, text);
    expect(await TypedStorage.getItem(key)).toEqual(readBack);
    expect(parseStoredValue(key, text)).toEqual(readBack);
    // One record from getItem and one from the direct parse. Several bad fields share a single
    // record: the first survey text has three of them and still adds only one per read.
    expect(recorded).toHaveBeenCalledTimes(2);
    // What was wrong is named by key and field; the stored text itself is not repeated.
    for (const [error] of recorded.mock.calls) {
      expect(String(error)).toContain(key);
      // A stored text can hold a name, so it must not reach the crash log.
      expect(String(error)).not.toContain(text);
    }
    expect(await TypedStorage.getRaw(key)).toBe(text);
  });

  // A null in the last column means that the parsed text itself is expected. The tipsNotifications
  // field is not one the app checks, so its text value passes unchanged and nothing is recorded.
  it.each([
    ['migrationStatus', '"notRequired"', 'notRequired'],
    ['migrationStatus', '"error"', 'error'],
    ['survey', '{"allParentLater":true,"allParentLaterAt":"2025-03-01T10:00:00.000Z"}', null],
    ['notificationSettings', '{"milestoneNotifications":false,"tipsNotifications":"x"}', null],
    ['parentProfile', '{"territory":"NonUs"}', null],
    ['childIdsToHideDataArchiveButton', '[]', null],
  ] as const)('%s holding %s reads back unchanged', async (key, text, value) => {
    await TypedStorage.setRaw(key, text);
    // Falls back to parsing the text when the row gives no value of its own.
    expect(await TypedStorage.getItem(key)).toEqual(value ?? JSON.parse(text));
    expect(recorded).not.toHaveBeenCalled();
  });
});

// Works on two levels: the type checker reports a marked line that stops being an error, and the
// run shows that the wrong values, once stored, are dropped when read.
describe('the type of each key', () => {
  // The lines marked for the type check must fail it; each is also refused when it is forced
  // through, at the next read.
  it('takes and gives only the value of its key', async () => {
    // @ts-expect-error a launch count is a number
    await TypedStorage.setItem('opened', 'three');
    // @ts-expect-error only the states of the import
    await TypedStorage.setItem('migrationStatus', 'pending');
    // @ts-expect-error only the languages of the app
    await TypedStorage.setItem('language', 'fr');
    // @ts-expect-error the survey fields are booleans and texts
    await TypedStorage.setItem('survey', { allParentYes: 'yes', allParentLater: true });
    // @ts-expect-error a list of child ids
    await TypedStorage.setItem('childIdsToHideDataArchiveButton', ['3']);

    // @ts-expect-error the read gives the key's own type
    const opened: string | null = await TypedStorage.getItem('opened');
    // The stored survey has one bad field and one good one: allParentYes is a text and is left
    // out, allParentLater stays.
    const survey: { allParentLater?: boolean } | null = await TypedStorage.getItem('survey');
    const status = await TypedStorage.getItem('migrationStatus');
    // @ts-expect-error a misspelt key
    void (() => TypedStorage.getItem('openedd'));
    // Single values of the wrong type come back as null, while the list ["3"] comes back empty: it
    // is a list, and only its entry is refused.
    expect([
      opened,
      survey,
      status,
      await TypedStorage.getItem('language'),
      await TypedStorage.getItem('childIdsToHideDataArchiveButton'),
    ]).toEqual([null, { allParentLater: true }, null, null, []]);
  });
});
