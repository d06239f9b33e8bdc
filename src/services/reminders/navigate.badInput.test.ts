// Opening reminders whose stored rows hold anything at all: random kinds, ids of any type, junk
// JSON, and children or appointments that were deleted. Whatever is stored, opening one never
// throws, opens only what a sound row of its kind opens, and records every refusal.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { createQueryClient } from '#/core/query';
import { crashLog } from '#/platform/crashLog';
import { notifications } from '#/platform/notifications';

import { rows, withDatabase } from '../../../jest/dataTestKit';
import { hostileText, propertyRuns, storedJunk } from '../../../jest/propertyKit';

import { routeNotification } from './navigate';
import { requestQueueRebuild, whenQueueIdle } from './queue';
import { NotificationCategory as Kind } from './rows';
import { getUnreadNotifications } from './unread';

/**
 * Each run starts with Ana selected, so a selection still at 1 shows that a refused reminder did
 * not switch children.
 */
const ANA = 1;
const LEO = 2;
/** A child and an appointment that were stored and then deleted. */
const GONE_CHILD = 3;
/**
 * Stored for Leo and then deleted, so the id is a plausible whole number that no longer matches a
 * row.
 */
const GONE_APPOINTMENT = 8;
const LEO_APPOINTMENT = 7;

/** What a damaged column may hold: numbers of every size, texts, nothing. */
const junkValue = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.double(),
  fc.constantFrom(0, -1, 2 ** 53 + 1, 1e300, '1', ' 2', '0x1', '1e0', '', 'NaN'),
  hostileText,
);

/**
 * Each column mixes sound values with junk. The weights keep enough rows sound to get past the
 * first checks: a real kind in at least 4 of 5 rows, and one of the three child ids in at least 3
 * of 4, of which two are still stored, so about half the rows name a living child. `Object.values`
 * of a numeric enum also returns the member names, which the integer filter drops.
 */
const storedRow = fc.record({
  notificationId: fc.oneof(fc.string({ maxLength: 30 }), hostileText),
  fireDateTimestamp: fc.oneof(fc.constant('2026-03-09T08:00:00-06:00'), storedJunk),
  kind: fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...Object.values(Kind).filter(Number.isInteger)) },
    // The column takes no null (nor NaN, which SQLite stores as null).
    junkValue.filter((value) => value !== null && !Number.isNaN(value)),
  ),
  childId: fc.oneof(
    { weight: 3, arbitrary: fc.constantFrom<unknown>(ANA, LEO, GONE_CHILD) },
    junkValue,
  ),
  milestoneId: fc.oneof(fc.constantFrom<unknown>(0, 1, 2, 4, 9, 12, 15, 18, 30, 60), junkValue),
  appointmentId: fc.oneof(
    { weight: 2, arbitrary: fc.constantFrom<unknown>(LEO_APPOINTMENT, GONE_APPOINTMENT) },
    junkValue,
  ),
  bodyArguments: fc.oneof(
    fc.constantFrom(null, '{}', '{"name":"Leo"}', 'https://example.org/s', 'javascript:alert(1)'),
    storedJunk,
  ),
  bodyLocalizedKey: fc.oneof(
    fc.constantFrom(
      null,
      'notifications:milestoneCompleteReminder',
      'notifications:allParentSurveyDescription',
      '{"d1":"notifications:wellVisitDescription1","d2":"notifications:wellVisitDescription2"}',
    ),
    storedJunk,
  ),
  titleLocalizedKey: fc.oneof(fc.constant('notifications:wellVisit'), storedJunk),
});
/**
 * Derived from the generator, so a column added there has to be given in the handwritten rows
 * below as well.
 */
type StoredRow = typeof storedRow extends fc.Arbitrary<infer T> ? T : never;

/**
 * Values are bound as they are, without conversion, so SQLite decides what each column keeps.
 * `notificationRead` is left out and starts at the column's default, which the tests below expect
 * to be 0.
 */
const storeRow = (row: StoredRow) =>
  rows(
    `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationCategoryType,
       childId, milestoneId, appointmentId, bodyArguments, bodyLocalizedKey, titleLocalizedKey)
     VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9)`,
    [
      row.notificationId,
      row.fireDateTimestamp,
      row.kind,
      row.childId,
      row.milestoneId,
      row.appointmentId,
      row.bodyArguments,
      row.bodyLocalizedKey,
      row.titleLocalizedKey,
    ] as never,
  );

