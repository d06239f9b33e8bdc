/*
 * Drives the checklist history through the app frame, entering by the card on the home screen, and
 * compares what is drawn with rows stored directly in the database. Each test seeds its rows
 * first, then opens the history, because the strip, the title and the blocks all depend on which
 * ages hold answers. The helpers below read the screen back as plain values: the title, the ages
 * with their checked state, and the lines of a block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Answer } from '#/core/checklist';
import { crashLog } from '#/platform/crashLog';
import { getArchiveConcerns, getArchiveQuestions } from '#/services/archive';
import { milestoneKeys } from '#/services/queryKeys';
import { cachedCurrentChild, makeMilestoneRecord } from '#/services/records/viewedAge';

import { clearTables, inEnglish, insertAnswers, rows } from '../../../../../jest/dataTestKit';
import { onPhone, renderFrame, withFrameData } from '../../../../ui/frame/frameTestKit';

// The frame's child, Ana, is a girl of 13 months: her own checklist is the one of 12 months.
inEnglish();
withFrameData();
// The tests count lines exactly, so answers left by an earlier test would break them.
beforeEach(async () => {
  jest.spyOn(crashLog, 'log').mockImplementation(() => {});
  await clearTables('milestones_answers', 'concern_answers');
});
afterEach(() => jest.restoreAllMocks());

const CARD = 'View Checklist History. Old app version checklists here';
/**
 * One text serves for the notes of all seeded rows, so a single query can show that none of them
 * is drawn.
 */
const NOTE = 'a note from back then';

const childId = async () => Number((await rows('SELECT id FROM children'))[0]!.id);

/**
 * Each tuple is concern id, age in months and answer, where 1 is ticked and 0 unticked.
 */
async function storeConcerns(child: number, concerns: [number, number, number][]) {
  for (const [concernId, milestoneId, answer] of concerns) {
    await rows(
      'INSERT INTO concern_answers (concernId, childId, milestoneId, answer, note) VALUES (?1, ?2, ?3, ?4, ?5)',
      [concernId, child, milestoneId, answer, NOTE],
    );
  }
}

/** Answers of the earlier checklists of 12 and 36 months, concerns of 36, notes everywhere. */
async function seedHistory() {
  const child = await childId();
  await insertAnswers(
    child,
    [
      [80, 12, Answer.YES],
      [81, 12, Answer.NOT_YET],
      [186, 36, Answer.NOT_YET],
      [165, 36, Answer.YES],
      [161, 36, Answer.YES],
      [170, 36, Answer.UNSURE],
      [172, 36, Answer.UNSURE],
      // A note alone: still unanswered.
      [175, 36, null],
    ],
    NOTE,
  );
  // Makes the answered rows carry the note as well, so the check that no note is drawn also covers
  // them.
  await rows('UPDATE milestones_answers SET note = ?1 WHERE answer IS NOT NULL', [NOTE]);
  // The automatic concern (58), a ticked one and an unticked one.
  await storeConcerns(child, [
    [58, 36, 1],
    [60, 36, 1],
    [61, 36, 0],
  ]);
  return child;
}

/**
 * The fixed sort order lets two snapshots be compared row by row.
 */
const stored = async () => ({
  answers: await rows('SELECT * FROM milestones_answers ORDER BY questionId, milestoneId'),
  concerns: await rows('SELECT * FROM concern_answers ORDER BY concernId'),
});

/** The home screen, then the history through its card. */
async function openHistory(viewedAge?: number) {
  const frame = await renderFrame();
  await screen.findByTestId('screen-Dashboard');
  if (viewedAge !== undefined) {
    // The viewed age is put straight into the query cache, under the key of the current child.
    // This has to follow the first render, since the child is read from the same cache.
    const current = cachedCurrentChild(frame.client)!;
    act(() => {
      frame.client.setQueryData(
        milestoneKeys.byChild(current.birthday, current.id),
        makeMilestoneRecord(current.birthday, viewedAge),
      );
    });
  }
  await frame.settle();
  await act(() => fireEvent.press(screen.getByLabelText(CARD)));
  await screen.findByTestId('screen-DataArchive');
  // Lets the reads started by opening the screen finish before a test looks at it.
  await frame.settle();
  return frame;
}

const title = () => screen.getByTestId('data-archive-title').props.children;
/**
 * Gives pairs of label and checked state, such as ['1 year', true]. Either the native or the aria
 * form of the props may be present, so both are tried.
 */
const stripAges = () =>
  within(screen.getByTestId('age-strip'))
    .queryAllByRole('radio')
    .map((item) => [
      item.props.accessibilityLabel ?? item.props['aria-label'],
      item.props.accessibilityState?.checked ?? item.props['aria-checked'],
    ]);
/**
 * Uses the query form, so a block without lines gives an empty list instead of throwing.
 */
const lines = (kind: string) =>
  screen.queryAllByTestId(`archive-line-${kind}`).map((line) => line.props.children);
const blockLabels = () =>
  within(screen.getByTestId('archive-answers'))
    .getAllByRole('heading')
    .map((heading) => heading.props.children);

