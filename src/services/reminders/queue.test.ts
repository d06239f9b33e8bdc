/*
 * Checks how a rebuild turns stored reminder rows into the requests scheduled on the phone. A test
 * stores rows and switches, asks for a rebuild, waits until the queue is idle and reads back what
 * is pending. The clock starts at a fixed noon, so "future" and "due" follow from each row's
 * offset. The phone's queue and the stored switches outlive a test and are cleared before each
 * one. Failures inside a rebuild do not reach the caller, so the tests look for them in the crash
 * log spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addHours, addMinutes } from 'date-fns';

import { sqLiteClient } from '#/core/db';
import { i18n } from '#/core/i18n';
import { toTimestamp } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { notifications } from '#/platform/notifications';

import { inEnglish, insertChildRow, withDatabase } from '../../../jest/dataTestKit';

import { MAX_SCHEDULED, requestQueueRebuild, whenQueueIdle } from './queue';
import { NotificationCategory as Kind } from './rows';

// A Tuesday noon on the phone's clock (Jest runs west of UTC).
const NOW = new Date(2026, 2, 10, 12, 0, 0);

/**
 * For child, body and title, leaving the field out gives a usable default while null is stored as
 * NULL. For the age, null and absent both give 12. A time given as a string is stored exactly as
 * written, which lets a test choose its text form.
 */
type NotificationInput = {
  id: string;
  at: Date | string;
  kind: number;
  childId?: number | null;
  milestoneId?: number | null;
  read?: boolean;
  body?: string | null;
  title?: string | null;
  args?: string | null;
};

/**
 * Writes all rows in one transaction, so a rebuild requested afterwards finds the full set.
 */
async function insertNotifications(rows: NotificationInput[]) {
  await sqLiteClient.db.transaction((tx) => {
    for (const row of rows) {
      tx.executeSql(
        `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationRead,
           notificationCategoryType, childId, milestoneId, bodyArguments, bodyLocalizedKey,
           titleLocalizedKey)
         VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9)`,
        [
          row.id,
          typeof row.at === 'string' ? row.at : toTimestamp(row.at),
          row.read ? 1 : 0,
          row.kind,
          row.childId === undefined ? 1 : row.childId,
          row.milestoneId ?? 12,
          row.args ?? null,
          row.body === undefined ? 'notifications:tipsAndActivitiesBody' : row.body,
          row.title === undefined ? 'notifications:tipsAndActivitiesTitle' : row.title,
        ],
      );
    }
  });
}

/**
 * Born 2025-03-10, so each child turns one on the day the clock is set to.
 */
const addChild = (id: number, name: string, gender: number) =>
  insertChildRow(id, name, '2025-03-10', gender);

/** Asks for a rebuild and waits until the phone's queue is filled. */
async function rebuild() {
  requestQueueRebuild();
  await whenQueueIdle();
}

/**
 * The tests compare this list with its order, not as a set.
 */
const pendingIds = async () => (await notifications.pending()).map((p) => p.identifier);

/**
 * Replaces the whole stored record. A switch left out counts as on, as the case with an empty
 * record shows.
 */
const setSwitches = (record: Record<string, boolean>) =>
  AsyncStorage.setItem('notificationSettings', JSON.stringify(record));

let recordError: jest.SpyInstance;
inEnglish();
// Mocks are restored first, so the crash log spy is fresh and the cancel below is the real one,
// even after a test that replaced it.
beforeEach(async () => {
  jest.restoreAllMocks();
  // The fake clock keeps moving with real time so that timers still fire while the tests await.
  // Rows therefore lie at least a minute from now, never at the very instant.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  await AsyncStorage.clear();
  await notifications.cancelAll();
});
afterEach(() => jest.useRealTimers());

// Runs first: the database of this test process is connected only in the block below.
describe('before the database is connected', () => {
  it('leaves what the phone has scheduled', async () => {
    const date = addHours(NOW, 5);
    // No stored row backs this request, so a rebuild that cancelled before finding the database
    // missing would lose it.
    await notifications.schedule({ identifier: 'kept', title: 't', body: 'b', date });
    await rebuild();
    expect(await pendingIds()).toEqual(['kept']);
    expect(recordError).not.toHaveBeenCalled();
  });
});

