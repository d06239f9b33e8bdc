/*
 * Checks with generated texts that the note editor of a summary line stores a note exactly, for a
 * question or for a concern. Each case opens the editor, types, saves, reads the note back from
 * the matching table, and compares snapshots of the whole store to show that nothing unrelated
 * changed.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { Answer } from '#/core/checklist';
import { createQueryClient } from '#/core/query';
import { isIOS } from '#/core/utils';
import { questionIdsOf } from '#/services/answers';

import {
  addChildAged,
  clearKeyValueStore,
  inEnglish,
  rows,
  withDatabase,
} from '../../../../../jest/dataTestKit';
import { hostileText, propertyRuns } from '../../../../../jest/propertyKit';
import { snapshotStore, storeChanges } from '../../../../../jest/storeSnapshotKit';

import { type LineAnswer, SummaryItem } from './SummaryItem';
import { useSummaryEdits } from './useSummaryEdits';

// The follow-ups of a save (reminders, the phone's queue) have tests of their own.
jest.mock(
  '#/services/reminders',
  () => jest.requireActual('../../../../../jest/reminderStandIns').reminderStandIns,
);
// The cases edit notes and choose nothing from a sheet, so a function that does nothing is enough.
jest.mock('#/platform/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheet: jest.fn() }),
}));

// Rendering the line for every case: more time than one case needs.
jest.setTimeout(60_000);

const AGE = 12;
/**
 * Any question of the age would do; the `!` relies on the age having at least one.
 */
const QUESTION = [...questionIdsOf(AGE)][0]!;
const CONCERN = 3;
const onPhone = isIOS ? describe : describe.skip;

/**
 * Uses the real `saveNote` for the child and age, and passes no answer handler because only notes
 * are edited.
 */
function Line({ childId, id, answer }: { childId: number; id: number; answer: LineAnswer }) {
  const { saveNote } = useSummaryEdits(childId, AGE);
  return <SummaryItem id={id} text="A line" answer={answer} onEditNote={saveNote} />;
}

withDatabase('children', 'milestones_answers', 'concern_answers');
inEnglish();
let childId = 0;
beforeEach(async () => {
  await clearKeyValueStore();
  childId = await addChildAged(AGE);
});

onPhone("the summary's note editor, given any text", () => {
  it('stores the note as typed on its own line only', async () => {
    await fc.assert(
      fc.asyncProperty(hostileText, fc.boolean(), async (note, concern) => {
        // Both tables are emptied for each case, since the child is shared and a save may touch
        // either one.
        await rows('delete from milestones_answers');
        await rows('delete from concern_answers');
        const id = concern ? CONCERN : QUESTION;
        const view = render(
          <QueryClientProvider client={createQueryClient()}>
            <Line childId={childId} id={id} answer={concern ? 'ticked' : Answer.YES} />
          </QueryClientProvider>,
        );
        const before = await snapshotStore();
        fireEvent.press(screen.getByTestId(`summary-item-${id}-edit-note`));
        fireEvent.changeText(screen.getByTestId(`summary-item-${id}-note-input`), note);
        // The async `act` lets promises and state updates started by the press run before the test
        // goes on.
        await act(async () => fireEvent.press(screen.getByTestId(`summary-item-${id}-save-note`)));
        // The same flag that chose the line chooses the table: a concern note is looked up by
        // `concernId`, a question note by `questionId`.
        const read = concern
          ? () =>
              rows('select note from concern_answers where concernId = ?1 and childId = ?2', [
                id,
                childId,
              ])
          : () =>
              rows('select note from milestones_answers where questionId = ?1 and childId = ?2', [
                id,
                childId,
              ]);
        await waitFor(async () => expect(await read()).toEqual([{ note }]));
        const changes = storeChanges(before, await snapshotStore());
        // Saving a note must leave the key-value store as it was.
        expect(changes.keys).toEqual({});
        const {
          milestones_answers: answers,
          concern_answers: concerns,
          ...others
        } = changes.tables;
        expect(others).toEqual({});
        // One-sided on purpose: a concern note may not touch the question answers, while a
        // question note may also add a concern row.
        if (concern) expect(answers).toBeUndefined();
        // The line's own row, and the automatic concern of the age brought up to date.
        for (const row of [...(answers?.added ?? []), ...(concerns?.added ?? [])]) {
          // Rows added in either table must carry this child and age 12, so a note filed under
          // another checklist age fails here.
          expect(row).toMatchObject({ childId, milestoneId: AGE });
        }
        view.unmount();
      }),
      propertyRuns(12),
    );
  });
});
