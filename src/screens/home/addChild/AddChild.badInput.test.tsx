/*
 * Puts generated names and birthdays through the rendered child form and compares what is stored
 * afterwards with what was typed. A case opens the form, takes a snapshot of the store, types,
 * presses Done, and then expects either one alert with an unchanged store or a new route with the
 * matching row. Many cases run inside a single test and share one database, so they clear up after
 * themselves instead of leaving that to the hooks.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { DateTimePickerProps } from '#/platform/datePicker';

import {
  clearKeyValueStore,
  inEnglish,
  insertChildRow,
  rows,
  withDatabase,
} from '../../../../jest/dataTestKit';
import { hostileText, propertyRuns } from '../../../../jest/propertyKit';
import { settle } from '../../../../jest/settleKit';
import { snapshotStore, storeChanges } from '../../../../jest/storeSnapshotKit';
import { onPhone, renderOnboarding } from '../onboarding/onboardingTestKit';

// The phone's date picker: while open, one button that confirms `mockPick.date`.
const mockPick = { date: new Date(2025, 5, 15) };
// Jest lifts this call above the imports, so the factory takes its components through
// `requireActual`, and the outer variable it reads needs a name that starts with `mock`. The date
// is read at the press, not when the mock is set up.
jest.mock('#/platform/datePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) => {
    if (!props.visible) return null;
    const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
    return (
      <Button role="button" aria-label="pick" onPress={() => props.onConfirm(mockPick.date)}>
        <Label>pick</Label>
      </Button>
    );
  },
}));

// Rendering the whole form for every case: more time than one case needs.
jest.setTimeout(60_000);

const ENTER_INFO = 'Please enter your child’s information';
const AFTER_TODAY = 'The date of birth cannot be after today.';

const today = new Date();
/**
 * `Date` carries a day number outside the month into the months around it: on the 1st, an offset
 * of -1 gives the last day of the month before. Offsets of hundreds of days need no further
 * arithmetic.
 */
const day = (offset: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, 12);

/**
 * These are all characters that `trim` removes, the no-break and the ideographic space among them,
 * and an empty array joins to "". Whatever is drawn, the trimmed name is empty.
 */
const blankName = fc
  .array(fc.constantFrom(' ', '\t', '\n', '\u00a0', '\u3000'), { maxLength: 6 })
  .map((parts) => parts.join(''));
/**
 * `hostileText` stands twice to weigh the draw: about two names in three come from it and one in
 * three is blank.
 */
const anyName = fc.oneof(hostileText, hostileText, blankName);
/**
 * Three ranges with equal weight: up to 2196 days back, from there to 29280 days back, and 1 to
 * 800 days ahead. About a third of the birthdays lie in the future.
 */
const anyBirthday = fc.oneof(
  fc.integer({ min: -6 * 366, max: 0 }).map(day),
  fc.integer({ min: -80 * 366, max: -6 * 366 }).map(day),
  fc.integer({ min: 1, max: 800 }).map(day),
);

const nameBox = () => screen.getByPlaceholderText("Child's Name *");
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * The date is set before the second press, because the mocked picker reads it there. That button
 * is awaited, since it is drawn only once the first press has opened the picker.
 */
const pickBirthday = async (date: Date) => {
  mockPick.date = date;
  fireEvent.press(screen.getByRole('button', { name: /^Date of Birth \*/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'pick' }));
};
/**
 * The name as the row should hold it: an "e" followed by a combining accent becomes the single
 * letter "é", and blanks at both ends go.
 */
const storedName = (name: string) => name.normalize('NFC').trim();

