/*
 * Checks with generated texts that an open-ended answer survives storage unchanged. Each case
 * types into one of the two fields, blurs it, compares the database before and after, then mounts
 * the block afresh and expects the same text.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { createQueryClient } from '#/core/query';
import { isIOS } from '#/core/utils';
import { openendedQuestionKeys } from '#/services/summaryAnswers';

import {
  addChildAged,
  clearKeyValueStore,
  inEnglish,
  rows,
  withDatabase,
} from '../../../../../jest/dataTestKit';
import { hostileText, propertyRuns } from '../../../../../jest/propertyKit';
import { snapshotStore, storeChanges } from '../../../../../jest/storeSnapshotKit';

import { OpenEndedBlock, useOpenEndedAnswers } from './OpenEndedBlock';
import { useOpenEndedSaver } from './useOpenEndedSaver';

// Rendering the block for every case: more time than one case needs.
jest.setTimeout(60_000);

const AGE = 12;
const onPhone = isIOS ? describe : describe.skip;

/**
 * Wired as on the summary screen: the saver that takes the typed text is also the one flushed on
 * blur.
 */
function Block({ childId }: { childId: number }) {
  const saver = useOpenEndedSaver();
  const answers = useOpenEndedAnswers(saver, childId, AGE);
  return <OpenEndedBlock answers={answers} onEndEditing={saver.flush} />;
}

withDatabase('children', 'summary_answers');
inEnglish();
let childId = 0;
beforeEach(async () => {
  await clearKeyValueStore();
  childId = await addChildAged(AGE);
});

const renderBlock = () =>
  render(
    <QueryClientProvider client={createQueryClient()}>
      <Block childId={childId} />
    </QueryClientProvider>,
  );

onPhone('the open-ended answers, given any text', () => {
  it('are stored as typed, each alone, and shown again as typed', async () => {
    await fc.assert(
      fc.asyncProperty(hostileText, fc.constantFrom(1, 2), async (text, position) => {
        // The cases of one run share the child made in `beforeEach`, so the row of the case before
        // must go first.
        await rows('delete from summary_answers');
        const first = renderBlock();
        const field = () => screen.getByTestId(`openended-input-${position}`);
        // Key presses are dropped until child and age are known, so typing earlier would be lost.
        await waitFor(() => expect(field().props.editable).toBe(true));
        const before = await snapshotStore();
        fireEvent.changeText(field(), text);
        fireEvent(field(), 'blur');
        // Positions count from 1 and the keys from 0: position 2 reads index 1.
        const key = openendedQuestionKeys(AGE)[position - 1];
        // Equality with a one-row list also proves that the other question got no row.
        await waitFor(async () =>
          expect(await rows('select openendedQuestionKey, answer from summary_answers')).toEqual([
            { openendedQuestionKey: key, answer: text },
          ]),
        );
        const { summary_answers: written, ...others } = storeChanges(
          before,
          await snapshotStore(),
        ).tables;
        expect(others).toEqual({});
        expect(written?.added).toHaveLength(1);
        first.unmount();
        // `renderBlock` makes a new query client, so the text shown now comes from the database
        // and not from the first mount's cache.
        const again = renderBlock();
        await waitFor(() => expect(field().props.value).toBe(text));
        again.unmount();
      }),
      propertyRuns(10),
    );
  });
});
