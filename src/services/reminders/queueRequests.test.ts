/*
 * The hooks save while the phone's cancel call is held, to show that a save settles without
 * waiting for the queue rebuild it asks for. `holdPhone` stops a rebuild after it has read the
 * table and before it schedules anything. Once it is released, `whenQueueIdle` has to be awaited
 * before the pending ids are read, since the schedule calls may still be under way. The last test
 * checks that the same wait also covers a rebuild queued behind a held one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { sqLiteClient } from '#/core/db';
import { notifications } from '#/platform/notifications';

import {
  inEnglish,
  insertChildRow,
  notifyAtOnce,
  renderWithClient,
  setClock,
  withDatabase,
} from '../../../jest/dataTestKit';

import { requestQueueRebuild, whenQueueIdle } from './queue';
import { setAppointmentReminder, setRecommendationReminders, setTipsReminder } from './writers';

import {
  useCancelTipsNotificationById,
  useDeleteNotificationsByAppointmentId,
  useDeleteRecommendationNotifications,
  useRemoveNotificationsByChildId,
  useScheduleNotifications,
  useSetAppointmentNotifications,
  useSetMilestoneNotifications,
  useSetRecommendationNotifications,
  useSetTipsAndActivitiesNotification,
  useSetWellChildCheckUpAppointments,
} from './index';

notifyAtOnce();
inEnglish();

// A Tuesday noon on the phone's clock.
const NOW = new Date(2026, 2, 10, 12, 0, 0);
const CHILD = 1;
const APPOINTMENT = 5;

function renderWriters() {
  const { result } = renderWithClient(() => ({
    milestone: useSetMilestoneNotifications(),
    checkUps: useSetWellChildCheckUpAppointments(),
    removeChild: useRemoveNotificationsByChildId(),
    setRecommendations: useSetRecommendationNotifications(),
    deleteRecommendations: useDeleteRecommendationNotifications(),
    appointment: useSetAppointmentNotifications(),
    deleteAppointment: useDeleteNotificationsByAppointmentId(),
    tips: useSetTipsAndActivitiesNotification(),
    cancelTips: useCancelTipsNotificationById(),
    schedule: useScheduleNotifications(),
  }));
  return result;
}
type Writers = ReturnType<typeof renderWriters>['current'];

/**
 * Months in `Date` count from 0, so this is 1 June 2025, the birthday that the row inserted below
 * also carries.
 */
const child = { id: CHILD, name: 'Ana', gender: 1, birthday: new Date(2025, 5, 1) };

/** Holds the phone's cancel call until released, as a busy phone would. */
function holdPhone() {
  // A promise runs its executor at once, so both functions are assigned before `holdPhone`
  // returns; the `!` tells the compiler so.
  let reached!: () => void;
  let release!: () => void;
  const atPhone = new Promise<void>((resolve) => (reached = resolve));
  const held = new Promise<void>((resolve) => (release = resolve));
  // Taken before the spy replaces the method; looked up later, it would be the spy itself.
  const cancelAll = notifications.cancelAll.bind(notifications);
  // Only the next cancel call is held. Later ones fall through to the real method, so a second
  // rebuild runs freely.
  jest.spyOn(notifications, 'cancelAll').mockImplementationOnce(async () => {
    reached();
    await held;
    await cancelAll();
  });
  return { atPhone, release };
}

const pendingIds = async () => (await notifications.pending()).map((p) => p.identifier);

beforeEach(async () => {
  // Restoring comes first: a held cancel call left over from a failed test would otherwise block
  // the `cancelAll` below.
  jest.restoreAllMocks();
  setClock(NOW);
  await AsyncStorage.clear();
  await notifications.cancelAll();
});
afterEach(() => jest.useRealTimers());

