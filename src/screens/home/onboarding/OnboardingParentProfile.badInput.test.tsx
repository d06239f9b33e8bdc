/*
 * Drives the real parent profile screen with random sequences of up to four picks from its two
 * lists, then presses Next and compares the result with a simple model: the last pick of each list
 * counts. Both outcomes are judged by the alerts, the route and the difference between two store
 * snapshots. All cases run inside one test and share one store, so each case clears the store
 * first and unmounts its screen last.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { guardianTypes, statesOptions } from '#/core/constants';
import { translate } from '#/core/utils';

import { clearKeyValueStore, inEnglish, withDatabase } from '../../../../jest/dataTestKit';
import { propertyRuns } from '../../../../jest/propertyKit';
import { settle } from '../../../../jest/settleKit';
import { snapshotStore, storeChanges } from '../../../../jest/storeSnapshotKit';

import { onPhone, renderOnboarding } from './onboardingTestKit';

// Rendering the whole step for every case: more time than one case needs.
jest.setTimeout(60_000);

/**
 * Anchored only at the start, so a name that goes on after the placeholder still matches. The
 * asterisk is part of the text and must be escaped.
 */
const pickers = { guardian: /^User\/Caregiver/, territory: /^State or Territory \*/ };

/** A choice in one of the two lists: which list, and the item's position in it. */
type Choice = ['guardian' | 'territory', number];
/**
 * `fc.nat` includes its upper bound, hence `length - 1`: every generated index points at an
 * existing item.
 */
const choice: fc.Arbitrary<Choice> = fc.oneof(
  fc.tuple(fc.constant('guardian' as const), fc.nat(guardianTypes.length - 1)),
  fc.tuple(fc.constant('territory' as const), fc.nat(statesOptions.en.length - 1)),
);
const item = ([list, index]: Choice) =>
  list === 'guardian'
    ? { label: translate(`guardianTypes:${guardianTypes[index]!}`), value: guardianTypes[index]! }
    : statesOptions.en[index]!;

onPhone('the parent profile step, given any choices', () => {
  withDatabase('children');
  inEnglish();
  afterEach(() => jest.restoreAllMocks());

  it('stores the last choice of each list, or asks for a state and stores nothing', async () => {
    // Example of the filter below: territory 3, guardian 1, territory 3 becomes territory 3,
    // guardian 1, because the guardian pick in between does not change what the territory list
    // shows.
    await fc.assert(
      fc.asyncProperty(fc.array(choice, { maxLength: 4 }), async (tried) => {
        // A list leaves out the item it shows: the same item cannot be picked twice in a row.
        const choices = tried.filter(
          ([list, index], at) => tried.slice(0, at).findLast(([l]) => l === list)?.[1] !== index,
        );
        await clearKeyValueStore();
        const kit = renderOnboarding({ name: 'OnboardingParentProfile' });
        await screen.findByRole('heading', { name: 'User/Caregiver Profile ' });
        // Taken once the heading is drawn, so the later comparison covers only what the picks and
        // Next write.
        const before = await snapshotStore();
        for (const picked of choices) {
          fireEvent.press(screen.getByRole('menu', { name: pickers[picked[0]] }));
          fireEvent.press(await screen.findByRole('menuitem', { name: item(picked).label }));
        }
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
        const last = (list: Choice[0]) => choices.filter(([l]) => l === list).at(-1);
        const territory = last('territory');
        const guardian = last('guardian');
        // A role alone is not enough: without a territory pick the step must stay where it is.
        if (territory === undefined) {
          await waitFor(() =>
            expect(kit.alerts).toEqual([
              { title: '', message: 'Please select a state or territory' },
            ]),
          );
          expect(kit.route()).toBe('OnboardingParentProfile');
          expect(storeChanges(before, await snapshotStore())).toEqual({ tables: {}, keys: {} });
        } else {
          await waitFor(() => expect(kit.route()).toBe('AddChild'));
          const changes = storeChanges(before, await snapshotStore());
          expect(changes.tables).toEqual({});
          expect(Object.keys(changes.keys)).toEqual(['parentProfile']);
          // The role's key must be missing, not empty, when no role was picked.
          expect(JSON.parse(changes.keys.parentProfile!.is!)).toEqual({
            territory: item(territory).value,
            ...(guardian ? { guardian: item(guardian).value } : {}),
          });
        }
        // Jest's per-test hooks do not run between generated cases, so each one settles its
        // queries and unmounts here.
        await settle(kit.client);
        cleanup();
      }),
      propertyRuns(12),
    );
  });
});
