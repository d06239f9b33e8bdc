/*
 * Feeds recognisable names, notes and e-mails into storage reads and database writes that are
 * bound to fail, then searches what was recorded for any piece of them. Two tables hold the cases,
 * one for stored texts and one for writes through the hooks. Both go through `recordedBy`, which
 * gathers the new crash log lines and console output of one call, and then
 * `expectNothingPersonal`. The console spies and `recordedBy` share the `printed` array, so the
 * spies must be in place before a case runs.
 */
import { format } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { parseStoredValue, type StorageKey, TypedStorage } from '#/core/storage';
import { crashLog } from '#/platform/crashLog';
import { childrenKeys, type ChildInput } from '#/services/children';
import { getOnboarding } from '#/services/launch';
import { getSurvey } from '#/services/records/survey';
import { getNotificationSettings, getParentProfile } from '#/services/settings';

import { addChildAged, notifyAtOnce, withDatabase } from '../../jest/dataTestKit';
import { renderWrites, type Writes } from '../../jest/writesKit';

// What the user typed or the app stored never reaches the crash log: a failure is recorded by
// what failed and where. Every call below fails on such values with the real crash log.

jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));

notifyAtOnce();

/**
 * An accented letter has a composed and a decomposed spelling in Unicode. `recordedBy` brings the
 * lines to the composed one, so these texts must stay composed for the search to match.
 */
const NAME = 'Zoë Ángel <x>';
const NOTE = 'Sleeps badly since the move to grandma Ruth';
const EMAIL = 'ruth.parent@example.com';
/** Every piece of them that must not show, also on its own. */
const personal = [NAME, 'Zoë', 'Ángel', '<x>', NOTE, 'grandma Ruth', EMAIL, 'example.com'];

/** All that the crash log printed to the console. */
let printed: string[] = [];
let spies: jest.SpyInstance[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  printed = [];
  // Reads the variable `printed` at each call, so lines land in the new array after `recordedBy`
  // replaces it.
  const keep = (...args: unknown[]) => {
    // Formats as the console would, so an Error passed as an argument shows its message and stack
    // here too.
    printed.push(format(...args));
  };
  spies = [
    jest.spyOn(console, 'warn').mockImplementation(keep),
    jest.spyOn(console, 'log').mockImplementation(keep),
  ];
});

afterEach(() => {
  spies.forEach((spy) => spy.mockRestore());
});

/**
 * Label, storage key, raw text and the read that meets it. Some texts are not JSON at all (the
 * profile without its closing brace, the bare name), and a JSON parser's message may quote its
 * input. Others parse but have the wrong shape, such as a string for the selected child.
 */
const storedCases: [string, StorageKey, string, () => Promise<unknown>][] = [
  [
    'a profile cut short',
    'parentProfile',
    `{"territory":"TX","guardian":"${NAME}","mail":"${EMAIL}"`,
    getParentProfile,
  ],
  [
    'a profile holding a name where its territory goes',
    'parentProfile',
    `{"territory":{"n":"${NAME}"}}`,
    getParentProfile,
  ],
  ['an onboarding flag holding a name', 'onboarding', NAME, getOnboarding],
  ['a survey cut short', 'survey', `{"allParentLaterAt":"${NOTE}`, getSurvey],
  ['a survey holding a note', 'survey', `{"allParentLaterAt":{"note":"${NOTE}"}}`, getSurvey],
  ['a survey of another shape', 'survey', JSON.stringify(EMAIL), getSurvey],
  [
    'notification settings cut short',
    'notificationSettings',
    `{"milestoneNotifications":"${NOTE}`,
    getNotificationSettings,
  ],
  [
    'a selected child that is a name',
    'selectedChild',
    JSON.stringify(NAME),
    () => TypedStorage.getItem('selectedChild'),
  ],
];

/**
 * A child with one field spoiled by `over`; the cast lets wrong types past the compiler. The name
 * is personal in every case, whichever field is at fault.
 */