onPhone('the checklist history', () => {
  it('lists the answers of the picked age by block, in order, without notes or automatic concerns', async () => {
    const child = await seedHistory();
    // Taken before the screen opens, so a write caused merely by showing it would be noticed too.
    const before = await stored();
    const frame = await openHistory();

    // Her own age, 12 months, holds answers: the strip keeps it.
    expect(stripAges()).toEqual([
      ['1 year', true],
      ['3 years', false],
    ]);
    expect(title()).toBe('1 Year\n Checklist History');
    // Question 80 is the one seeded as Yes at 12 months.
    expect(lines('yes')).toHaveLength(1);

    await act(() => fireEvent.press(screen.getByTestId('age-item-36')));
    await frame.settle();
    expect(title()).toBe('3 Year\n Checklist History');
    expect(blockLabels()).toEqual(['Unanswered', 'Concerns', 'Not Sure', 'Not Yet', 'Yes']);

    // The same service the history is built on supplies the expected order, with 1 as the girl's
    // gender. The literal texts and counts below keep the comparison from passing on two empty
    // lists.
    const expected = (
      await getArchiveQuestions({ childId: child, childGender: 1, milestoneAge: 36 })
    ).groupedByAnswer;
    const values = (list: readonly { value: string }[]) => list.map((entry) => entry.value);
    expect(lines('unanswered')).toEqual(values(expected.skipped));
    expect(lines('notSure')).toEqual(values(expected[Answer.UNSURE]));
    expect(lines('notYet')).toEqual(values(expected[Answer.NOT_YET]));
    expect(lines('yes')).toEqual(values(expected[Answer.YES]));
    expect(lines('yes')).toEqual(['Imitates grown-ups and friends', expect.any(String)]);
    expect(lines('notSure')).toHaveLength(2);
    // The note-only question comes last among the unanswered ones.
    expect(lines('unanswered')).toHaveLength(23);
    const questionLines = ['unanswered', 'notSure', 'notYet', 'yes'].flatMap(lines);
    // 23 unanswered, 2 not sure, 1 not yet and 2 yes make 28, so no question is lost or listed
    // twice between the blocks.
    expect(questionLines).toHaveLength(28);

    const concerns = await getArchiveConcerns({ childId: child, milestoneAge: 36, gender: 1 });
    expect(lines('concerns')).toEqual(concerns.concerned.map((concern) => concern.value));
    // Of the three seeded concerns only 60 remains: 58 is the automatic one and 61 is not ticked.
    expect(lines('concerns')).toEqual(['Drools a lot or is very hard to understand']);
    expect(screen.queryByText(NOTE)).toBeNull();

    // Nothing on the screen writes: every control pressed, the rows stay as they were.
    for (const id of ['age-item-12', 'age-item-36', 'age-strip-previous', 'age-strip-next']) {
      await act(() => fireEvent.press(screen.getByTestId(id)));
    }
    for (const heading of screen.getAllByRole('heading')) {
      fireEvent.press(heading);
    }
    // Gives a write started by one of the presses time to land before the rows are read again.
    await frame.settle();
    expect(await stored()).toEqual(before);
  });

  it('shows no age and no blocks for a child without answers from back then', async () => {
    const child = await childId();
    // A current checklist's answer is not history.
    await insertAnswers(child, [[2050, 12, Answer.YES]], NOTE);
    await openHistory();
    // Without an age the title keeps its line break, so the first line is empty.
    expect(title()).toBe('\n Checklist History');
    expect(stripAges()).toEqual([]);
    expect(screen.queryByTestId('archive-answers')).toBeNull();
    // The placeholder must be missing too: with no completed ages the list isn't mounted, so it
    // can't be left loading.
    expect(screen.queryByTestId('archive-answers-loading')).toBeNull();
  });

  // Each case gives the viewed age, the age whose history stands in for it, the title and the one
  // answer expected.
  it.each([
    [15, 12, '1 Year\n Checklist History', 'Acts shy or uneasy around strangers'],
    [30, 24, '2 Year\n Checklist History', 'Imitates adults and older children'],
  ])(
    'at the viewed age %p shows the history of %p',
    async (viewedAge, shownAge, heading, answer) => {
      const child = await childId();
      // Question 80 is used for the history of 12 months and 135 for that of 24.
      const question = shownAge === 12 ? 80 : 135;
      await insertAnswers(child, [[question, shownAge, Answer.YES]], NOTE);
      // A second age with answers puts another item on the strip, so the test proves the right one
      // is ringed and that the answer of 36 months stays out of the list.
      await insertAnswers(child, [[161, 36, Answer.YES]], NOTE);
      await openHistory(viewedAge);
      expect(title()).toBe(heading);
      expect(stripAges().find(([, ringed]) => ringed)?.[0]).toBe(
        shownAge === 12 ? '1 year' : '2 years',
      );
      // The answers shown are the ones of the age in the title.
      expect(lines('yes')).toEqual([answer]);
    },
  );

  it('goes back to the home screen from the description’s link', async () => {
    await seedHistory();
    const frame = await openHistory();
    await act(() => fireEvent.press(screen.getByTestId('data-archive-back')));
    await screen.findByTestId('screen-Dashboard');
    expect(frame.leaf()).toBe('Dashboard');
    // The stack holds the home screen alone, so the link went back rather than pushing a second
    // copy of it.
    expect(frame.stackOf('DashboardStack')?.map(({ name }) => name)).toEqual(['Dashboard']);
  });

  it('reads the answers again each time it is shown', async () => {
    const child = await seedHistory();
    const frame = await openHistory();
    expect(lines('notYet')).toEqual([expect.any(String)]);
    await act(() => fireEvent.press(screen.getByTestId('data-archive-back')));
    await screen.findByTestId('screen-Dashboard');
    // Question 81 was the one Not Yet answer at 12 months. Changing it by SQL goes around the
    // query cache, so the screen can show the change only by reading again.
    await rows('UPDATE milestones_answers SET answer = ?1 WHERE childId = ?2 AND questionId = 81', [
      Answer.UNSURE,
      child,
    ]);
    await act(() => fireEvent.press(screen.getByLabelText(CARD)));
    await screen.findByTestId('screen-DataArchive');
    await frame.settle();
    // The reread runs after the screen is shown, so the old line may still be there for a moment.
    await waitFor(() => expect(lines('notYet')).toEqual([]));
    expect(lines('notSure')).toHaveLength(1);
  });
});
