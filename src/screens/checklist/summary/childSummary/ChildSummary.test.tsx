/*
 * Runs the child summary inside the whole app frame against real tables, with the mail composer,
 * action sheet, alert and store review replaced. Tests write rows by SQL, open the screen from
 * home, press or type, and then compare the drawn blocks, the stored rows and the tracked events.
 * The order matters: rows go in before openSummary, which also empties the event list, and
 * mockSheet.choice must be set before the press that opens a sheet. Held SQL statements let some
 * tests look at the moment between typing and storing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ExpoMailComposer from 'expo-mail-composer';
import { StyleSheet } from 'react-native';

import { Answer } from '#/core/checklist';
import { i18n } from '#/core/i18n';
import * as alert from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';
import { storeReview } from '#/platform/storeReview';
import { milestoneKeys } from '#/services/queryKeys';
import { cachedCurrentChild, makeMilestoneRecord } from '#/services/records/viewedAge';

import {
  addChildAged,
  clearTables,
  holdStatements,
  inEnglish,
  rows,
} from '../../../../../jest/dataTestKit';
import { onPhone, renderFrame, withFrameData } from '../../../../ui/frame/frameTestKit';
import { answerBlockColors } from '../AnswerBlock';

// By default mail can be composed and is sent; the test of the alert overrides the first answer.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));
const composeAsync = ExpoMailComposer.composeAsync as jest.Mock;
const isAvailableAsync = ExpoMailComposer.isAvailableAsync as jest.Mock;

// The sheet answers with `mockSheet.choice` (undefined: dismissed) and keeps what it showed.
const mockSheet: { choice?: number; shown: { message?: string; options: string[] }[] } = {
  shown: [],
};
// Jest lifts this call above the declarations of the file and accepts only outside variables whose
// names start with "mock". The object is read when a sheet is shown, by which time it has been
// initialised.
jest.mock('#/platform/actionSheet', () => ({
  useActionSheet: () => ({
    showActionSheet: (
      options: { message?: string; options: string[] },
      callback: (index?: number) => void,
    ) => {
      mockSheet.shown.push(options);
      callback(mockSheet.choice);
    },
  }),
}));

// The frame's child, Ana, is 13 months old: her checklist is the one of 12 months, whose
// questions are 2050 to 2059 and whose concerns are 2021 (the automatic one) to 2025.
const AGE = 12;
const AUTOMATIC = 2021;
const CONCERN = 2023;

inEnglish();
withFrameData();

let childId = 0;
let showAlert: jest.SpyInstance;
// Spies are made anew for each test because afterEach restores them. The composer mocks live as
// long as the file, so their calls are cleared and their availability set again here.
beforeEach(async () => {
  jest.spyOn(crashLog, 'log').mockImplementation(() => {});
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
  jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
  composeAsync.mockClear();
  isAvailableAsync.mockResolvedValue(true);
  mockSheet.choice = undefined;
  mockSheet.shown = [];
  // Only the answer tables are emptied; the child stays, and its id is read from the table instead
  // of being assumed.
  await clearTables('milestones_answers', 'concern_answers', 'summary_answers');
  const [child] = await rows('SELECT id FROM children');
  childId = Number(child!.id);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language is shared by all tests in the file, and the review test leaves it at Spanish.
  await act(() => i18n.changeLanguage('en'));
});

const exec = (sql: string, params: (string | number | null)[]) => rows(sql, params);
/**
 * An answer of null with a note makes a note-only row, which is different from a question that has
 * no row. Rows are stored under AGE so that they belong to the checklist on screen.
 */
const answerRow = (questionId: number, answer: number | null, note: string | null = null) =>
  exec(
    'INSERT INTO milestones_answers (childId, questionId, milestoneId, answer, note) VALUES (?1, ?2, ?3, ?4, ?5)',
    [childId, questionId, AGE, answer, note],
  );
/**
 * The answer is fixed at 1, a ticked concern; unticking is expected to turn it into 0.
 */
