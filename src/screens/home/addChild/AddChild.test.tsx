/*
 * Drives the child form by presses and typed text against the test database. The helpers fill in a
 * child by its position on the screen, and the mocks for the date picker, photo sheet and image
 * picker answer with whatever the test put in `mockPick` and `mockSheet` beforehand.
 * `holdStatements` decides which inserts fail. Results are read from the alerts, events and route
 * that the kit collects, and from the stored rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '#/core/constants';
import type { DateTimePickerProps } from '#/platform/datePicker';

import {
  clearKeyValueStore,
  holdStatements,
  inEnglish,
  insertChildRow,
  rows,
  withDatabase,
} from '../../../../jest/dataTestKit';
import { onPhone, renderOnboarding } from '../onboarding/onboardingTestKit';

// The phone's date picker: while open, one button that confirms `mockPick.date`.
const mockPick = { date: new Date(2025, 5, 15) };
// A closed picker draws nothing, so finding the "pick" button also shows that the press on the
// date field opened it.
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

// The photo sheet picks `mockSheet.choice`; the picker hands back `mockSheet.picked` (null: the
// permission was refused or nothing was picked).
const mockSheet: { choice?: number; picked: string | null } = { picked: null };
// Calls back at once with the chosen index, without drawing a sheet. In the photo cases below, 0
// takes the camera path and 1 the library path.
jest.mock('#/platform/actionSheet', () => ({
  useActionSheet: () => ({
    showActionSheet: (_options: unknown, callback: (index?: number) => void) =>
      callback(mockSheet.choice),
  }),
}));
// `picked` is read when the picker is called, so a test can set it at any time before the press.
jest.mock('#/platform/imagePicker', () => ({
  imagePicker: { pickImage: jest.fn(async () => mockSheet.picked) },
}));

const ENTER_INFO = 'Please enter your child’s information';

/**
 * The index counts the blocks on the screen: 0 is the first child, 1 the first one added below it.
 */
const nameBox = (index = 0) => screen.getAllByPlaceholderText("Child's Name *")[index]!;
/** Whether the box around the name input carries the error outline. */
const outlined = (index = 0) => {
  // Climbs from the input and stops at the nearest ancestor that sets a border colour, whatever
  // that colour is. A box with its normal border thus gives false, and borders further out are not
  // looked at.
  for (let node = nameBox(index).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderColor !== undefined) return style.borderColor === colors.apricot;
  }
  // No ancestor has a border colour at all, which counts as not outlined.
  return false;
};

/** Fills in the child of the given form position (0 the first). */
async function fillChild(index: number, name: string, date = new Date(2025, 5, 15)) {
  // Answers every question the form needs to pass its check. Months count from 0 in `Date`, so the
  // default date is 15 June 2025. The "pick" button is looked up without an index, which works
  // because only the picker just opened is drawn.
  fireEvent.changeText(nameBox(index), name);
  mockPick.date = date;
  fireEvent.press(screen.getAllByRole('button', { name: /^Date of Birth \*/ })[index]!);
  fireEvent.press(await screen.findByRole('button', { name: 'pick' }));
  fireEvent.press(screen.getAllByRole('radio', { name: 'No' })[index]!);
  fireEvent.press(screen.getAllByRole('radio', { name: 'Girl' })[index]!);
}

/**
 * The handlers behind these buttons await their check before they act. The async `act` lets
 * promises started by the press run on before the test continues.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

/**
 * Ordered by id, so the names come in the order in which the children were inserted.
 */
const storedNames = async () =>
  (await rows('select name from children order by id')).map((row) => row.name);

