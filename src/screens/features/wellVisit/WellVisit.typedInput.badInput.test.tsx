/*
 * Checks, for many generated weights and notes, that what is entered on the screen is what ends up
 * in the `tracker` table. Each case opens the screen, enters the weight through the captured
 * native prompt, types the notes, saves and waits for the return to Home. It then compares the
 * stored row and the changes to the whole store with what was entered.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Alert } from 'react-native';

import { showAlert } from '#/platform/alert';
import { withHeaderData } from '#/ui/header/testKit';

import {
  addChildAged,
  clearTables,
  inEnglish,
  notifyAtOnce,
  rows,
} from '../../../../jest/dataTestKit';
import { hostileText, propertyRuns } from '../../../../jest/propertyKit';
import { settle } from '../../../../jest/settleKit';
import { snapshotStore, storeChanges } from '../../../../jest/storeSnapshotKit';

import { openWellVisit } from './wellVisitTestKit';

// Jest hoists this call above the imports, so the screen gets the fake `showAlert` while the rest
// of the module stays real.
jest.mock('#/platform/alert', () => ({
  ...jest.requireActual('#/platform/alert'),
  showAlert: jest.fn(),
}));

// Rendering the whole screen for every case: more time than one case needs.
jest.setTimeout(60_000);

// Testing Library draws with the phone's components (the iOS wheel and prompt).
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

notifyAtOnce();
// The test finds its controls by their English names, such as 'Save' and 'Submit'.
inEnglish();
withHeaderData();

/**
 * Looks for a disabled Save button and takes its absence as enabled.
 */
const saveEnabled = () => screen.queryByRole('button', { name: 'Save', disabled: true }) === null;
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));

/** What a weight dialog can be given: 0, negative, huge, decimals (both marks), words. */
const weightText = fc.oneof(
  fc.double().map(String),
  fc.integer().map(String),
  fc.constantFrom('0', '-3', '1e308', '12,5', '12.5', ' 9 ', '7 kg', '', '   '),
  hostileText,
);

let ana = 0;
beforeEach(async () => {
  // Calls left from an earlier test would otherwise fail the check that no alert was shown.
  (showAlert as jest.Mock).mockClear();
  await clearTables('tracker');
  ana = await addChildAged(9, { name: 'Ana' });
});
afterEach(() => jest.restoreAllMocks());

onPhone('the well-visit snapshot, given any weight and notes', () => {
  it('stores them as entered (the weight trimmed), touching no other record', async () => {
    // No dialog opens; the test reads the arguments of the call and presses the button itself.
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(weightText, hostileText, async (weight, notes) => {
        // `beforeEach` runs once for all the generated cases, so each case must clear the table.
        // Otherwise the second one would load the first one's record and update it instead of
        // adding a row.
        await clearTables('tracker');
        const { client, leaf } = openWellVisit();
        await settle(client);
        // Input typed before the record has loaded would be replaced by the load.
        await waitFor(() => expect(saveEnabled()).toBe(true));
        const before = await snapshotStore();
        await press(screen.getByRole('button', { name: /^Weight/ }));
        // The spy gathers the calls of all cases, so the last one is this case's; its third
        // argument is the button list.
        const buttons = prompt.mock.calls.at(-1)![2] as {
          text: string;
          onPress: (t?: string) => void;
        }[];
        await act(() => buttons.find((b) => b.text === 'Submit')!.onPress(weight));
        fireEvent.changeText(screen.getByTestId('notes'), notes);
        await press(screen.getByRole('button', { name: 'Save' }));
        // The screen goes back only after a save that succeeded.
        await waitFor(() => expect(leaf()).toBe('Home'));
        expect(showAlert).not.toHaveBeenCalled();
        expect(await rows('select childId, milestoneId, weight, notes from tracker')).toEqual([
          {
            childId: ana,
            milestoneId: 9,
            weight: weight.trim() === '' ? null : weight.trim(),
            notes,
          },
        ]);
        // `tracker` is split off as the one table allowed to change; whatever remains is an
        // unwanted write.
        const { tracker, ...others } = storeChanges(before, await snapshotStore()).tables;
        expect(others).toEqual({});
        expect(tracker?.added).toHaveLength(1);
        await settle(client);
        // Unmounts this case's screen now, so that the next case does not find two sets of
        // controls.
        cleanup();
      }),
      propertyRuns(12),
    );
  });
});
