/*
 * Puts generated text under one stored key at a time, draws the settings screen over it and checks
 * both what shows and what is stored afterwards. The expected switches and profile come from
 * running the stored text through the parse and default functions, so each generated value brings
 * its own expectation. Every run clears storage, stores readable records, overwrites one key,
 * takes a snapshot, draws, settles, unmounts and takes a second snapshot to compare with the
 * first.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { ActivityIndicator } from 'react-native';

import { createQueryClient } from '#/core/query';
import { analyticsSink } from '#/platform/analytics';
import { crashLog } from '#/platform/crashLog';
import { whenQueueIdle } from '#/services/reminders';
import { withNotificationDefaults } from '#/services/settings';

import {
  addChildAged,
  clearKeyValueStore,
  clearTables,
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
import { screenHost } from '../webPage/testHost';

import { NotificationSettings } from './NotificationSettings';

// The wait before the phone's queue is planned again is no part of what is tried here.
jest.mock('lodash/debounce', () => (run: () => void) => {
  // Each debounced function keeps its own timer, so a burst of calls still ends in one run, on the
  // next timer turn instead of after the real wait.
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    clearTimeout(timer);
    timer = setTimeout(run, 0);
  };
});

// Testing Library draws with the phone's components; the browser runs the flow in e2e/.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

inEnglish();
withDatabase();

beforeEach(() => {
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  jest.spyOn(analyticsSink, 'trackState').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const SWITCHES: [string, string][] = [
  ['milestoneNotifications', 'Next Checklist Notifications'],
  ['appointmentNotifications', 'Appointment Notifications'],
  ['recommendationNotifications', 'Recommendation Notifications'],
  ['tipsAndActivitiesNotification', 'Tips & Activities Notifications'],
  ['wellVisitNotifications', 'Well Visit Notifications'],
];

/** What the screen stores back when it first shows, as it does for a readable record. */
function storedBack(key: StorageKey, text: string): unknown {
  // Missing switches are filled from the defaults, so a partial record may come back as a whole
  // one.
  if (key === 'notificationSettings') {
    return withNotificationDefaults(parseStoredValue('notificationSettings', text));
  }
  // The form holds only these two fields, so a profile of { territory: null, guardian: 'teacher' }
  // is expected back as { territory: '', guardian: 'teacher' }. A null profile stays null.
  const profile = parseStoredValue('parentProfile', text);
  return profile && { territory: profile.territory ?? '', guardian: profile.guardian };
}

const json = (text: string | null | undefined) => (text ? (JSON.parse(text) as unknown) : null);

onPhone('the settings screen over any stored value', () => {
  it.each<StorageKey>(['notificationSettings', 'parentProfile', 'language', 'selectedChild'])(
    '%s: draws the switches, the profile when one is readable, and stores back only what it read',
    async (key) => {
      // The property body runs many times inside one test, where beforeEach does not run again, so
      // it has to reset the storage itself.
      await fc.assert(
        fc.asyncProperty(junkFor(key), async (text) => {
          await clearTables('notifications', 'children');
          await clearKeyValueStore();
          const childId = await addChildAged(13, { name: 'Ana' });
          await storeValue('parentProfile', { territory: 'CA', guardian: 'teacher' });
          await storeValue('notificationSettings', { milestoneNotifications: false });
          // Comes after the readable records, so that the generated text replaces the one under
          // test while the others stay readable.
          await storeRaw(key, text);
          // Taken before drawing, because the screen stores records as soon as it shows.
          const before = await snapshotStored();
          const client = createQueryClient();
          try {
            render(screenHost('NotificationSettings', NotificationSettings, { client }).tree);
            await screen.findByRole('heading', { name: 'Notification Settings' });
            await settle(client);
            const settings = withNotificationDefaults(
              parseStoredValue('notificationSettings', before.keys.notificationSettings ?? null),
            ) as Record<string, unknown>;
            for (const [field, label] of SWITCHES) {
              const shown = screen.getByRole('switch', { name: label });
              if (settings[field] === true) expect(shown).toBeChecked();
              else expect(shown).not.toBeChecked();
            }
            // The name is matched by its start, since the chosen option follows it, as in 'State
            // or Territory *: Texas'.
            const profile = parseStoredValue('parentProfile', before.keys.parentProfile ?? null);
            expect(screen.queryByRole('menu', { name: /^State or Territory/ }) !== null).toBe(
              profile !== null,
            );
            expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
            await act(() => whenQueueIdle());
          } finally {
            // Runs after a failed expectation too: fast-check then tries smaller inputs, and each
            // needs a screen of its own.
            await settleLists();
            screen.unmount();
          }
          const after = await snapshotStored();
          expect(after.tables).toEqual(before.tables);
          const rewritten = ['notificationSettings', 'parentProfile'];
          for (const [stored, was] of Object.entries(before.keys)) {
            const now = after.keys[stored];
            if (rewritten.includes(stored)) {
              // Parsed values are compared, so the order of the fields in the text does not
              // matter. Text left as it was passes without being parsed, which matters when it is
              // not JSON.
              if (now !== was) expect(json(now)).toEqual(storedBack(stored as StorageKey, was!));
            } else if (stored === 'selectedChild' && now !== was) {
              // An unreadable selection falls back to the first child, which is stored.
              expect(now).toBe(String(childId));
            } else {
              expect(now).toBe(was);
            }
          }
        }),
        propertyRuns(6),
      );
    },
    30_000,
  );
});