onPhone('the child form, given any name and birthday', () => {
  withDatabase('children', 'notifications');
  inEnglish();
  beforeEach(() => clearKeyValueStore());
  afterEach(() => jest.restoreAllMocks());

  it('saves what passes as typed (the name trimmed); refuses the rest with its text and stores nothing', async () => {
    await fc.assert(
      fc.asyncProperty(
        anyName,
        anyBirthday,
        fc.boolean(),
        fc.option(fc.integer({ min: 1, max: 16 })),
        async (name, birthday, premature, weeks) => {
          // `beforeEach` runs once for the whole test, not for each generated case, so the
          // children of the case before are removed here.
          await clearKeyValueStore();
          await rows('delete from children');
          const kit = renderOnboarding({ name: 'AddChild', params: { onboarding: true } });
          await screen.findByRole('heading', { name: 'Add a Child' });
          // Taken once the heading shows, so that what opening the screen may write does not count
          // as a change made by Done.
          const before = await snapshotStore();
          fireEvent.changeText(nameBox(), name);
          await pickBirthday(birthday);
          fireEvent.press(screen.getByRole('radio', { name: premature ? 'Yes' : 'No' }));
          // `weeks` is null in some cases: the answer is then Yes with no number chosen, and the
          // row is expected to hold null.
          if (premature && weeks !== null) {
            fireEvent.press(screen.getByRole('menu', { name: /^Number of Weeks Premature/ }));
            fireEvent.press(
              await screen.findByRole('menuitem', {
                name: weeks === 1 ? '1 week' : `${weeks} weeks`,
              }),
            );
          }
          fireEvent.press(screen.getByRole('radio', { name: 'Boy' }));
          await press('Done');
          const blank = name.trim() === '';
          const later = birthday > today;
          if (blank || later) {
            // A blank name goes before a late birthday: when both are wrong, the one alert asks
            // for the information.
            await waitFor(() =>
              expect(kit.alerts).toEqual([
                { title: '', message: blank ? ENTER_INFO : AFTER_TODAY },
              ]),
            );
            expect(kit.route()).toBe('AddChild');
            expect(storeChanges(before, await snapshotStore())).toEqual({ tables: {}, keys: {} });
            // What was typed is still there to be mended.
            expect(nameBox().props.value).toBe(name);
          } else {
            await waitFor(() => expect(kit.route()).toBe('OnboardingHowToUse'));
            expect(kit.alerts).toEqual([]);
            // The expected birthday is built from local date parts; `toISOString` would give the
            // UTC day, which can be a neighbouring one.
            expect(
              await rows(
                'select name, birthday, gender, isPremature, weeksPremature from children',
              ),
            ).toEqual([
              {
                name: storedName(name),
                birthday: `${birthday.getFullYear()}-${String(birthday.getMonth() + 1).padStart(2, '0')}-${String(birthday.getDate()).padStart(2, '0')}`,
                gender: 0,
                isPremature: premature ? 1 : 0,
                weeksPremature: premature ? weeks : null,
              },
            ]);
          }
          // The automatic cleanup comes after the whole test, so each case unmounts its own tree
          // before the next one renders.
          await settle(kit.client);
          cleanup();
        },
      ),
      propertyRuns(15),
    );
  });

  it('saves an edited name over that child only, or keeps the stored one', async () => {
    await insertChildRow(5, 'Ana', '2025-03-10', 1);
    await insertChildRow(6, 'Leo', '2024-01-02', 0);
    await rows('update children set isPremature = 0');
    await fc.assert(
      fc.asyncProperty(anyName, async (name) => {
        const kit = renderOnboarding({ name: 'Dashboard' });
        await screen.findByText('Home screen');
        await act(async () => kit.ref.navigate('AddChild', { childId: 5 }));
        // The box is empty until the stored child has been read. A name typed earlier would be
        // overwritten when the form is reset to that child.
        await waitFor(() => expect(nameBox().props.value).not.toBe(''));
        // Read anew in each case, since the cases edit the same row: after one has saved "Bo", the
        // next starts from "Bo" and not from "Ana".
        const [was] = await rows('select * from children where id = 5');
        const before = await snapshotStore();
        fireEvent.changeText(nameBox(), name);
        await press('Done');
        if (name.trim() === '') {
          await waitFor(() => expect(kit.alerts).toEqual([{ title: '', message: ENTER_INFO }]));
          expect(kit.route()).toBe('AddChild');
          expect(storeChanges(before, await snapshotStore())).toEqual({ tables: {}, keys: {} });
        } else {
          await waitFor(() => expect(kit.route()).toBe('Dashboard'));
          expect(await rows('select * from children where id = 5')).toEqual([
            { ...was, name: storedName(name) },
          ]);
          // Only these two tables may differ after a save. Child 6 is covered by the ids below,
          // which allow no row but that of child 5.
          const { children, notifications, ...others } = storeChanges(
            before,
            await snapshotStore(),
          ).tables;
          expect(others).toEqual({});
          // Saved again under the name it had, the row stays as it was.
          expect(children?.added.map((row) => (row as { id: number }).id) ?? []).toEqual(
            was!.name === storedName(name) ? [] : [5],
          );
          // No number of reminders is demanded, only that those written belong to the edited
          // child.
          for (const row of notifications?.added ?? []) expect(row).toMatchObject({ childId: 5 });
        }
        await settle(kit.client);
        cleanup();
      }),
      propertyRuns(10),
    );
  });
});