const concernRow = (concernId: number, note: string | null) =>
  exec(
    'INSERT INTO concern_answers (childId, concernId, milestoneId, answer, note) VALUES (?1, ?2, ?3, 1, ?4)',
    [childId, concernId, AGE, note],
  );
/**
 * Sorted by question, since the tests compare whole arrays and SQL promises no order without it.
 */
const storedAnswers = () =>
  rows(
    'SELECT questionId, answer, note FROM milestones_answers WHERE childId = ?1 ORDER BY questionId',
    [childId],
  );
const storedConcern = async (concernId: number) =>
  (
    await rows('SELECT answer, note FROM concern_answers WHERE childId = ?1 AND concernId = ?2', [
      childId,
      concernId,
    ])
  )[0];
const storedOpenEnded = () =>
  rows(
    'SELECT milestoneId, openendedQuestionKey, answer FROM summary_answers WHERE childId = ?1 ORDER BY openendedQuestionKey',
    [childId],
  );

/** The frame with the child summary opened from home, its data drawn. */
async function openSummary() {
  const frame = await renderFrame();
  await screen.findByTestId('screen-Dashboard');
  act(() => frame.ref.navigate('ChildSummary'));
  await screen.findByTestId('answer-block-yes');
  await frame.settle();
  // Emptied in place, so the frame goes on collecting into the same array and the tests see only
  // what happens after the opening.
  frame.events.length = 0;
  return frame;
}

/**
 * The prefix "answer-block-" has 13 characters, so "answer-block-notYet" becomes "notYet". The
 * result is in drawing order.
 */
const blockKinds = () =>
  screen.getAllByTestId(/^answer-block-/).map((block) => block.props.testID.slice(13));
/**
 * Finds the block that contains the line of a question or concern. The result is undefined when no
 * block has it, which is how the tests see that a line has gone.
 */
const blockOf = (id: number) =>
  screen
    .getAllByTestId(/^answer-block-/)
    .find((block) => within(block).queryByTestId(`summary-item-${id}`) !== null)
    ?.props.testID.slice(13);
