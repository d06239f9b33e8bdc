/*
 * Drives the well-visit form from loading to saving against a test database, and checks the
 * tracker rows, the alerts and the route shown afterwards. Statements can be held and then settled
 * or refused by hand, which lets a test look at the screen in the middle of a read or a write.
 * Alerts are mocked, so a test answers one by calling the handler of its button. Every test starts
 * with an empty tracker table and Ana, aged nine months, as the child on view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert } from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';
import { selectChild } from '#/services/records/children';
import {
  cachedCurrentChild,
  getViewedMilestoneAge,
  makeMilestoneRecord,
} from '#/services/records/viewedAge';
import { milestoneKeys } from '#/services/viewedAge';
import { recordEvents, withHeaderData } from '#/ui/header/testKit';

import {
  addChildAged,
  clearTables,
  holdStatements,
  inEnglish,
  notifyAtOnce,
  rows,
} from '../../../../jest/dataTestKit';

import { openWellVisit } from './wellVisitTestKit';

// Replaces `showAlert` alone; the rest of the module stays real.
jest.mock('#/platform/alert', () => ({
  ...jest.requireActual('#/platform/alert'),
  showAlert: jest.fn(),
}));
const alert = showAlert as jest.Mock;

// Testing Library draws with the phone's components (the iOS wheel and prompt); the browser's
// select list and prompt card have tests of their own.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

notifyAtOnce();
inEnglish();
withHeaderData();

const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Looks for a disabled Save and takes its absence as enabled, so it also gives true when no Save
 * button is drawn.
 */
const saveEnabled = () => screen.queryByRole('button', { name: 'Save', disabled: true }) === null;
/**
 * The label becomes a regular expression anchored at the start, so callers escape its signs, as in
 * `Weight \\(lbs\\)`.
 */
const shown = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));

/** Chooses a value on the iOS wheel of a picker field. */
async function choose(picker: string, value: string) {
  // The wheel and its Done button take their test ids from the field: `height-picker` leads to
  // `height-picker-wheel` and `height-picker-done`.
  await press(screen.getByTestId(picker));
  await act(() => fireEvent(screen.getByTestId(`${picker}-wheel`), 'valueChange', value, 1));
  await press(screen.getByTestId(`${picker}-done`));
}

async function storeRecord(childId: number, milestoneId: number, over: Record<string, unknown>) {
  // The key order is the parameter order, `?3` to `?9`, because the values are spread by position.
  // Overriding a key keeps its place, so `{ notes: 'at twelve' }` still lands in `?9`; a key not
  // listed here would add a parameter the statement has no place for.
  const values = {
    infoAdded: '2025-03-04T00:00:00-06:00',
    weight: '19',
    height: '28',
    screened: 'Yes',
    concerns: 'No',
    referedTo: '[]',
    notes: 'stored notes',
    ...over,
  };
  await rows(
    `INSERT INTO tracker (childId, milestoneId, date, infoAdded, weight, height, screened, concerns, referedTo, notes)
     VALUES (?1, ?2, '2025-03-05T10:00:00-06:00', ?3, ?4, ?5, ?6, ?7, ?8, ?9)`,
    [childId, milestoneId, ...Object.values(values)] as never,
  );
}

const tracker = () => rows('SELECT * FROM tracker ORDER BY id');

/** The last alert and a press on one of its buttons. */
function lastAlert() {
  // Needs at least one earlier alert; with none, the destructuring throws. Wait for the alert
  // first.
  const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  const pressButton = (text: string) =>
    act(() => buttons.find((b: { text: string }) => b.text === text).onPress?.());
  return { title, message, pressButton };
}

let ana: number;
beforeEach(async () => {
  alert.mockClear();
  await clearTables('tracker');
  // The age of nine months is why the tests expect milestone 9 without choosing an age.
  ana = await addChildAged(9, { name: 'Ana' });
});
afterEach(() => jest.restoreAllMocks());

