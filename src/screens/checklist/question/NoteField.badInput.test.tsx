/*
 * Types generated text into the note field of a rendered question card, unmounts the card and
 * reads the database to see that the text arrived unchanged. A second card with its own query
 * client must then show the same text, so the first card's query cache cannot supply it. The
 * stores and the child are prepared before each test, while every generated case empties the two
 * answer tables itself.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, fireEvent, waitFor, act } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { checklistMap } from '#/core/checklist';
import { createQueryClient } from '#/core/query';
import { isIOS } from '#/core/utils';

import {
  addChildAged,
  clearKeyValueStore,
  inEnglish,
  rows,
  withDatabase,
} from '../../../../jest/dataTestKit';
import { hostileText, propertyRuns } from '../../../../jest/propertyKit';
import { snapshotStore, storeChanges } from '../../../../jest/storeSnapshotKit';

import { ChecklistQuestionCard } from './ChecklistQuestionCard';

// The follow-ups of a save (reminders, the phone's queue) have tests of their own.
jest.mock(
  '#/services/reminders',
  () => jest.requireActual('../../../../jest/reminderStandIns').reminderStandIns,
);

// Rendering the card for every case: more time than one case needs.
jest.setTimeout(60_000);

const AGE = 2;
/**
 * Both `!` hold only while the checklist of this age has question 2001; otherwise the file fails
 * as it loads, before any test runs.
 */
const question = checklistMap.get(AGE)!.milestones.find((q) => q.id === 2001)!;
const card = `question-card-${question.id}`;

const onPhone = isIOS ? describe : describe.skip;

withDatabase('children', 'milestones_answers', 'concern_answers');
inEnglish();
let childId = 0;
beforeEach(async () => {
  await clearKeyValueStore();
  childId = await addChildAged(AGE);
});

function renderCard() {
  return render(
    <QueryClientProvider client={createQueryClient()}>
      <ChecklistQuestionCard
        id={question.id}
        value="Smiles back"
        photos={question.photos}
        videos={question.videos}
        childId={childId}
      />
    </QueryClientProvider>,
  );
}
const noteField = () => screen.getByTestId(`${card}-note`);

onPhone('the question note, given any text', () => {
  it('is stored as typed, alone, and shown again as typed', async () => {
    await fc.assert(
      fc.asyncProperty(hostileText, fc.boolean(), async (note, answered) => {
        // All generated cases run inside one `it`, so `beforeEach` does not run between them and
        // rows of the last case would still be here.
        await rows('delete from milestones_answers');
        await rows('delete from concern_answers');
        const first = renderCard();
        await screen.findByTestId(`${card}-yes`);
        // Some cases press an answer first, so the note is also tried on a card that already has
        // one.
        if (answered) await act(async () => fireEvent.press(screen.getByTestId(`${card}-yes`)));
        const before = await snapshotStore();
        fireEvent.changeText(noteField(), note);
        expect(noteField().props.value).toBe(note);
        // Leaving the card writes what waits at once.
        first.unmount();
        // Unmounting starts the write but does not wait for it, hence the polling. Comparing the
        // whole list also rejects a second row for this child.
        await waitFor(async () =>
          expect(
            await rows('select questionId, note from milestones_answers where childId = ?1', [
              childId,
            ]),
          ).toEqual([{ questionId: question.id, note }]),
        );
        const {
          milestones_answers: written,
          concern_answers: automatic,
          ...others
        } = storeChanges(before, await snapshotStore()).tables;
        // A change in any table other than the two taken out above would leave its key in
        // `others`.
        expect(others).toEqual({});
        expect(written?.added).toHaveLength(1);
        // Every save of the checklist brings its automatic concern up to date.
        for (const row of [...(automatic?.added ?? []), ...(automatic?.removed ?? [])]) {
          expect(row).toMatchObject({ childId, milestoneId: AGE });
        }
        // The stored note loads asynchronously, so the field may not show it on the first render.
        const again = renderCard();
        await waitFor(() => expect(noteField().props.value).toBe(note));
        again.unmount();
      }),
      propertyRuns(10),
    );
  });
});