/** The colour of a block's header box, its first child. */
const headerColour = (kind: string) => {
  // Children can also be plain strings, which have no props, hence the type test. The header's
  // style is an array with the colour in its second entry, so it is flattened before the colour is
  // read.
  const [header] = screen.getByTestId(`answer-block-${kind}`).children;
  return typeof header === 'string'
    ? undefined
    : StyleSheet.flatten(header?.props.style)?.backgroundColor;
};
const item = (id: number) => `summary-item-${id}`;
/**
 * The async act also lets the state updates that follow resolved promises run before the test goes
 * on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressButton = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
const eventNames = (frame: { events: [string | undefined, string][] }) =>
  frame.events.map(([, name]) => name);

onPhone('the answer blocks', () => {
  it('list each answer, concern and note in its block, in block order with block colours', async () => {
    // Rows 2050 to 2053 stand for yes, not sure, not yet and a note alone, while 2054 gets no row
    // at all. With the two concerns and the open-ended fields this gives each of the six blocks
    // something to show.
    await answerRow(2050, Answer.YES, 'Waves bye');
    await answerRow(2051, Answer.UNSURE);
    await answerRow(2052, Answer.NOT_YET);
    await answerRow(2053, null, 'Only a note');
    await concernRow(AUTOMATIC, null);
    await concernRow(CONCERN, 'Worried');
    await openSummary();
    expect(blockKinds()).toEqual([
      'openEnded',
      'unanswered',
      'concerns',
      'notSure',
      'notYet',
      'yes',
    ]);
    for (const kind of Object.keys(answerBlockColors) as (keyof typeof answerBlockColors)[]) {
      expect(headerColour(kind)).toBe(answerBlockColors[kind]);
    }
    // A skipped question and a note-only row both count as unanswered.
    expect(
      [2050, 2051, 2052, 2053, 2054, AUTOMATIC, CONCERN].map((id) => [id, blockOf(id)]),
    ).toEqual([
      [2050, 'yes'],
      [2051, 'notSure'],
      [2052, 'notYet'],
      [2053, 'unanswered'],
      [2054, 'unanswered'],
      [AUTOMATIC, 'concerns'],
      [CONCERN, 'concerns'],
    ]);
    // Skipped questions first, note-only rows after them.
    const unanswered = within(screen.getByTestId('answer-block-unanswered'))
      .getAllByTestId(/^summary-item-\d+$/)
      .map((line) => line.props.testID);
    // 2053 has the lowest number in this block, so its place at the end shows that the lines are
    // not simply sorted by id.
    expect(unanswered.at(-1)).toBe(item(2053));
    expect(screen.getByTestId(`${item(2050)}-note`)).toHaveTextContent('Note: Waves bye');
    expect(screen.getByTestId(`${item(CONCERN)}-note`)).toHaveTextContent('Note: Worried');
    // The automatic concern is the app's to set: its note can change, its tick cannot.
    expect(screen.queryByTestId(`${item(AUTOMATIC)}-edit-answer`)).toBeNull();
    expect(screen.getByTestId(`${item(AUTOMATIC)}-edit-note`)).toBeTruthy();
    expect(screen.getByTestId(`${item(CONCERN)}-edit-answer`)).toBeTruthy();
  });

  // Each Answer value is used twice, as the index of the pressed option and as the value expected
  // in the row. The cases hold only while the sheet's options stand in the order of those values.
  it.each([
    ['Not yet', Answer.NOT_YET, 'notYet'],
    ['Not sure', Answer.UNSURE, 'notSure'],
    ['the same answer', Answer.YES, 'yes'],
  ])('an answer changed to %s moves the line, its note kept', async (_case, choice, block) => {
    await answerRow(2050, Answer.YES, 'Waves bye');
    const frame = await openSummary();
    mockSheet.choice = choice;
    await press(`${item(2050)}-edit-answer`);
    await frame.settle();
    expect(mockSheet.shown).toEqual([
      {
        message: 'Change your answer to this milestone to',
        options: ['Yes', 'Not Sure', 'Not Yet', 'Cancel'],
        cancelButtonIndex: 3,
      },
    ]);
    // Choosing the same answer again is a valid change as well: the line stays in the yes block
    // and the event is still tracked.
    await waitFor(() => expect(blockOf(2050)).toBe(block));
    expect(await storedAnswers()).toEqual([
      { questionId: 2050, answer: choice, note: 'Waves bye' },
    ]);
    expect(eventNames(frame)).toEqual(['Select: Edit Answer']);
  });

  // Cancel is index 3 in the answer sheet with its four options and index 1 in the concern sheet
  // with its two. An undefined index is a sheet closed without a choice.
  it.each([
    ['answer sheet, cancelled', 2050, 3],
    ['answer sheet, dismissed', 2050, undefined],
    ['concern sheet, cancelled', CONCERN, 1],
    ['concern sheet, dismissed', CONCERN, undefined],
  ])('the %s changes nothing', async (_case, id, choice) => {
    await answerRow(2050, Answer.YES, 'Waves bye');
    await concernRow(CONCERN, 'Worried');
    const before = [await storedAnswers(), await storedConcern(CONCERN)];
    const frame = await openSummary();
    mockSheet.choice = choice;
    await press(`${item(id)}-edit-answer`);
    await frame.settle();
    expect([await storedAnswers(), await storedConcern(CONCERN)]).toEqual(before);
    expect(blockOf(id)).toBe(id === CONCERN ? 'concerns' : 'yes');
    // The event belongs to opening the sheet, so it is tracked even when nothing is changed.
    expect(eventNames(frame)).toEqual(['Select: Edit Answer']);
  });

  it('Delete in the concern sheet unticks the concern and clears its note', async () => {
    await concernRow(CONCERN, 'Worried');
    const frame = await openSummary();
    mockSheet.choice = 0;
    await press(`${item(CONCERN)}-edit-answer`);
    await frame.settle();
    expect(mockSheet.shown[0]).toMatchObject({
      message: 'Are you sure you want to uncheck this concern? The note will be removed as well',
      options: ['Delete', 'Cancel'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
    });
    await waitFor(() => expect(blockOf(CONCERN)).toBeUndefined());
    // The row is kept, with answer 0 and an empty note, and not deleted.
    expect(await storedConcern(CONCERN)).toEqual({ answer: 0, note: '' });
  });

  // The last column is the stored row without its note. A note on an unanswered question creates a
  // row with answer null, so saving a note must not invent an answer. The concern's row has no
  // questionId because storedConcern does not select one.
  it.each([
    ['an unanswered question', 2054, 'unanswered', { questionId: 2054, answer: null }],
    ['a Not sure answer', 2051, 'notSure', { questionId: 2051, answer: Answer.UNSURE }],
    ['the automatic concern', AUTOMATIC, 'concerns', { answer: 1 }],
  ])('a note saved on %s stays on its line in its block', async (_case, id, block, row) => {
    await answerRow(2051, Answer.UNSURE);
    // A Not yet answer is what keeps the automatic concern ticked.
    await answerRow(2052, Answer.NOT_YET);
    await concernRow(AUTOMATIC, null);
    const frame = await openSummary();
    await press(`${item(id)}-edit-note`);
    fireEvent.changeText(screen.getByTestId(`${item(id)}-note-input`), 'Seen at the park');
    await press(`${item(id)}-save-note`);
    await frame.settle();
    await waitFor(() =>
      expect(screen.getByTestId(`${item(id)}-note`)).toHaveTextContent('Note: Seen at the park'),
    );
    expect(blockOf(id)).toBe(block);
    // Concerns and questions are stored in different tables, so the id decides where to look.
    const stored =
      id === AUTOMATIC
        ? await storedConcern(id)
        : (await storedAnswers()).find((r) => r.questionId === id);
    expect(stored).toEqual({ ...row, note: 'Seen at the park' });
    expect(eventNames(frame)).toEqual(['Select: Edit Note']);
  });
});

onPhone('the open-ended answers', () => {
  const field = (n: 1 | 2) => screen.getByTestId(`openended-input-${n}`);

  // The number 15 itself belongs to the upper band, so the two cases stand on either side of the
  // limit.
  it.each([
    [12, 'under_15', 'What are some things you and your baby do together?'],
    [15, 'above_15', 'What are some things you and your child do together?'],
  ])('at %i months ask the %s questions and store under their keys', async (age, band, text) => {
    const frame = await openSummary();
    // The child is 13 months old and opens at 12, so the other age is put straight into the cache.
    // The key is built from the cached child's birthday and id, as the entry has to be the one the
    // screen reads.
    if (age !== AGE) {
      const current = cachedCurrentChild(frame.client)!;
      act(() => {
        frame.client.setQueryData(
          milestoneKeys.byChild(current.birthday, current.id),
          makeMilestoneRecord(current.birthday, age),
        );
      });
      await frame.settle();
    }
    expect(field(1).props['aria-label']).toBe(text);
    fireEvent.changeText(field(1), 'Reading');
    fireEvent.changeText(field(2), 'Dancing');
    // Only the second field loses focus, yet both answers have to reach the table.
    act(() => fireEvent(field(2), 'blur'));
    await frame.settle();
    await waitFor(async () =>
      expect(await storedOpenEnded()).toEqual([
        { milestoneId: age, openendedQuestionKey: `openendedQuestion1_${band}`, answer: 'Reading' },
        { milestoneId: age, openendedQuestionKey: `openendedQuestion2_${band}`, answer: 'Dancing' },
      ]),
    );
    expect(frame.events.filter(([, name]) => name.includes('OE'))).toEqual([
      ["My Child's Summary", 'Interaction: Add OE Answer 1'],
      ["My Child's Summary", 'Interaction: Add OE Answer 2'],
    ]);
  });

  it('an emptied answer is stored empty, and the field stays empty', async () => {
    await exec(
      'INSERT INTO summary_answers (childId, milestoneId, openendedQuestionKey, answer) VALUES (?1, ?2, ?3, ?4)',
      [childId, AGE, 'openendedQuestion1_under_15', 'Old answer'],
    );
    const frame = await openSummary();
    expect(field(1).props.value).toBe('Old answer');
    fireEvent.changeText(field(1), '');
    act(() => fireEvent(field(1), 'blur'));
    await frame.settle();
    // One row with an empty text is expected: emptying a field overwrites the old answer and does
    // not remove its row.
    await waitFor(async () => expect((await storedOpenEnded()).map((r) => r.answer)).toEqual(['']));
    expect(field(1).props.value).toBe('');
  });

  it('text typed while an earlier save is on its way stays, and is stored after it', async () => {
    const frame = await openSummary();
    // Inserts into summary_answers now wait until the test settles them by position, 0 being the
    // first one held.
    const held = holdStatements(/INTO summary_answers/);
    try {
      fireEvent.changeText(field(1), 'Sing');
      act(() => fireEvent(field(1), 'blur'));
      // Typed while the insert of "Sing" is still held, so the finished save meets a field that
      // has already moved on.
      fireEvent.changeText(field(1), 'Sing songs');
      held.settle(0, true);
      // The first text is stored; the field keeps the later one.
      await waitFor(async () =>
        expect((await storedOpenEnded()).map((r) => r.answer)).toEqual(['Sing']),
      );
      expect(field(1).props.value).toBe('Sing songs');
      // This blur sends the later text as a second insert, which is then released as number 1.
      act(() => fireEvent(field(1), 'blur'));
      held.settle(1, true);
      await frame.settle();
    } finally {
      // In a finally block, so that a failed expectation does not leave the statements held.
      held.restore();
    }
    expect((await storedOpenEnded()).map((r) => r.answer)).toEqual(['Sing songs']);
    expect(field(1).props.value).toBe('Sing songs');
  });

  it('a switch of child shows the other child’s answer; the text typed before is stored for the first', async () => {
    // Leo has the same age as Ana, so both rows share milestone and question key and differ only
    // in the child. A save under the wrong child would overwrite the other's answer.
    const leo = await addChildAged(13, { name: 'Leo', current: false });
    const stored = (id: number, answer: string) =>
      exec(
        'INSERT INTO summary_answers (childId, milestoneId, openendedQuestionKey, answer) VALUES (?1, ?2, ?3, ?4)',
        [id, AGE, 'openendedQuestion1_under_15', answer],
      );
    await stored(childId, 'Ana before');
    await stored(leo, 'Leo before');
    const frame = await openSummary();
    expect(field(1).props.value).toBe('Ana before');
    fireEvent.changeText(field(1), 'Ana after');
    const titles = screen.getAllByRole('button', { name: 'Child name: Ana' });
    // No blur is fired after the typing, so the switch itself has to get the text stored for Ana.
    // Several buttons can carry this label; the last one in the tree is pressed.
    await act(async () => fireEvent.press(titles.at(-1)!));
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: 'Select a child: Leo' })),
    );
    await frame.settle();
    await waitFor(() => expect(field(1).props.value).toBe('Leo before'));
    const answers = await rows('SELECT childId, answer FROM summary_answers ORDER BY childId');
    expect(answers).toEqual([
      { childId, answer: 'Ana after' },
      { childId: leo, answer: 'Leo before' },
    ]);
  });

  it('Email Summary waits for the answer just typed, then composes with it', async () => {
    const frame = await openSummary();
    const held = holdStatements(/INTO summary_answers/);
    try {
      fireEvent.changeText(field(1), 'Stacking blocks together');
      await pressButton('Email Summary');
      // The insert is still held here, so composing now would send a summary without the typed
      // answer.
      expect(composeAsync).not.toHaveBeenCalled();
      held.settle(0, true);
      await frame.settle();
      expect(composeAsync).toHaveBeenCalledTimes(1);
    } finally {
      held.restore();
    }
    await frame.settle();
    expect(composeAsync.mock.calls[0][0]).toMatchObject({ isHtml: true });
    expect(composeAsync.mock.calls[0][0].body).toContain('Stacking blocks together');
    // The press is tracked before the answer it causes to be saved.
    expect(eventNames(frame)).toEqual([
      'Interaction: Email Summary',
      'Interaction: Add OE Answer 1',
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('Show Doctor waits for the answer just typed, then opens the doctor summary with both', async () => {
    const frame = await openSummary();
    const held = holdStatements(/INTO summary_answers/);
    try {
      fireEvent.changeText(field(2), 'Bath time');
      await pressButton('Show Doctor');
      // The screen must not change while the answer is still being stored.
      expect(frame.leaf()).toBe('ChildSummary');
      held.settle(0, true);
      await frame.settle();
      expect(frame.leaf()).toBe('Revisit');
    } finally {
      held.restore();
    }
    await frame.settle();
    expect((await storedOpenEnded()).map((r) => r.answer)).toEqual(['Bath time']);
    // Both questions are passed on, the one left blank with an empty text, so the doctor's screen
    // gets two entries in question order.
    expect(frame.ref.getCurrentRoute()?.params).toEqual({
      openendedQuestionsData: [
        { question: 'openendedQuestion1_under_15', answer: '' },
        { question: 'openendedQuestion2_under_15', answer: 'Bath time' },
      ],
    });
    // Only the first two events are compared; what is tracked after the move to the other screen
    // is not part of this test.
    expect(eventNames(frame).slice(0, 2)).toEqual([
      'Interaction: Show Doctor',
      'Interaction: Add OE Answer 2',
    ]);
  });
});

onPhone('the rest of the screen', () => {
  it('where no e-mail can be composed, an alert without title says why', async () => {
    isAvailableAsync.mockResolvedValue(false);
    const frame = await openSummary();
    await pressButton('Email Summary');
    await frame.settle();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert.mock.calls[0]).toEqual([
      '',
      expect.stringContaining('Please go to phone settings and unblock outgoing mail.'),
    ]);
    expect(composeAsync).not.toHaveBeenCalled();
  });

  // The number is both the expected count of requests and the switch for the rows: 1 answers all
  // ten questions of the checklist, 0 only the first. An incomplete checklist must not even ask
  // whether a review is available.
  it.each([
    ['complete', 1],
    ['not complete', 0],
  ])('asks for a review when a checklist is %s (%i times)', async (_case, times) => {
    const ids = times ? [2050, 2051, 2052, 2053, 2054, 2055, 2056, 2057, 2058, 2059] : [2050];
    for (const id of ids) await answerRow(id, Answer.YES);
    const frame = await openSummary();
    await waitFor(() => expect(storeReview.isAvailable).toHaveBeenCalledTimes(times));
    await waitFor(() => expect(storeReview.requestReview).toHaveBeenCalledTimes(times));
    // A switch of language is no new opening.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Español' })));
    await frame.settle();
    expect(i18n.language).toBe('es');
    expect(eventNames(frame)).toEqual(['Select: Language: Spanish']);
    // Checked again after the language change, because redrawing the open screen must not ask a
    // second time.
    expect(storeReview.requestReview).toHaveBeenCalledTimes(times);
  });

  it('Done goes back to the home screen alone', async () => {
    const frame = await openSummary();
    await press('summary-done');
    await frame.settle();
    // The whole stack is compared, so a second home screen pushed on top of the summary would
    // fail.
    expect(frame.stackOf('DashboardStack')?.map(({ name }) => name)).toEqual(['Dashboard']);
    expect(eventNames(frame)).toEqual(['Select: Done']);
  });

  it('reads the answers again each time it comes into view', async () => {
    const frame = await openSummary();
    await pressButton('Show Doctor');
    await frame.settle();
    // Written by SQL while the doctor's screen is open, behind the back of the query cache. The
    // line can move to its new block only if coming back reads the table again.
    await answerRow(2055, Answer.NOT_YET);
    act(() => frame.ref.goBack());
    await frame.settle();
    await waitFor(() => expect(blockOf(2055)).toBe('notYet'));
  });
});
