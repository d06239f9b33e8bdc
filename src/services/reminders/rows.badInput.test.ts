/*
 * Property tests that fill the notifications table with generated junk and run the real readers
 * over it. The first test takes one overdue reminder through the unread list, the text builder and
 * the router; the second puts up to four upcoming ones, with junk settings, through a rebuild of
 * the phone's queue. Both insert rows, take a snapshot, run the readers and compare snapshots, so
 * a reader that writes makes them fail. The table is shared by all generated cases of a test, so
 * each case empties it first.
 */
import { addHours, subHours } from 'date-fns';
import * as fc from 'fast-check';

import { sqLiteClient } from '#/core/db';
import { i18n } from '#/core/i18n';
import { toTimestamp } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';

import { inEnglish, insertChildRow, withDatabase } from '../../../jest/dataTestKit';
import { propertyRuns, storedJunk } from '../../../jest/propertyKit';
import { junkFor, snapshotStored, storeRaw } from '../../../jest/storedValuesKit';

import { notificationRoute } from './navigate';
import { requestQueueRebuild, whenQueueIdle } from './queue';
import { currentTranslator } from './translator';
import { getUnreadNotifications, notificationDbToRequest } from './unread';

inEnglish();
withDatabase('notifications', 'children');

// Runs once per test, not per generated case: this child stays in place while the reminders, all
// with childId 1, are replaced around it.
beforeEach(async () => {
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  await insertChildRow(1, 'Ana', '2025-01-05', 1);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

/**
 * The two branches are drawn equally often, so null, empty and overlong values turn up regularly
 * instead of by luck.
 */
const anyValue = fc.oneof(fc.jsonValue(), fc.constantFrom(null, '', 0, [], {}, 'x'.repeat(300)));

/** Stored JSON of the expected outer shape, a record, with the fields the app reads as anything. */
const recordOfJunk = fc
  .dictionary(fc.constantFrom('childName', 'd1', 'd2', 'name', 'appointmentId'), anyValue)
  .map((record) => JSON.stringify(record));

/** Texts the readers know, to mix in with the junk. */
const knownTexts = fc.constantFrom(
  'notifications:wellVisit',
  'notifications:wellVisitDescription1',
  '{"d1":"notifications:wellVisitDescription1","d2":"notifications:wellVisitDescription2"}',
  '{"childName":"Ana\'s"}',
  'https://example.org/survey',
);

const column = fc.option(fc.oneof(storedJunk, recordOfJunk, knownTexts), { nil: null });

/**
 * Kinds run from -1 to 8, past both ends of the enum (0 to 6), while 6 and 4 have branches of
 * their own and so come up far more often. The appointment id 0.5 stays a fraction even in an
 * integer column. `language` is not stored; it only picks the translator in the first test.
 */
const storedRow = fc.record({
  kind: fc.oneof(fc.integer({ min: -1, max: 8 }), fc.constant(6), fc.constant(4)),
  milestoneId: fc.option(fc.constantFrom(2, 4, 12, 15, 30, 7, -1), { nil: null }),
  appointmentId: fc.option(fc.oneof(fc.integer({ min: -2, max: 9 }), fc.constant(0.5)), {
    nil: null,
  }),
  bodyArguments: column,
  bodyLocalizedKey: column,
  titleLocalizedKey: column,
  language: fc.constantFrom('en', 'es'),
});

describe('a stored reminder with any stored texts', () => {
  it('is listed, drawn as texts or left out, and routed or refused by its id, with nothing written', async () => {
    await fc.assert(
      fc.asyncProperty(storedRow, async (row) => {
        // Each case inserts the id n-1 again, so the row of the case before has to go first.
        await sqLiteClient.db.executeSql('DELETE FROM notifications');
        await sqLiteClient.db.executeSql(
          `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationCategoryType,
             childId, milestoneId, appointmentId, bodyArguments, bodyLocalizedKey, titleLocalizedKey)
           VALUES ('n-1', ?1, ?2, 1, ?3, ?4, ?5, ?6, ?7)`,
          [
            toTimestamp(subHours(new Date(), 1)),
            row.kind,
            row.milestoneId,
            row.appointmentId,
            row.bodyArguments,
            row.bodyLocalizedKey,
            row.titleLocalizedKey,
          ],
        );
        const before = await snapshotStored();
        const [listed] = await getUnreadNotifications();
        // However odd its kind or texts, the row must be listed. With an empty list `?.` makes
        // this a failed expectation, not a TypeError.
        expect(listed?.notificationId).toBe('n-1');
        const request = notificationDbToRequest(
          listed!,
          currentTranslator(row.language),
          row.language,
        );
        // No request at all is an accepted outcome; one with a title or body that is not text is
        // not.
        if (request) {
          expect(typeof request.title).toBe('string');
          expect(typeof request.body).toBe('string');
        }
        let refused: unknown;
        try {
          notificationRoute(listed!);
        } catch (error) {
          refused = error;
        }
        // Routing may succeed or throw; only the form of a refusal is checked.
        if (refused !== undefined) {
          expect(refused).toBeInstanceOf(Error);
          // Named by its id, never by what is stored in it.
          expect((refused as Error).message).toMatch(/notification n-1/i);
          for (const text of [row.bodyArguments, row.bodyLocalizedKey]) {
            // Short texts are skipped because they can occur in the message by chance: a stored
            // "notification" has 12 characters and is part of every accepted message.
            if (text && text.length > 12) expect((refused as Error).message).not.toContain(text);
          }
        }
        expect(await snapshotStored()).toEqual(before);
      }),
      propertyRuns(150),
    );
  });
});

type ScheduledRequest = { identifier: string; content: { title?: unknown; body?: unknown } };
const phone = jest.requireMock('expo-notifications') as {
  __mockReset(): void;
  getAllScheduledNotificationsAsync(): Promise<ScheduledRequest[]>;
};

describe("the phone's queue over stored switches and reminders with any stored texts", () => {
  it('is rebuilt with texts for each request, and nothing stored changes', async () => {
    await fc.assert(
      fc.asyncProperty(
        junkFor('notificationSettings'),
        fc.array(storedRow, { minLength: 1, maxLength: 4 }),
        async (settings, reminders) => {
          phone.__mockReset();
          await sqLiteClient.db.executeSql('DELETE FROM notifications');
          await storeRaw('notificationSettings', settings);
          // Ids q-0 to q-3 keep the rows apart, and they fall due one to four hours from now, so
          // all are still ahead when the queue is rebuilt.
          for (const [n, row] of reminders.entries()) {
            await sqLiteClient.db.executeSql(
              `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationCategoryType,
                 childId, milestoneId, appointmentId, bodyArguments, bodyLocalizedKey, titleLocalizedKey)
               VALUES (?1, ?2, ?3, 1, ?4, ?5, ?6, ?7, ?8)`,
              [
                `q-${n}`,
                toTimestamp(addHours(new Date(), n + 1)),
                row.kind,
                row.milestoneId,
                row.appointmentId,
                row.bodyArguments,
                row.bodyLocalizedKey,
                row.titleLocalizedKey,
              ],
            );
          }
          const before = await snapshotStored();
          requestQueueRebuild();
          // The request is not awaited itself; without this wait the checks could look at the
          // queue before the rebuild is done.
          await whenQueueIdle();
          // An empty queue passes too, since junk settings or rows may leave nothing to schedule.
          for (const { content } of await phone.getAllScheduledNotificationsAsync()) {
            expect(typeof content.title).toBe('string');
            expect(typeof content.body).toBe('string');
          }
          expect(await snapshotStored()).toEqual(before);
        },
      ),
      propertyRuns(40),
    );
  });
});