/** Whether the stored row's child and appointment are stored, as SQLite compares them. */
async function namesStored(notificationId: string) {
  // The row is read back instead of judging the generated values, because a column may convert
  // what it is given: the text '1' bound as a child id is stored as the number 1 and so names Ana.
  // The row must still exist when this runs, or `found` is undefined.
  const [found] = await rows(
    `SELECT notificationCategoryType AS kind,
       EXISTS (SELECT 1 FROM children ch WHERE ch.id = n.childId) AS child,
       (n.appointmentId IS NULL OR n.appointmentId = '') AS noAppointment,
       EXISTS (SELECT 1 FROM appointments a WHERE a.id = n.appointmentId) AS appointment
     FROM notifications n WHERE notificationId = ?1`,
    [notificationId],
  );
  // `appointment` has three states: null when the row names none (null or empty text), true when
  // the named one is stored, false when it is gone. The property treats null and false
  // differently, so they must not be merged.
  return {
    kind: found!.kind as unknown,
    child: found!.child === 1,
    appointment: found!.noAppointment === 1 ? null : found!.appointment === 1,
  };
}

/** The screens a sound reminder of each kind opens (by the route the navigator is handed). */
function allowedOpen(kind: unknown, calls: { navigate: unknown[][]; reset: unknown[][] }) {
  // Looks at the first call of each kind and no further; the property checks beforehand that there
  // was at most one call in total.
  const [navigate] = calls.navigate;
  const [reset] = calls.reset;
  if (reset) return kind === Kind.Appointment || kind === Kind.WellCheckUp;
  // Opening nothing is acceptable for any kind here. Whether the refusal had to be recorded is
  // checked separately in the property.
  if (!navigate) return true;
  const [name, params] = navigate as [string, { screen?: string; params?: { link?: string } }];
  if (name === 'WellVisit') return kind === Kind.WellVisit;
  if (name !== 'DashboardStack') return false;
  switch (params.screen) {
    case 'MilestoneChecklistStack':
      return kind === Kind.Milestone || kind === Kind.WellCheckUp;
    case 'ChildSummary':
      return kind === Kind.Recommendation;
    case 'TipsAndActivities':
      return kind === Kind.TipsAndActivities;
    case 'Survey':
      return kind === Kind.SurveyReminder && /^https?:\/\/\S+$/i.test(params.params?.link ?? '');
    default:
      return false;
  }
}

