/*
 * Checks what the archive shows of a child's stored rows: questions grouped by answer, ticked
 * concerns, and the ages that count as completed. The first block calls the readers directly while
 * no database is connected; the second stores rows with plain inserts, renders a hook and waits
 * for its data. The question and concern hooks fall back on the current child when they are given
 * none, so each of those tests adds a child before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { Answer } from '#/core/checklist';
import { sqLiteClient } from '#/core/db';
import {
  archiveAutomaticConcernIds,
  getArchiveConcerns,
  getArchiveQuestions,
  useGetChecklistQuestionsArchive,
  useGetCompletedMilestonesArchive,
  useGetConcernsArchive,
} from '#/services/archive';

import {
  addChildAged,
  inEnglish,
  insertAnswers,
  notifyAtOnce,
  renderWithClient as render,
  withDatabase,
} from '../../jest/dataTestKit';

notifyAtOnce();

/** A boy whose own checklist age is `months`; the first one added becomes the current child. */
const addChild = (months: number, current = true) =>
  addChildAged(months, { name: 'Leo', gender: 0, current });

/**
 * Each entry is question id, age in months and answer; an entry with a null answer becomes a row
 * that holds only the note.
 */
const storeAnswers = (childId: number, answers: [number, number, number | null][]) =>
  insertAnswers(childId, answers, 'only a note');

/**
 * Each entry is concern id, age in months, answer (1 is ticked, 0 is not) and an optional note,
 * stored as null when left out. The child's id goes second in the insert, so the order of the
 * values differs from that of the entry.
 */
async function storeConcerns(childId: number, concerns: [number, number, number, string?][]) {
  for (const [concernId, milestoneId, answer, note] of concerns) {
    await sqLiteClient.db.executeSql(
      'insert into concern_answers (concernId, childId, milestoneId, answer, note) values (?1, ?2, ?3, ?4, ?5)',
      [concernId, childId, milestoneId, answer, note ?? null],
    );
  }
}

/**
 * Data that has not arrived counts as an empty list, so wait for it before comparing ids.
 */
const ids = (list: readonly { id: number }[] | undefined) => (list ?? []).map((q) => q.id);

inEnglish();
beforeEach(async () => {
  // Keys left in storage by one test would otherwise carry over into the next.
  await AsyncStorage.clear();
});

// Runs first: the database of this test process is connected only in the block below.
describe('before the database is connected', () => {
  it('shows every archive question skipped and no concern', async () => {
    const questions = await getArchiveQuestions({ childId: 1, childGender: 0, milestoneAge: 36 });
    // With no answers to read, all 28 questions of the 36-month history fall into the skipped
    // group instead of the call failing.
    expect(questions.groupedByAnswer.skipped).toHaveLength(28);
    expect(await getArchiveConcerns({ childId: 1, milestoneAge: 36, gender: 0 })).toEqual({
      concerned: [],
    });
  });
});

