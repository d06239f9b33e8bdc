import { subHours } from 'date-fns';
import * as fc from 'fast-check';

import { sqLiteClient } from '#/core/db';
import { i18n } from '#/core/i18n';
import { toTimestamp } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';

import { inEnglish, insertChildRow, withDatabase } from '../../../jest/dataTestKit';
import { propertyRuns, storedJunk } from '../../../jest/propertyKit';
import { snapshotStored } from '../../../jest/storedValuesKit';

import { notificationRoute } from './navigate';
import { currentTranslator } from './translator';
import { getUnreadNotifications, notificationDbToRequest } from './unread';

inEnglish();
withDatabase('notifications', 'children');

beforeEach(async () => {
  jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  await insertChildRow(1, 'Ana', '2025-01-05', 1);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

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
        expect(listed?.notificationId).toBe('n-1');
        const request = notificationDbToRequest(
          listed!,
          currentTranslator(row.language),
          row.language,
        );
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
        if (refused !== undefined) {
          expect(refused).toBeInstanceOf(Error);
          // Named by its id, never by what is stored in it.
          expect((refused as Error).message).toMatch(/notification n-1/i);
          for (const text of [row.bodyArguments, row.bodyLocalizedKey]) {
            if (text && text.length > 12) expect((refused as Error).message).not.toContain(text);
          }
        }
        expect(await snapshotStored()).toEqual(before);
      }),
      propertyRuns(150),
    );
  });
});