let recordError: jest.SpyInstance;
withDatabase();
// Children and appointments are filled in once for the whole file, since opening or listing
// reminders must not change them. Both deleted records are inserted first and removed afterwards,
// which leaves children 1 and 2 and appointment 7.
beforeAll(async () => {
  await rows('DELETE FROM notifications');
  await rows('DELETE FROM appointments');
  await rows('DELETE FROM children');
  await rows(
    `INSERT INTO children (id, name, birthday, gender) VALUES
       (1, 'Ana', '2025-03-10', 1), (2, 'Leo', '2024-03-10', 0), (3, 'Bo', '2023-01-01', 0)`,
  );
  await rows(
    `INSERT INTO appointments (id, childId, date, apptType) VALUES
       (7, 2, '2026-03-10T10:00:00-06:00', 'x'), (8, 2, '2026-03-11T10:00:00-06:00', 'y')`,
  );
  await rows('DELETE FROM appointments WHERE id = ?1', [GONE_APPOINTMENT]);
  await rows('DELETE FROM children WHERE id = ?1', [GONE_CHILD]);
});
// The spy is set up anew for each test because `afterEach` restores the real method; its empty
// body lets a test count the recorded errors without passing them on.
beforeEach(() => {
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `beforeEach` runs once per test, but a property calls its body many times within one test. Each
 * call therefore has to empty the reminders, select Ana again and forget earlier recorded errors
 * itself, or one run's result would leak into the next.
 */
async function freshRun() {
  await rows('DELETE FROM notifications');
  await AsyncStorage.setItem('selectedChild', String(ANA));
  recordError.mockClear();
}

describe('opening a stored reminder, whatever it holds', () => {
  it('never throws, opens only what its kind opens, and records every refusal', async () => {
    await fc.assert(
      fc.asyncProperty(storedRow, fc.boolean(), async (row, markRead) => {
        await freshRun();
        await storeRow(row);
        // Read before routing, because opening a survey reminder deletes its row and there would
        // be nothing left to look up.
        const named = await namesStored(row.notificationId);
        // The navigator reports itself ready, so when nothing opens the cause lies in the row and
        // not in the navigation.
        const navigation = { navigate: jest.fn(), reset: jest.fn(), isReady: () => true };
        const client = createQueryClient();

        await expect(
          routeNotification(row.notificationId, { client, navigation, markRead }),
        ).resolves.toBeUndefined();

        const calls = {
          navigate: navigation.navigate.mock.calls,
          reset: navigation.reset.mock.calls,
        };
        // Navigate and reset calls are added together, so a reminder that does one of each also
        // breaks the limit of one.
        const opened = calls.navigate.length + calls.reset.length;
        const selected = await AsyncStorage.getItem('selectedChild');
        expect(opened).toBeLessThanOrEqual(1);
        expect(allowedOpen(named.kind, calls)).toBe(true);
        // A child or an appointment that is gone: nothing opens and the selection stays.
        const aboutAChild = named.kind !== Kind.SurveyReminder;
        // Survey reminders are left out of the child check, as they may open although their child
        // is gone. An appointment of null does not count as gone; only false does.
        if (
          (aboutAChild && !named.child) ||
          (named.kind === Kind.Appointment && named.appointment === false)
        ) {
          expect(opened).toBe(0);
          expect(selected).toBe(String(ANA));
          expect(recordError).toHaveBeenCalled();
        }
        // What opens belongs to the selected child, which is stored.
        if (opened > 0 && aboutAChild) {
          // The selection is read after routing, so this covers a switch to another child: a row
          // for Leo that opens must leave 2 selected, and 2 must be a stored child.
          const [child] = await rows('SELECT count(*) AS n FROM children WHERE id = ?1', [
            Number(selected),
          ]);
          expect(child!.n).toBe(1);
        }
        // Routing nowhere is recorded, but for an appointment reminder that names none.
        if (opened === 0 && recordError.mock.calls.length === 0) {
          expect(named).toMatchObject({ kind: Kind.Appointment, child: true, appointment: null });
        }
        // Only the list marks read; nothing else of the stored data changes.
        const [flag] = await rows(
          'SELECT notificationRead AS read FROM notifications WHERE notificationId = ?1',
          [row.notificationId],
        );
        // The row may be missing here, since an opened survey reminder is deleted; then there is
        // no flag to compare.
        if (flag) expect(flag.read).toBe(markRead ? 1 : 0);
        // A run that removed or added a child or appointment would fail here. It would also spoil
        // the following runs, since nothing fills these tables again.
        expect(await rows('SELECT id FROM children ORDER BY id')).toEqual([{ id: 1 }, { id: 2 }]);
        expect(await rows('SELECT id FROM appointments')).toEqual([{ id: LEO_APPOINTMENT }]);
      }),
      propertyRuns(150),
    );
  });

  it('an id with no row, of any text, opens nothing and is recorded', async () => {
    await freshRun();
    // One sound row is stored so that the near misses below have something to hit: its id with a
    // space before or after, in capitals, or as a pattern ending in a percent sign. Each must
    // count as a different id, so the lookup has to compare the text exactly.
    await storeRow({
      notificationId: 'milestone_birthday_2_years_child_2',
      fireDateTimestamp: '2026-03-09T08:00:00-06:00',
      kind: Kind.Milestone,
      childId: LEO,
      milestoneId: 24,
      appointmentId: null,
      bodyArguments: '{}',
      bodyLocalizedKey: 'notifications:milestoneCompleteReminder',
      titleLocalizedKey: 'notifications:milestoneNotificationTitle',
    });
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          hostileText,
          fc.constantFrom(
            '',
            ' milestone_birthday_2_years_child_2',
            'milestone_birthday_2_years_child_2 ',
            'MILESTONE_BIRTHDAY_2_YEARS_CHILD_2',
            "' OR 1=1 --",
            'milestone_birthday_%',
          ),
        ),
        async (identifier) => {
          // Without this, an error recorded for an earlier id would remain in the spy and blur
          // what this run recorded.
          recordError.mockClear();
          const navigation = { navigate: jest.fn(), reset: jest.fn(), isReady: () => true };
          await routeNotification(identifier, { client: createQueryClient(), navigation });
          expect(navigation.navigate).not.toHaveBeenCalled();
          expect(navigation.reset).not.toHaveBeenCalled();
          expect(recordError).toHaveBeenCalledWith(
            new Error(`Notification ${identifier} has no row`),
          );
          expect(await AsyncStorage.getItem('selectedChild')).toBe(String(ANA));
        },
      ),
      propertyRuns(60),
    );
    // The one stored row was not touched by any of them.
    expect(await rows('SELECT notificationRead AS read FROM notifications')).toEqual([{ read: 0 }]);
  });
});

