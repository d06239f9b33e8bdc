/*
 * Checks that Resources copes with whatever text is stored as the parent profile: fast-check
 * generates the junk, the screen is drawn over it, and the stored data is compared before and
 * after. The runs share one database, so each clears it first.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { ActivityIndicator } from 'react-native';

import { createQueryClient } from '#/core/query';
import { analyticsSink } from '#/platform/analytics';
import { crashLog } from '#/platform/crashLog';

import {
  clearKeyValueStore,
  clearTables,
  inEnglish,
  withDatabase,
} from '../../../../jest/dataTestKit';
import { propertyRuns } from '../../../../jest/propertyKit';
import { settle, settleLists } from '../../../../jest/settleKit';
import { junkFor, snapshotStored, storeRaw } from '../../../../jest/storedValuesKit';
import { screenHost } from '../webPage/testHost';

import { Resources } from './Resources';

// Testing Library draws with the phone's components; the browser runs the flow in e2e/.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

inEnglish();
withDatabase();

beforeEach(() => {
  // Logged errors are swallowed, so logging alone does not fail a run.
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  jest.spyOn(analyticsSink, 'trackState').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

onPhone('the resources screen over any stored profile', () => {
  it('draws the place picker, and stores nothing', async () => {
    await fc.assert(
      fc.asyncProperty(junkFor('parentProfile'), async (text) => {
        await clearTables('notifications', 'children');
        await clearKeyValueStore();
        await storeRaw('parentProfile', text);
        // Taken after the junk is stored, so the comparison covers only what the screen does.
        const before = await snapshotStored();
        const client = createQueryClient();
        try {
          render(screenHost('Resources', Resources, { client }).tree);
          await screen.findByTestId('screen-Resources');
          await settle(client);
          expect(screen.getByRole('menu', { name: /^State or Territory/ })).toBeTruthy();
          // A spinner left after settling would mean the screen is still waiting.
          expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
        } finally {
          // Runs even when an expectation fails, so that no mounted screen reaches the next run,
          // including those fast-check makes to shrink a failing text.
          await settleLists();
          screen.unmount();
        }
        expect(await snapshotStored()).toEqual(before);
      }),
      propertyRuns(10),
    );
  }, 30_000);
});