const child = (over: Record<string, unknown>) =>
  ({
    name: NAME,
    gender: 0,
    birthday: new Date(2024, 2, 7),
    isPremature: false,
    ...over,
  }) as ChildInput;

/**
 * Each write gets the rendered hooks and the id of a child that exists, so the refusal comes from
 * the spoiled value, or in the edit of appointment 987654 from the id.
 */
const writeCases: [string, (writes: Writes, childId: number) => Promise<unknown>][] = [
  [
    'a child whose birthday is the name',
    (w) => w.addChild.mutateAsync({ data: child({ birthday: NAME }), isAnotherChild: true }),
  ],
  [
    'a child whose gender is an e-mail',
    (w) => w.addChild.mutateAsync({ data: child({ gender: EMAIL }), isAnotherChild: false }),
  ],
  [
    'an edit whose weeks early are a note',
    (w, id) =>
      w.updateChild.mutateAsync({ ...child({ isPremature: true, weeksPremature: NOTE }), id }),
  ],
  [
    'an edit whose birthday is a note',
    (w, id) => w.updateChild.mutateAsync({ ...child({ birthday: NOTE }), id }),
  ],
  [
    'a well-child visit whose date is the name',
    (w) => w.wellVisit({ milestoneId: 12, date: NAME, notes: NOTE }),
  ],
  [
    'an appointment whose date is a note',
    (w, id) =>
      w.addAppointment.mutateAsync({
        childId: id,
        apptType: 'dentist',
        date: NOTE,
        doctorName: NAME,
        notes: EMAIL,
      }),
  ],
  [
    'an edit of an appointment that is gone',
    (w) =>
      w.updateAppointment.mutateAsync({ id: 987654, doctorName: NAME, date: NOTE, notes: EMAIL }),
  ],
  [
    'a concern note that is no text',
    (w, id) =>
      w.concern.mutateAsync({
        concernId: 1,
        childId: id,
        milestoneId: 12,
        note: { text: NOTE, from: EMAIL } as unknown as string,
      }),
  ],
];

/** The lines the crash log kept and printed while `run` ran. */
async function recordedBy(run: () => Promise<unknown>): Promise<string[]> {
  // Only lines added during `run` count: with 3 lines before and 5 after, `slice(3)` leaves the 2
  // new ones.
  const before = crashLog.lines();
  printed = [];
  // A rejection here would end the test before its check, so each case has to settle its own
  // failure.
  await run();
  const kept = crashLog.lines().slice(before.length);
  return [...kept, ...printed].map((line) => line.normalize('NFC'));
}

function expectNothingPersonal(lines: string[]) {
  // Without this, a failure that recorded nothing would pass, since an empty list contains no
  // personal piece.
  expect(lines.length).toBeGreaterThan(0);
  for (const piece of personal) {
    // Comparing the matching lines with an empty list makes a failed test show the line that
    // leaked.
    expect(lines.filter((line) => line.includes(piece))).toEqual([]);
  }
}

describe('stored values that cannot be read', () => {
  it.each(storedCases)('%s is recorded without its text', async (_label, key, text, read) => {
    await AsyncStorage.setItem(key, text);
    expectNothingPersonal(await recordedBy(read));
    // The parser alone must also record the fault, whichever read function it is called from.
    expectNothingPersonal(await recordedBy(async () => parseStoredValue(key, text)));
  });
});

describe('writes refused for what was typed', () => {
  withDatabase('children', 'appointments', 'tracker', 'concern_answers');

  it.each(writeCases)('%s is recorded without the values', async (_label, write) => {
    // Runs outside `recordedBy`, so nothing logged while the child is set up is counted.
    const childId = await addChildAged(12, { name: NAME });
    const { client, result } = renderWrites();
    // The writes start only once the cache holds the new child as the selected one.
    await waitFor(() => expect(client.getQueryData(childrenKeys.selectedChildId)).toBe(childId));
    const lines = await recordedBy(() =>
      act(async () => void (await write(result.current, childId))),
    );
    expectNothingPersonal(lines);
  });
});