onPhone('WellVisit', () => {
  it('keeps Save off while the record loads and while the save runs, then goes back', async () => {
    await storeRecord(ana, 9, {});
    // Holding the read keeps the form loading, so the press on Save below happens before the
    // record has arrived.
    const reads = holdStatements(/from tracker where/);
    const { leaf } = openWellVisit();
    await screen.findByText("Ana's Well Visit Snapshot ");
    expect(saveEnabled()).toBe(false);
    await press(saveButton());

    reads.settle(0, true);
    await waitFor(() => expect(shown('Weight \\(lbs\\): 19 lbs')).toBeTruthy());
    expect(shown('Visit Date: 03/04/2025')).toBeTruthy();
    expect(saveEnabled()).toBe(true);
    reads.restore();

    // With the update held, the second press falls while the first save is still running, and the
    // route must not change yet.
    const updates = holdStatements(/UPDATE tracker/);
    await press(saveButton());
    await press(saveButton());
    expect(saveEnabled()).toBe(false);
    expect(leaf()).toBe('WellVisit');
    updates.settle(0, true);
    await waitFor(() => expect(leaf()).toBe('Home'));
    // One record, updated in place; the early press and the double press wrote nothing more.
    expect(await tracker()).toEqual([
      expect.objectContaining({ weight: '19', notes: 'stored notes', referedTo: '[]' }),
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('stays with what was typed when the save fails, and tells why', async () => {
    jest.spyOn(crashLog, 'recordError').mockImplementation(() => undefined);
    const { leaf } = openWellVisit();
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.changeText(screen.getByTestId('notes'), 'seen by the nurse');
    const inserts = holdStatements(/INSERT INTO tracker/);
    await press(saveButton());
    // Passing false makes the held insert fail; its error text, `Refused by the test`, ends the
    // alert's message.
    inserts.settle(0, false);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'something went wrong please try again Refused by the test',
    });
    await waitFor(() => expect(saveEnabled()).toBe(true));
    expect(leaf()).toBe('WellVisit');
    expect(screen.getByTestId('notes').props.value).toBe('seen by the nurse');
    expect(await tracker()).toEqual([]);

    // A second try that works is a first save still.
    inserts.restore();
    // The failed try left no row, so the retry has to insert one; an update would find nothing to
    // change.
    await press(saveButton());
    await waitFor(() => expect(leaf()).toBe('Home'));
    expect(await tracker()).toEqual([expect.objectContaining({ notes: 'seen by the nurse' })]);
  });

  it('saves a record without a visit date as having none, with the events of its fields', async () => {
    openWellVisit();
    await waitFor(() => expect(saveEnabled()).toBe(true));
    // Recording starts once the form is ready, so events from opening the screen are not in the
    // list.
    const events = recordEvents();
    await choose('screening-picker', 'Yes');
    // Choosing the value already held sends no second event: the list below has one entry for
    // screening.
    await choose('screening-picker', 'Yes');
    await choose('height-picker', '27');
    await press(saveButton());
    await waitFor(async () => expect(await tracker()).toHaveLength(1));
    const [row] = await tracker();
    expect(row).toMatchObject({ childId: ana, milestoneId: 9, infoAdded: null, height: '27' });
    expect(row).toMatchObject({ screened: 'Yes' });
    expect(events()).toEqual([
      'Select: Well Visit: 9 Month: Dev Screen: Yes @ Well Visit Snapshot',
      'Select: Well Visit: 9 Month: Length/Height @ Well Visit Snapshot',
      'Select: Well Visit: Save @ Well Visit Snapshot',
    ]);
  });

  it("leaves the weight held when the weight dialog's Cancel closes it", async () => {
    await storeRecord(ana, 9, {});
    // Captures the native prompt instead of showing it, so its buttons can be pressed through
    // their handlers.
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
    openWellVisit();
    await waitFor(() => expect(shown('Weight \\(lbs\\): 19 lbs')).toBeTruthy());
    const answer = async (button: string, text?: string) => {
      await press(shown('Weight'));
      // The fifth argument of `Alert.prompt` is the text the field starts with.
      const [title, , buttons, , defaultValue] = prompt.mock.calls[prompt.mock.calls.length - 1]!;
      expect(title).toBe('Enter weight');
      const chosen = (buttons as { text: string; onPress: (t?: string) => void }[]).find(
        (b) => b.text === button,
      )!;
      await act(() => chosen.onPress(text));
      // The dialog closes: the next press opens it afresh.
      return defaultValue;
    };
    // Each answer returns the starting text of its own dialog, that is, the weight held before it:
    // 19 first, then 21.5, which shows that the submitted value was kept.
    expect(await answer('Submit', '21.5')).toBe('19');
    expect(shown('Weight \\(lbs\\): 21.5 lbs')).toBeTruthy();
    expect(await answer('Cancel')).toBe('21.5');
    expect(shown('Weight \\(lbs\\): 21.5 lbs')).toBeTruthy();
    expect(prompt).toHaveBeenCalledTimes(2);
  });

  it('reads a referral list that is not JSON as none, records it, and saves a sound one', async () => {
    // The text stops in the middle of an array, so `JSON.parse` throws; the row must then read as
    // if nothing were chosen.
    await storeRecord(ana, 9, { concerns: 'Yes', referedTo: '["1",' });
    const recorded = jest.spyOn(crashLog, 'recordError').mockImplementation(() => undefined);
    const { leaf } = openWellVisit();
    await waitFor(() => expect(shown('Who were you referred to\\? Add Referral')).toBeTruthy());
    expect(recorded.mock.calls.map(([e]) => (e as Error).message)).toEqual([
      expect.stringContaining('is not valid JSON'),
    ]);
    // Two referrals chosen in the list: the row shows the first, the toggle both, one per line.
    await press(screen.getByTestId('referral-row'));
    // Pressed against the list order on purpose: Speech comes first here, yet the row below starts
    // with Physical Therapist.
    await press(screen.getByRole('checkbox', { name: /^Speech and Language Pathologist/ }));
    await press(screen.getByRole('checkbox', { name: /^Physical Therapist/ }));
    await press(screen.getByTestId('referral-save'));
    expect(screen.getByTestId('referral-row')).toHaveTextContent('Physical Therapist');
    // The toggle listens to `onPressIn`, which a plain `press` event would not call.
    await act(() => fireEvent(screen.getByTestId('referral-toggle'), 'pressIn'));
    // The default normalizer turns line breaks into spaces; returning the text untouched lets the
    // check see one label per line.
    expect(screen.getByTestId('referral-row')).toHaveTextContent(
      'Physical Therapist\nSpeech and Language Pathologist',
      { normalizer: (text) => text },
    );
    await press(saveButton());
    await waitFor(() => expect(leaf()).toBe('Home'));
    expect(await tracker()).toEqual([expect.objectContaining({ referedTo: '["3","1"]' })]);
  });

  it('asks before another age or child loads over unsaved input', async () => {
    await storeRecord(ana, 12, { notes: 'at twelve' });
    const leo = await addChildAged(24, { name: 'Leo', current: false });
    const { client } = openWellVisit();
    await waitFor(() => expect(saveEnabled()).toBe(true));
    // Changes the viewed age by writing the query cache directly, so the screen meets a change
    // that did not come from its own controls.
    const viewAge = (age: number) =>
      act(() => {
        const child = cachedCurrentChild(client)!;
        client.setQueryData(
          milestoneKeys.byChild(child.birthday, child.id),
          makeMilestoneRecord(child.birthday, age),
        );
      });
    // A function, because the field has to be read again after each change.
    const notes = () => screen.getByTestId('notes').props.value;

    fireEvent.changeText(screen.getByTestId('notes'), 'typed at nine');
    await viewAge(12);
    expect(lastAlert().title).toBe('Discard what you entered?');
    // Save stays off while the question is open, so the notes typed at nine cannot be saved while
    // twelve is the age in view.
    expect(saveEnabled()).toBe(false);
    await lastAlert().pressButton('Keep editing');
    // Keeping the input also puts the viewed age back to nine, so the cache and the form agree
    // again.
    await waitFor(() => expect(getViewedMilestoneAge(client)).toBe(9));
    expect(notes()).toBe('typed at nine');
    await waitFor(() => expect(saveEnabled()).toBe(true));

    // A change of child asks the same question, and keeping the input brings Ana back.
    await act(() => selectChild(client, leo));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    await lastAlert().pressButton('Keep editing');
    await waitFor(() => expect(shown('Child name: Ana')).toBeTruthy());
    expect(notes()).toBe('typed at nine');

    await viewAge(12);
    // Discarding lets the change go through, and the notes stored at twelve replace the typed
    // ones.
    await lastAlert().pressButton('Discard');
    await waitFor(() => expect(notes()).toBe('at twelve'));
    // Nothing typed over the record of twelve: the next age loads without a question.
    await viewAge(9);
    await waitFor(() => expect(notes()).toBe(''));
    // Three questions in all: age, child, and age again. The last move back to nine added none.
    expect(alert).toHaveBeenCalledTimes(3);
    // The one row is the record stored at twelve; neither keeping nor discarding the input wrote
    // anything.
    expect(await tracker()).toHaveLength(1);
  });
});