describe('with the database', () => {
  withDatabase('notifications', 'children');
  beforeEach(async () => {
    await addChild(1, 'Ana', 1);
    await addChild(2, 'Leo', 0);
  });

  // Stores one row more than the limit, an hour apart: with a limit of 60, tips-00 fires at 13:00,
  // tips-59 is the last one kept and tips-60 is left out.
  it('schedules the 60 earliest future unread reminders of existing children', async () => {
    // Half the times are written with the "Z" offset and milliseconds: text order would put
    // them after the local ones of the same hour.
    const future = Array.from({ length: MAX_SCHEDULED + 1 }, (_, i) => {
      const at = addHours(NOW, i + 1);
      return {
        id: `tips-${String(i).padStart(2, '0')}`,
        at: i % 2 ? at.toISOString() : toTimestamp(at),
        kind: Kind.TipsAndActivities,
        childId: (i % 2) + 1,
      };
    });
    // The unwanted rows sit at 12:05, or 11:59 for the due one, ahead of the first wanted row. One
    // accepted by mistake would head the list and push tips-59 out. The survey and well-visit rows
    // are unread, in the future and of an existing child, so only their kind excludes them.
    await insertNotifications([
      ...future,
      { id: 'due', at: addMinutes(NOW, -1), kind: Kind.TipsAndActivities },
      { id: 'read', at: addMinutes(NOW, 5), kind: Kind.TipsAndActivities, read: true },
      { id: 'gone-child', at: addMinutes(NOW, 5), kind: Kind.TipsAndActivities, childId: 9 },
      { id: 'no-child', at: addMinutes(NOW, 5), kind: Kind.TipsAndActivities, childId: null },
      {
        id: 'survey',
        at: addMinutes(NOW, 5),
        kind: Kind.SurveyReminder,
        body: 'notifications:allParentSurveyDescription',
        title: 'notifications:allParentSurveyTitle',
        args: 'https://example.org/survey',
      },
      {
        id: '12-1',
        at: addMinutes(NOW, 5),
        kind: Kind.WellVisit,
        body: '{"d1":"notifications:wellVisitDescription1","d2":"notifications:wellVisitDescription2"}',
        title: 'notifications:wellVisit',
        args: '{"childName":"Ana\'s"}',
      },
    ]);

    await rebuild();

    const pending = await notifications.pending();
    // The literal 60 is deliberate: using the constant on both sides would let a changed limit
    // pass unnoticed.
    expect(pending.map((p) => p.identifier)).toEqual(future.slice(0, 60).map((r) => r.id));
    expect(pending[0]).toMatchObject({
      title: 'Tips & Activities',
      body: 'You asked to be reminded about tips and activities. Try one with your child today 💡',
      date: addHours(NOW, 1),
    });
    // Rows that do not qualify are skipped quietly, not reported as errors.
    expect(recordError).not.toHaveBeenCalled();
  });

  // One row for each kind that can be scheduled, an hour apart and in firing order, so expected
  // lists can be taken straight from this array. All belong to child 1 by default.
  const everyKind: NotificationInput[] = [
    {
      id: 'recommendation_1day_passed_1_12',
      kind: Kind.Recommendation,
      body: 'notifications:recommendation1DayPassedBody',
      title: 'notifications:recommendationNotificationTitle',
      at: addHours(NOW, 1),
    },
    {
      id: 'milestone_birthday_1_years_child_1',
      kind: Kind.Milestone,
      body: 'notifications:nextMilestoneBirthdayNotificationBody',
      title: 'notifications:milestoneNotificationTitle',
      at: addHours(NOW, 2),
    },
    {
      id: 'appointment_2DaysBefore_7',
      kind: Kind.Appointment,
      body: 'notifications:appointment1DayBeforeBody',
      title: 'notifications:appointmentNotificationTitle',
      at: addHours(NOW, 3),
    },
    { id: 'tips-1-12', kind: Kind.TipsAndActivities, at: addHours(NOW, 4) },
    {
      id: 'well_child_check_up_sr1_1_30',
      kind: Kind.WellCheckUp,
      body: 'notifications:wellCheckUpSR1',
      title: 'notifications:appointmentNotificationTitle',
      at: addHours(NOW, 5),
    },
  ];

  // The check-up row follows the appointment switch: it disappears when that one is off, even with
  // the well-visit switch on.
  it.each([
    ['every switch on (the defaults)', {}, everyKind.map((r) => r.id)],
    [
      'milestones only',
      {
        appointmentNotifications: false,
        recommendationNotifications: false,
        tipsAndActivitiesNotification: false,
      },
      ['milestone_birthday_1_years_child_1'],
    ],
    [
      'appointments and check-ups off',
      { appointmentNotifications: false, wellVisitNotifications: true },
      ['recommendation_1day_passed_1_12', 'milestone_birthday_1_years_child_1', 'tips-1-12'],
    ],
    [
      'every switch off',
      {
        milestoneNotifications: false,
        appointmentNotifications: false,
        recommendationNotifications: false,
        tipsAndActivitiesNotification: false,
        wellVisitNotifications: false,
      },
      [],
    ],
  ])('with %s schedules exactly the enabled kinds', async (_, switches, expected) => {
    // A leftover request with no row behind it. It must be gone in every case, including the last,
    // where the rebuild has nothing to schedule but still has to cancel.
    await notifications.schedule({
      identifier: 'stale',
      title: '',
      body: '',
      date: addHours(NOW, 9),
    });
    await insertNotifications(everyKind);
    await setSwitches(switches);
    await rebuild();
    expect(await pendingIds()).toEqual(expected);
  });

  it('renders the texts in the language current at the rebuild', async () => {
    await insertNotifications([
      { id: 'tips-1-12', kind: Kind.TipsAndActivities, at: addHours(NOW, 1) },
      {
        id: 'milestone_birthday_1_years_child_2',
        kind: Kind.Milestone,
        childId: 2,
        body: 'notifications:nextMilestoneBirthdayNotificationBody',
        title: 'notifications:milestoneNotificationTitle',
        at: addHours(NOW, 2),
      },
    ]);
    // The language is shared by the whole test process, so it is set back even when the rebuild
    // fails; otherwise later tests would read Spanish texts.
    try {
      await i18n.changeLanguage('es');
      await rebuild();
    } finally {
      await i18n.changeLanguage('en');
    }
    const [tips, birthday] = await notifications.pending();
    // The tips row belongs to child 1, stored with gender 1, and the Spanish text agrees with it:
    // "su hija".
    expect(tips!.body).toBe(
      'Usted pidió que le recordáramos los consejos y actividades. Pruebe hoy uno con su hija 💡',
    );
    expect(birthday!.body).toMatch(/^Leo .*1 año/);
  });

  it('drops a reminder whose time passes before it is scheduled', async () => {
    await insertNotifications([
      { id: 'soon', kind: Kind.TipsAndActivities, at: addMinutes(NOW, 1) },
      { id: 'later', kind: Kind.TipsAndActivities, at: addHours(NOW, 1) },
    ]);
    // The original is kept so that the replacement still empties the queue before it moves the
    // clock.
    const cancelAll = notifications.cancelAll.bind(notifications);
    // The clock jumps to 12:02 between cancelling and scheduling. The row for 12:01 was in the
    // future when the rebuild began and is past when its turn comes; the one for 13:00 is not
    // affected.
    jest.spyOn(notifications, 'cancelAll').mockImplementationOnce(async () => {
      await cancelAll();
      jest.setSystemTime(addMinutes(NOW, 2));
    });
    const schedule = jest.spyOn(notifications, 'schedule');
    await rebuild();
    // Looks at the calls as well as the queue, to prove that the late reminder was never offered
    // to the phone.
    expect(schedule.mock.calls.map(([request]) => request.identifier)).toEqual(['later']);
    expect(await pendingIds()).toEqual(['later']);
  });

  it('records a request the phone refuses and schedules the others', async () => {
    await insertNotifications(everyKind);
    const refused = new Error('The phone refused the request');
    // Only the first call is refused, which is the earliest row, so the rest of the array is
    // expected below.
    jest.spyOn(notifications, 'schedule').mockRejectedValueOnce(refused);
    await expect(rebuild()).resolves.toBeUndefined();
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(refused);
    expect(await pendingIds()).toEqual(everyKind.slice(1).map((r) => r.id));
  });

  it('records a failing cancel and settles', async () => {
    await insertNotifications(everyKind);
    const failure = new Error('cancel failed');
    // A failed cancel ends the rebuild: nothing is scheduled on top of requests that may still be
    // there.
    jest.spyOn(notifications, 'cancelAll').mockRejectedValueOnce(failure);
    const schedule = jest.spyOn(notifications, 'schedule');
    await expect(rebuild()).resolves.toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(failure);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('runs one rebuild at a time; requests made meanwhile share one later rebuild', async () => {
    await insertNotifications(everyKind);
    const cancelAll = jest.spyOn(notifications, 'cancelAll');
    const schedule = jest.spyOn(notifications, 'schedule');

    // Not awaited, so the deletion and the next two requests arrive while this rebuild is under
    // way.
    requestQueueRebuild();
    // A reminder removed while the first rebuild runs must not stay on the phone.
    await sqLiteClient.db.executeSql('DELETE FROM notifications WHERE notificationId = ?1', [
      'tips-1-12',
    ]);
    requestQueueRebuild();
    requestQueueRebuild();
    await whenQueueIdle();

    // Three requests but two rebuilds: the first, and one shared by the two that came during it.
    // Each rebuild cancels once, so cancels count rebuilds.
    expect(cancelAll).toHaveBeenCalledTimes(2);
    // Nothing of the first rebuild is scheduled after the second one cancelled.
    const lastCancel = Math.max(...cancelAll.mock.invocationCallOrder);
    // Jest numbers calls across all mocks with one counter, so a schedule call with a higher
    // number than the last cancel came after it.
    const after = schedule.mock.calls.filter(
      (_, i) => schedule.mock.invocationCallOrder[i]! > lastCancel,
    );
    const expected = everyKind.map((r) => r.id).filter((id) => id !== 'tips-1-12');
    // A straggler from the first rebuild would appear here as an extra or repeated id; the removed
    // tips reminder must be absent as well.
    expect(after.map(([request]) => request.identifier)).toEqual(expected);
    expect(await pendingIds()).toEqual(expected);

    // Once idle, a new request starts a rebuild of its own.
    await rebuild();
    expect(cancelAll).toHaveBeenCalledTimes(3);
  });
});
