import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, fireEvent, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { createQueryClient } from '#/core/query';
import { isIOS } from '#/core/utils';

import {
  addChildAged,
  clearKeyValueStore,
  inEnglish,
  rows,
  withDatabase,
} from '../../../../jest/dataTestKit';
import { asStored, hostileText, propertyRuns } from '../../../../jest/propertyKit';
import { snapshotStore, storeChanges } from '../../../../jest/storeSnapshotKit';

import { concernCardTestId, HeedsoonConcernItem } from './HeedsoonConcernItem';

// The follow-ups of a save (reminders, the phone's queue) have tests of their own.
jest.mock(
  '#/services/reminders',
  () => jest.requireActual('../../../../jest/reminderStandIns').reminderStandIns,
);
jest.mock('#/platform/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheet: jest.fn() }),
}));

// Rendering the card for every case: more time than one case needs.
jest.setTimeout(60_000);

const AGE = 12;
const CONCERN = 3;
const noteField = () => screen.getByTestId(`${concernCardTestId(CONCERN)}-note`);

const onPhone = isIOS ? describe : describe.skip;

withDatabase('children', 'concern_answers', 'milestones_answers');
inEnglish();
let childId = 0;
beforeEach(async () => {
  await clearKeyValueStore();
  childId = await addChildAged(AGE);
});

/** Renders the card and waits until it knows the child's checklist age, as the list does. */
async function renderItem() {
  const client = createQueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <HeedsoonConcernItem
        id={CONCERN}
        value="Loses skills"
        childId={childId}
        onItemPress={() => {}}
      />
    </QueryClientProvider>,
  );
  await waitFor(() =>
    expect(
      client
        .getQueryCache()
        .findAll({ queryKey: ['milestone'] })
        .some((q) => q.state.data),
    ).toBe(true),
  );
  return view;
}

onPhone('the concern note, given any text', () => {
  it('is stored as typed, alone, and shown again as typed', async () => {
    await fc.assert(
      fc.asyncProperty(hostileText, async (note) => {
        await rows('delete from concern_answers');
        const first = await renderItem();
        const before = await snapshotStore();
        fireEvent.changeText(noteField(), note);
        expect(noteField().props.value).toBe(note);
        // Leaving the card writes what waits at once.
        first.unmount();
        await waitFor(async () =>
          expect(
            await rows(
              'select concernId, milestoneId, note from concern_answers where concernId = ?1',
              [CONCERN],
            ),
          ).toEqual([{ concernId: CONCERN, milestoneId: AGE, note: asStored(note) }]),
        );
        const { concern_answers: written, ...others } = storeChanges(
          before,
          await snapshotStore(),
        ).tables;
        expect(others).toEqual({});
        // The note's own row, and the automatic concern of the age brought up to date.
        for (const row of written?.added ?? []) {
          expect(row).toMatchObject({ childId, milestoneId: AGE });
        }
        const again = await renderItem();
        await waitFor(() => expect(noteField().props.value).toBe(note));
        again.unmount();
      }),
      propertyRuns(10),
    );
  });
});
