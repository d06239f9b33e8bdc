/*
 * Puts junk text under the stored keys that two onboarding screens may meet, draws the screen and
 * compares the whole store before and after. The welcome screen may change only its one-time
 * flags, and those only when the migration status reads as a new install; the parent profile step
 * may change nothing until Next is pressed. Cases share one store, so each clears it, stores its
 * junk, takes the first snapshot and only then renders.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { ActivityIndicator } from 'react-native';

import { crashLog } from '#/platform/crashLog';

import {
  clearKeyValueStore,
  inEnglish,
  storeValue,
  withDatabase,
} from '../../../../jest/dataTestKit';
import { propertyRuns } from '../../../../jest/propertyKit';
import { settle, settleLists } from '../../../../jest/settleKit';
import {
  junkFor,
  snapshotStored,
  storeRaw,
  parseStoredValue,
  type StorageKey,
} from '../../../../jest/storedValuesKit';

import { onPhone, renderOnboarding } from './onboardingTestKit';

inEnglish();
withDatabase('children');

// Errors recorded while junk is being read go to an empty stub here.
beforeEach(() => {
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const WELCOME = "Orvan's Sproutlog App";

/** The one-time flags the welcome screen of a new install marks as done. */
const welcomeFlags: StorageKey[] = [
  'whatHasChangedPopUpSeen',
  'hideDataArchiveButton',
  'oldNotificationsWasCleared',
];

onPhone('the welcome screen over any stored value', () => {
  it.each<StorageKey>(['migrationStatus', ...welcomeFlags])(
    '%s: draws, and marks the flags done only on a new install',
    async (key) => {
      await fc.assert(
        fc.asyncProperty(junkFor(key), async (text) => {
          await clearKeyValueStore();
          // The flag cases need a valid new-install status, or the screen would leave the flags
          // alone. In the status case the junk itself decides.
          if (key !== 'migrationStatus') await storeValue('migrationStatus', 'notRequired');
          await storeRaw(key, text);
          const before = await snapshotStored();
          // The screen is unmounted even when a check fails, because fast-check then runs further,
          // smaller cases within the same test.
          try {
            const kit = renderOnboarding();
            await screen.findByText(WELCOME);
            await settle(kit.client);
            expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
          } finally {
            await settleLists();
            screen.unmount();
          }
          const after = await snapshotStored();
          const newInstall =
            parseStoredValue('migrationStatus', before.keys.migrationStatus ?? null) ===
            'notRequired';
          // The model starts from the stored text and changes only flags that do not already read
          // as true. On a new install a missing or unreadable flag becomes `true`; on any other
          // status the junk must remain exactly as it was.
          const expected = { ...before.keys };
          for (const flag of welcomeFlags) {
            if (newInstall && parseStoredValue(flag, before.keys[flag] ?? null) !== true) {
              expected[flag] = 'true';
            }
          }
          expect(after.keys).toEqual(expected);
          expect(after.tables).toEqual(before.tables);
        }),
        propertyRuns(8),
      );
    },
    30_000,
  );
});

onPhone('the parent profile step over any stored profile', () => {
  it('draws empty, and stores nothing before Next', async () => {
    await fc.assert(
      fc.asyncProperty(junkFor('parentProfile'), async (text) => {
        await clearKeyValueStore();
        await storeRaw('parentProfile', text);
        // Taken after the junk is stored and before the render, so even a write made while
        // mounting would show up as a difference.
        const before = await snapshotStored();
        try {
          const kit = renderOnboarding({ name: 'OnboardingParentProfile' });
          await screen.findByRole('heading', { name: 'User/Caregiver Profile ' });
          await settle(kit.client);
          expect(screen.getByRole('menu', { name: /^State or Territory \*/ })).toBeTruthy();
        } finally {
          await settleLists();
          screen.unmount();
        }
        // The junk profile must still be there unchanged: drawing the step neither repairs nor
        // removes it.
        expect(await snapshotStored()).toEqual(before);
      }),
      propertyRuns(8),
    );
  }, 30_000);
});