describe('a save and the queue rebuild it asks for', () => {
  withDatabase('notifications', 'children', 'appointments');
  beforeEach(async () => {
    // The queue reads reminders joined with `children`, so without this row no reminder of the
    // child would reach the phone.
    await insertChildRow(CHILD, 'Ana', '2025-06-01', 1);
    await sqLiteClient.db.executeSql(
      "INSERT INTO appointments (id, childId, date, apptType) VALUES (?1, ?2, ?3, 'x')",
      [APPOINTMENT, CHILD, '2026-03-20T10:00:00-06:00'],
    );
  });

  type Case = {
    /** Rows stored (and on the phone) before the save. */
    before?: () => Promise<unknown>;
    save: (writers: Writers) => Promise<unknown>;
    /** What the phone holds once the rebuild is done. */
    has?: string;
    lacks?: string;
  };
  const cases: [string, Case][] = [
    [
      'a child added or edited',
      { save: (w) => w.milestone.mutateAsync(child), has: 'milestone_birthday_1_years_child_1' },
    ],
    [
      'check-ups planned',
      {
        save: (w) => w.checkUps.mutateAsync({ child }),
        has: 'well_child_check_up_sr2_1_18',
      },
    ],
    [
      'a child deleted',
      {
        before: () =>
          setTipsReminder({ notificationId: 'tips-1-12', childId: CHILD, milestoneId: 12 }),
        save: (w) => w.removeChild.mutateAsync({ childId: CHILD }),
        lacks: 'tips-1-12',
      },
    ],
    [
      'a concern ticked',
      {
        save: (w) => w.setRecommendations.mutateAsync({ child: { id: CHILD }, milestoneId: 12 }),
        has: 'recommendation_1day_passed_1_12',
      },
    ],
    [
      'the last concern cleared',
      {
        before: () => setRecommendationReminders(CHILD, 12),
        save: (w) => w.deleteRecommendations.mutateAsync({ childId: CHILD, milestoneId: 12 }),
        lacks: 'recommendation_1day_passed_1_12',
      },
    ],
    [
      'an appointment saved',
      {
        save: (w) => w.appointment.mutateAsync({ appointmentId: APPOINTMENT }),
        has: 'appointment_2DaysBefore_5',
      },
    ],
    [
      'an appointment deleted',
      {
        before: () => setAppointmentReminder(APPOINTMENT),
        save: (w) => w.deleteAppointment.mutateAsync({ id: APPOINTMENT }),
        lacks: 'appointment_2DaysBefore_5',
      },
    ],
    [
      'a tips reminder switched on',
      {
        save: (w) =>
          w.tips.mutateAsync({ notificationId: 'tips-1-12', childId: CHILD, milestoneId: 12 }),
        has: 'tips-1-12',
      },
    ],
    [
      'a tips reminder switched off',
      {
        before: () =>
          setTipsReminder({ notificationId: 'tips-1-12', childId: CHILD, milestoneId: 12 }),
        save: (w) => w.cancelTips.mutateAsync({ notificationId: 'tips-1-12' }),
        lacks: 'tips-1-12',
      },
    ],
    ['a rebuild asked for by itself', { save: (w) => w.schedule.mutateAsync() }],
  ];

  it.each(cases)('%s settles while the phone is still busy', async (_, c) => {
    // The earlier reminder must really be on the phone, or its absence at the end would prove
    // nothing.
    if (c.before) {
      await c.before();
      requestQueueRebuild();
      await whenQueueIdle();
    }
    // Held only after the set-up rebuild has finished; that rebuild would otherwise use up the
    // single held call and never become idle.
    const phone = holdPhone();
    const schedule = jest.spyOn(notifications, 'schedule');
    const writers = renderWriters();

    // The phone never answers until released: a save that waited for it would never settle.
    await act(() => c.save(writers.current));
    // Without this wait the next check could pass merely because the rebuild had not started yet.
    await phone.atPhone;
    expect(schedule).not.toHaveBeenCalled();

    phone.release();
    await whenQueueIdle();
    const pending = await pendingIds();
    // The rebuild asked for by itself names neither id; for it the test shows only that the call
    // settles and the rebuild ends.
    if (c.has) expect(pending).toContain(c.has);
    if (c.lacks) expect(pending).not.toContain(c.lacks);
  });

  it('waits also for the rebuild asked for while another one is held at the phone', async () => {
    const phone = holdPhone();
    requestQueueRebuild();
    // The first rebuild reads its rows before it cancels, so from here on it can no longer pick up
    // a new row.
    await phone.atPhone;
    // The held rebuild read the table before this row was written; only the next one sees it.
    await setTipsReminder({ notificationId: 'tips-1-12', childId: CHILD, milestoneId: 12 });
    // One rebuild is running, so this request becomes the waiting one.
    requestQueueRebuild();
    // Called before the release, while one rebuild runs and another waits; it has to outlast both.
    const idle = whenQueueIdle();
    phone.release();
    await idle;
    expect(await pendingIds()).toEqual(['tips-1-12']);
  });
});
