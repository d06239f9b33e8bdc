/*
 * Checks that reminders with arbitrary stored texts are still counted on the badge and that the
 * list opens over them in English and in Spanish, leaving storage unchanged. Each property run
 * empties the tables and the key-value store, sets the language, stores one child with one to four
 * due reminders and only then takes a snapshot. The component is drawn, its badge pressed and the
 * list left to settle. The snapshot is compared again after unmounting, so a write made while the
 * list was shown would fail the run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { subHours } from 'date-fns';
import * as fc from 'fast-check';
import { ActivityIndicator } from 'react-native';

import { i18n } from '#/core/i18n';
import { toTimestamp } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';

import {
  clearKeyValueStore,
  clearTables,
  inEnglish,
  insertChildRow,
  rows,
  withDatabase,
} from '../../../jest/dataTestKit';
import { propertyRuns, storedJunk } from '../../../jest/propertyKit';
import { settle, settleLists } from '../../../jest/settleKit';
import { snapshotStored } from '../../../jest/storedValuesKit';

import { NotificationCenter } from './NotificationCenter';
import { mountHost } from './testKit';

// Testing Library draws with the phone's components; the browser build has tests of its own.
const onPhone = typeof document === 'undefined' ? describe : describe.skip;

inEnglish();
withDatabase();

beforeEach(() => {
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
// The last run may have left the language at Spanish, so English is put back for whatever test
// follows.
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

const Centre = () => <NotificationCenter />;

const anyValue = fc.oneof(fc.jsonValue(), fc.constantFrom(null, '', 0, [], {}));
/**
 * Gives well-formed JSON under known keys but with values of any type, such as
 * {"childName":0,"d1":[]}. It reaches code that runs after parsing has succeeded, which broken
 * JSON cannot.
 */
const recordOfJunk = fc
  .dictionary(fc.constantFrom('childName', 'd1', 'd2'), anyValue)
  .map((record) => JSON.stringify(record));
const column = fc.option(
  fc.oneof(
    storedJunk,
    recordOfJunk,
    fc.constantFrom(
      'notifications:milestoneNotificationTitle',
      'notifications:wellVisit',
      '{"d1":"notifications:wellVisitDescription1","d2":"notifications:wellVisitDescription2"}',
    ),
  ),
  { nil: null },
);

const storedReminder = fc.record({
  kind: fc.integer({ min: -1, max: 8 }),
  milestoneId: fc.option(fc.constantFrom(2, 12, 15, 7), { nil: null }),
  bodyArguments: column,
  bodyLocalizedKey: column,
  titleLocalizedKey: column,
});

onPhone('the notification list over stored reminders with any stored texts', () => {
  it('counts them on the badge and opens the list, with nothing written', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(storedReminder, { minLength: 1, maxLength: 4 }),
        fc.constantFrom('en', 'es'),
        async (reminders, language) => {
          await clearTables('notifications', 'children');
          await clearKeyValueStore();
          await i18n.changeLanguage(language);
          // The insert below writes 1 as the child id of every reminder, so they all belong to
          // this child.
          await insertChildRow(1, 'Ana', '2025-01-05', 1);
          for (const [n, r] of reminders.entries()) {
            await rows(
              `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationCategoryType,
                 childId, milestoneId, bodyArguments, bodyLocalizedKey, titleLocalizedKey)
               VALUES (?1, ?2, ?3, 1, ?4, ?5, ?6, ?7)`,
              [
                `n-${n}`,
                toTimestamp(subHours(new Date(), n + 1)),
                r.kind,
                r.milestoneId,
                r.bodyArguments,
                r.bodyLocalizedKey,
                r.titleLocalizedKey,
              ],
            );
          }
          // Taken after the setup, so the rows inserted above do not count as changes.
          const before = await snapshotStored();
          try {
            const host = mountHost(Centre);
            render(host.tree);
            const unread =
              language === 'en'
                ? 'Number of unread notifications'
                : 'Número de notificaciones no leídas';
            // The name holds the full count, so no reminder may drop out because of its texts:
            // three stored in Spanish need "Número de notificaciones no leídas: 3".
            const badge = await screen.findByRole('button', {
              name: `${unread}: ${reminders.length}`,
            });
            fireEvent.press(badge);
            await settle(host.client);
            expect(
              screen.getAllByRole('button', { name: language === 'en' ? 'Close' : 'Cerrar' }),
            ).toBeTruthy();
            // A spinner still present after settling would mean that part of the list never
            // finished loading.
            expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
          } finally {
            // Runs on failure too, because the property is tried again with smaller input and a
            // leftover tree would put a second badge on the screen.
            await settleLists();
            screen.unmount();
          }
          expect(await snapshotStored()).toEqual(before);
        },
      ),
      propertyRuns(12),
    );
  }, 30_000);
});