describe('with the database', () => {
  withDatabase('children', 'milestones_answers', 'concern_answers');

  it('groups the 28 questions of the 36-month history by answer', async () => {
    const childId = await addChild(36);
    // Stored out of order on purpose: 165 goes in before 161, yet the group is expected as 161,
    // 165.
    await storeAnswers(childId, [
      [186, 36, Answer.NOT_YET],
      [165, 36, Answer.YES],
      [161, 36, Answer.YES],
      [170, 36, Answer.UNSURE],
      [175, 36, null],
      // A current question of the same age does not belong to the history.
      [2116, 36, Answer.YES],
    ]);
    const { result } = render(() => useGetChecklistQuestionsArchive());
    await waitFor(() => expect(result.current.data).toBeDefined());
    const grouped = result.current.data!.groupedByAnswer;
    expect(ids(grouped[Answer.YES])).toEqual([161, 165]);
    expect(ids(grouped[Answer.UNSURE])).toEqual([170]);
    expect(ids(grouped[Answer.NOT_YET])).toEqual([186]);
    // The ids 161 to 189 are 29 numbers, but 173 is not among the 28 questions. Taking out 173 and
    // the five stored ids leaves 23 without a row; with 175 that makes 24 skipped, and the four
    // answered ones bring the total to 28.
    const noRow = [...Array.from({ length: 29 }, (_, i) => 161 + i)].filter(
      (id) => ![161, 165, 170, 173, 175, 186].includes(id),
    );
    // Questions without a row first, then the note-only one.
    expect(ids(grouped.skipped)).toEqual([...noRow, 175]);
    const all = [
      ...grouped[Answer.YES],
      ...grouped[Answer.UNSURE],
      ...grouped[Answer.NOT_YET],
      ...grouped.skipped,
    ];
    expect(all).toHaveLength(28);
    // A row with only a note counts as skipped but must keep its note.
    expect(grouped.skipped.at(-1)).toMatchObject({ note: 'only a note', answer: null });
    expect(grouped[Answer.YES][0]!.value).toBe('Imitates grown-ups and friends');
  });

  it('reads the history of another child at the current child’s viewed age', async () => {
    await addChild(36);
    const other = await addChild(12, false);
    // The other child is 12 months old, but the answer is stored at 36. It is found only if the
    // age comes from the current child and not from the child asked for.
    await storeAnswers(other, [[187, 36, Answer.YES]]);
    // What each render shows for the child asked for, once the current child's history is at hand.
    const shown: [number | undefined, number[] | undefined][] = [];
    const { result } = render(() => {
      const [given, setGiven] = useState<number>();
      const archive = useGetChecklistQuestionsArchive(given);
      // Records every render, not just the settled result, so that a wrong list shown for a moment
      // is caught as well.
      shown.push([given, archive.data && ids(archive.data.groupedByAnswer[Answer.YES])]);
      return { setGiven, archive };
    });
    await waitFor(() => expect(result.current.archive.data).toBeDefined());
    // Drops the renders from before the switch. The current child has no answers, so its history
    // would show up as an empty list, the other child's as 187, and a read still under way as
    // undefined; the last check rests on that difference.
    shown.length = 0;
    act(() => result.current.setGiven(other));
    await waitFor(() => expect(shown.at(-1)).toEqual([other, [187]]));
    // the current child's history never stood in while the other child was being read
    expect(shown.filter(([, yes]) => yes !== undefined && yes.length === 0)).toEqual([]);
  });

  it.each([15, 30])('has empty lists at %i months, which have no history', async (months) => {
    const childId = await addChild(months);
    // A ticked concern is stored at this very age, so the empty result shows that a row alone does
    // not make a history. The same concern 60 is listed at 36 months in the next test.
    await storeConcerns(childId, [[60, months, 1]]);
    const { result } = render(() => ({
      questions: useGetChecklistQuestionsArchive(),
      concerns: useGetConcernsArchive(),
    }));
    await waitFor(() => expect(result.current.concerns.data).toBeDefined());
    await waitFor(() => expect(result.current.questions.data).toBeDefined());
    const grouped = result.current.questions.data!.groupedByAnswer;
    expect([
      ...grouped[Answer.YES],
      ...grouped[Answer.UNSURE],
      ...grouped[Answer.NOT_YET],
      ...grouped.skipped,
    ]).toEqual([]);
    expect(result.current.concerns.data).toEqual({ concerned: [] });
  });

  it('lists the ticked archive concerns of the age, never the automatic ones', async () => {
    expect(archiveAutomaticConcernIds).toEqual([1, 7, 15, 25, 34, 42, 51, 58, 68, 80]);
    const childId = await addChild(36);
    // Only 60 may come through. 58 is automatic, 61 is not ticked, 25 belongs to 9 months and is
    // automatic too, and 2048 is ticked at the right age but is no archive concern.
    await storeConcerns(childId, [
      [58, 36, 1, 'automatic'],
      [60, 36, 1, 'drools'],
      [61, 36, 0],
      [25, 9, 1],
      [2048, 36, 1],
    ]);
    const { result } = render(() => useGetConcernsArchive());
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual({
      concerned: [{ id: 60, value: 'Drools a lot or is very hard to understand', note: 'drools' }],
    });
  });

  it('lists the archive ages with at least one row, a note-only row included', async () => {
    const childId = await addChild(36);
    // The first three rows make their ages complete, whatever the answer, and the ages come back
    // sorted although they are stored as 6, 48, 2. Question 3 counts at 2 months but not at 4.
    await storeAnswers(childId, [
      [48, 6, 2],
      [190, 48, 0],
      [3, 2, null],
      // Rows of another age's questions or of current questions make no age complete.
      [3, 4, 0],
      [2050, 12, 0],
    ]);
    const { result } = render(() => ({
      completed: useGetCompletedMilestonesArchive(childId),
      none: useGetCompletedMilestonesArchive(undefined),
    }));
    await waitFor(() => expect(result.current.completed.data).toBeDefined());
    expect(result.current.completed.data).toEqual({ completedMilestonesIds: [2, 6, 48] });
    // Without a child the query never starts, so there is no data to wait for and its idle state
    // is checked instead.
    expect(result.current.none.fetchStatus).toBe('idle');
  });
});