// Text that SQLite kept as text in an integer column is no number to it; JavaScript would
// read "0x1" as 1 and "" as 0, and open the first child's screens for a row naming no child.
describe.each([
  ['a kind written in hexadecimal', { kind: '0x1' }, 'is of unknown kind'],
  ['an empty kind', { kind: '' }, 'is of unknown kind'],
  ['a child id written in hexadecimal', { childId: '0x1' }, 'names no child'],
  ['a child id written in binary', { childId: '0b1' }, 'names no child'],
  ['an infinite child id', { childId: 'Infinity' }, 'names no child'],
])('a row with %s', (_case, over, refusal) => {
  it('opens nothing and is recorded', async () => {
    await freshRun();
    await storeRow({
      notificationId: 'milestone_birthday_1_years_child_1',
      fireDateTimestamp: '2026-03-09T08:00:00-06:00',
      kind: Kind.Milestone,
      childId: ANA,
      milestoneId: 12,
      appointmentId: null,
      bodyArguments: '{}',
      bodyLocalizedKey: 'notifications:nextMilestoneBirthdayNotificationBody',
      titleLocalizedKey: 'notifications:milestoneNotificationTitle',
      ...over,
    });
    // Leo is selected instead of Ana, so a wrong reading shows: if '0x1' were taken as 1, the
    // selection would move to Ana, which could not be seen if she were selected already.
    await AsyncStorage.setItem('selectedChild', String(LEO));
    const navigation = { navigate: jest.fn(), reset: jest.fn(), isReady: () => true };
    await routeNotification('milestone_birthday_1_years_child_1', {
      client: createQueryClient(),
      navigation,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('selectedChild')).toBe(String(LEO));
    // The first recorded error is compared by part of its message. With no error recorded the text
    // becomes "undefined", which contains none of the refusals, so the check fails as it should.
    expect(String(recordError.mock.calls[0]?.[0])).toContain(refusal);
  });
});

describe('reminders whose child is gone', () => {
  it('are neither listed nor put on the phone, whatever else they hold', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(storedRow, { minLength: 1, maxLength: 6 }), async (stored) => {
        await freshRun();
        const ids = new Set<string>();
        for (const row of stored) {
          // Generated rows can share an id. Only the first is stored, so an id stands for one row
          // in the sets compared below.
          if (ids.has(row.notificationId)) continue;
          ids.add(row.notificationId);
          await storeRow(row);
        }
        // The join leaves the comparison of child ids to SQLite, so a converted value such as '1'
        // counts as Ana's here too.
        const owned = new Set(
          (
            await rows(
              'SELECT notificationId FROM notifications n JOIN children ch ON ch.id = n.childId',
            )
          ).map((r) => String(r.notificationId)),
        );
        const listed = await getUnreadNotifications(new Date(2026, 2, 10));
        // Checked in one direction: a listed row must have a stored child, but a row with a stored
        // child may be left out for another reason, such as its fire time. An empty list passes.
        expect(listed.every((r) => owned.has(r.notificationId))).toBe(true);

        // Requests left from the previous run are cancelled first, as their ids would not be in
        // this run's set. The rebuild is only requested by the call and runs later, so the queue
        // must be idle before the pending requests are read.
        await notifications.cancelAll();
        requestQueueRebuild();
        await whenQueueIdle();
        const pending = await notifications.pending();
        expect(pending.every((request) => owned.has(request.identifier))).toBe(true);
        // Unlike opening such a reminder, which records a refusal, listing and rebuilding pass
        // over it without recording anything.
        expect(recordError).not.toHaveBeenCalled();
      }),
      propertyRuns(40),
    );
  });
});