onPhone('child form', () => {
  withDatabase('children', 'notifications');
  inEnglish();
  beforeEach(() => clearKeyValueStore());
  afterEach(() => jest.restoreAllMocks());

  // Without arguments the form opens as part of onboarding, where a full save leads to
  // `OnboardingHowToUse` and not back. The heading awaited tells the edit form from the add form.
  async function openForm(
    params: { onboarding?: boolean; childId?: number } = { onboarding: true },
  ) {
    const kit = renderOnboarding({ name: 'AddChild', params });
    await screen.findByRole('heading', { name: params.childId ? 'Edit child' : 'Add a Child' });
    return kit;
  }

  it('refuses an empty form with an alert alone: nothing saved, no field outlined', async () => {
    const kit = await openForm();
    await press('Done');
    await waitFor(() => expect(kit.alerts).toEqual([{ title: '', message: ENTER_INFO }]));
    expect(await storedNames()).toEqual([]);
    expect(kit.route()).toBe('AddChild');
    // The check that raises the alert runs before the form is submitted, so no field has been
    // marked as failing yet.
    expect(outlined()).toBe(false);
  });

  it('refuses a birthday after today with its own message', async () => {
    const kit = await openForm();
    const tomorrow = new Date();
    // `setDate` rolls over the end of a month: on the 31st, day 32 becomes the 1st of the next
    // month.
    tomorrow.setDate(tomorrow.getDate() + 1);
    await fillChild(0, 'Ana', tomorrow);
    await press('Done');
    await waitFor(() =>
      expect(kit.alerts).toEqual([
        { title: '', message: 'The date of birth cannot be after today.' },
      ]),
    );
    expect(await storedNames()).toEqual([]);
  });

  it('adds another child only to a complete form', async () => {
    const kit = await openForm();
    // The same button is pressed twice: on the empty form it raises an alert and the count of name
    // boxes stays at 1, and once the child is filled in it adds the second box.
    await press('+ Add Another Child');
    await waitFor(() => expect(kit.alerts).toHaveLength(1));
    expect(screen.getAllByPlaceholderText("Child's Name *")).toHaveLength(1);
    await fillChild(0, 'Ana');
    await press('+ Add Another Child');
    await waitFor(() => expect(screen.getAllByPlaceholderText("Child's Name *")).toHaveLength(2));
    expect(kit.events).toContain('Interaction: Add Another Child');
  });

  it('waits for the save: a failed one stays with its message, a retry saves it once', async () => {
    const kit = await openForm();
    await fillChild(0, 'Ana');
    // The refused insert is recorded in the crash log, which prints it under Jest.
    const crashLog = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The numbers count the matching inserts from 0: the first is refused, and the second, made by
    // the retry, goes through. Both are settled before Done is pressed, so neither is left
    // waiting.
    const inserts = holdStatements(/^insert into "children"/i);
    inserts.settle(0, false);
    inserts.settle(1, true);
    await press('Done');
    await waitFor(() =>
      expect(kit.alerts).toEqual([
        {
          title: 'Not saved',
          message: 'Your change could not be saved on this device. Please try again.',
        },
      ]),
    );
    expect(kit.route()).toBe('AddChild');
    // This event is sent at the very end of a full save, after the form has left, so it must be
    // missing here.
    expect(kit.events).not.toContain('Interaction: Done');
    expect(crashLog).toHaveBeenCalledWith(
      '[crashLog]',
      expect.stringContaining('Refused by the test'),
    );
    // The form was sent: from now on a field that fails shows it, after each change.
    fireEvent.changeText(nameBox(), '  ');
    await waitFor(() => expect(outlined()).toBe(true));
    fireEvent.changeText(nameBox(), 'Ana');
    await waitFor(() => expect(outlined()).toBe(false));

    await press('Done');
    await waitFor(() => expect(kit.route()).toBe('OnboardingHowToUse'));
    inserts.restore();
    // One name, not two: the refused insert left no row behind, and the retry added exactly one.
    expect(await storedNames()).toEqual(['Ana']);
    expect(kit.events).toEqual(
      expect.arrayContaining([
        'Interaction: Completed Add Child',
        'Child: Girl',
        'Interaction: Done',
      ]),
    );
  });

  it('does not save again the children saved before a later one failed', async () => {
    const kit = await openForm();
    await fillChild(0, 'Ana');
    await press('+ Add Another Child');
    await waitFor(() => expect(screen.getAllByPlaceholderText("Child's Name *")).toHaveLength(2));
    await fillChild(1, 'Leo', new Date(2024, 0, 20));
    // The refused insert is recorded in the crash log, which prints it under Jest.
    const crashLog = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Three inserts are expected: 0 is Ana, 1 is Leo refused, 2 is Leo on the retry. Number 2
    // falls to Leo only because Ana is not inserted again by the second Done.
    const inserts = holdStatements(/^insert into "children"/i);
    inserts.settle(0, true);
    inserts.settle(1, false);
    inserts.settle(2, true);
    await press('Done');
    await waitFor(() => expect(kit.alerts.map((a) => a.title)).toEqual(['Not saved']));
    // Ana stays stored although the pass as a whole failed: the children are saved one by one, and
    // a later failure does not undo an earlier one.
    expect(await storedNames()).toEqual(['Ana']);
    expect(kit.route()).toBe('AddChild');
    expect(crashLog).toHaveBeenCalledTimes(1);

    await press('Done');
    await waitFor(() => expect(kit.route()).toBe('OnboardingHowToUse'));
    inserts.restore();
    expect(await storedNames()).toEqual(['Ana', 'Leo']);
  });

  it.each([
    ['a refused camera', 0, null, ['Interaction: Add a Photo', 'Interaction: Take Photo']],
    [
      'a picture from the library',
      1,
      'file:///picked/mia.jpg',
      [
        'Interaction: Add a Photo',
        'Interaction: Add Photo from Library',
        'Interaction: Completed Add Photo',
        'Interaction: Completed Add Photo: Library',
      ],
    ],
  ])('takes the photo of %s', async (_, choice, picked, events) => {
    mockSheet.choice = choice;
    mockSheet.picked = picked;
    const kit = await openForm();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add a photo' }));
    });
    // The whole list is compared in order, so the refused camera case also proves that no
    // "Completed" event was sent.
    await waitFor(() => expect(kit.events).toEqual(events));
    // The label turns to "Change photo" only when the picker handed back a picture.
    expect(screen.queryByText('Change photo') !== null).toBe(picked !== null);
  });

  it('keeps the weeks once the answer turns to No, and saves them', async () => {
    const kit = await openForm();
    // Answers No at first; the presses below turn it to Yes, choose the weeks, and turn it back.
    await fillChild(0, 'Ana');
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.press(await screen.findByRole('menu', { name: /^Number of Weeks Premature/ }));
    fireEvent.press(await screen.findByRole('menuitem', { name: '4 weeks' }));
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    await press('Done');
    await waitFor(() => expect(kit.route()).toBe('OnboardingHowToUse'));
    // The answer and the weeks are stored separately: No writes 0 and leaves the 4 chosen before
    // in place.
    expect(await rows('select isPremature, weeksPremature from children')).toEqual([
      { isPremature: 0, weeksPremature: 4 },
    ]);
    expect(kit.events).toContain('Select: No Premature');
  });

  it('edits a stored child and goes back outside onboarding', async () => {
    await insertChildRow(5, 'Ana', '2025-03-10', 1);
    await rows('update children set isPremature = 0');
    const kit = renderOnboarding({ name: 'Dashboard' });
    await screen.findByText('Home screen');
    // Opened on top of the Dashboard and without `onboarding`, so that Done has a screen to go
    // back to.
    await act(async () => kit.ref.navigate('AddChild', { childId: 5 }));
    await screen.findByRole('heading', { name: 'Edit child' });
    await waitFor(() => expect(nameBox().props.value).toBe('Ana'));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    mockPick.date = new Date(2025, 2, 1);
    fireEvent.press(screen.getByRole('button', { name: /^Date of Birth \*/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'pick' }));
    await press('Done');
    await waitFor(() => expect(kit.route()).toBe('Dashboard'));
    // Only the date was touched; the name has to come through the save as it was loaded. Month 2
    // in `Date` is March, hence "2025-03-01".
    expect(await rows('select name, birthday from children')).toEqual([
      { name: 'Ana', birthday: '2025-03-01' },
    ]);
  });
});
