/*
 * The reminder hooks run against a test database, and the tests read back the rows they leave in
 * `notifications`. The request for a queue rebuild is replaced by a mock, so the tests count
 * requests and no phone queue is touched. The clock is set before each test because fire times,
 * and the choice of reminders still ahead, follow from it. Failed writes do not reject the hooks'
 * calls; they show up in the mocked crash log. The block without a database has to come first,
 * since the later block connects one for the rest of the process.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { Answer, checklistMap } from '#/core/checklist';
import { sqLiteClient } from '#/core/db';
import { i18n, initI18n } from '#/core/i18n';
import { tOpt } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';

import {
  insertChildRow,
  notifyAtOnce,
  renderWithClient,
  setClock,
  withDatabase,
} from '../../../jest/dataTestKit';

import * as deferred from './deferred';
import { requestQueueRebuild } from './queue';

import {
  deleteNotificationsByAppointmentId,
  getNotificationById,
  getNotificationByIdAndType,
  NotificationCategory,
  useCancelTipsNotificationById,
  useDeleteRecommendationNotifications,
  useDeleteSurveyNotification,
  useRemoveNotificationsByChildId,
  useSetCompleteMilestoneReminder,
  useSetMilestoneNotifications,
  useSetRecommendationNotifications,
  useSetSurveyNotification,
  useSetTipsAndActivitiesNotification,
  useSetWellChildCheckUpAppointments,
  useSetWellVisitNotification,
} from './index';

// Only the rebuild request is replaced; everything else in the module stays real. Jest lifts this
// call above the imports, so the hooks already receive the mock when they load.
jest.mock('./queue', () => ({
  ...jest.requireActual('./queue'),
  requestQueueRebuild: jest.fn(),
}));

notifyAtOnce();

const rebuild = requestQueueRebuild as jest.Mock;

// Wednesday 20 May 2026, 10:00 on the phone's clock (UTC-6).
const NOW = new Date(2026, 4, 20, 10, 0, 0);
/**
 * The child's id is part of most reminder ids: `tips-7-2` is child 7 at age 2, while the
 * well-visit id `12-7` puts the age first.
 */
const CHILD = 7;

function renderReminders() {
  const { result } = renderWithClient(() => ({
    milestone: useSetMilestoneNotifications(),
    checkUps: useSetWellChildCheckUpAppointments(),
    removeChild: useRemoveNotificationsByChildId(),
    complete: useSetCompleteMilestoneReminder(),
    setRecommendations: useSetRecommendationNotifications(),
    deleteRecommendations: useDeleteRecommendationNotifications(),
    tips: useSetTipsAndActivitiesNotification(),
    cancelTips: useCancelTipsNotificationById(),
    survey: useSetSurveyNotification(),
    deleteSurvey: useDeleteSurveyNotification(),
    wellVisit: useSetWellVisitNotification(),
  }));
  return result;
}

/**
 * A stored row in short form, close to the raw columns: `at` keeps the time stamp as text with its
 * offset, `read` stays 0 or 1, and `age` is `milestoneId`, in months.
 */
type Stored = { at: string; read: number; kind: number; age: number | null; args: string | null };

async function storedRows(): Promise<Record<string, Stored>> {
  const [result] = await sqLiteClient.db.executeSql('SELECT * FROM notifications');
  // Keyed by id, so the checks don't depend on the order in which the table returns its rows.
  // Nulls are kept apart, because `Number(null)` would turn a missing age into 0.
  return Object.fromEntries(
    result.rows.raw().map((r) => [
      String(r.notificationId),
      {
        at: String(r.fireDateTimestamp),
        read: Number(r.notificationRead),
        kind: Number(r.notificationCategoryType),
        age: r.milestoneId === null ? null : Number(r.milestoneId),
        args: r.bodyArguments === null ? null : String(r.bodyArguments),
      },
    ]),
  );
}
const storedIds = async () => Object.keys(await storedRows()).sort();

const child = (birthday: Date, over: Partial<{ name: string; gender: number }> = {}) => ({
  id: CHILD,
  name: 'Ana',
  gender: 1,
  birthday,
  ...over,
});

const insertChild = (id: number, birthday: string, name = 'Ana', gender = 1) =>
  insertChildRow(id, name, birthday, gender);

/** Runs the deferred work that the call hands over, and waits for it. */
async function runDeferred(call: () => Promise<unknown>) {
  // The spy still calls the real function; it is there to collect the promises that function
  // returns.
  const spy = jest.spyOn(deferred, 'runAfterInteractions');
  await act(async () => {
    // The call has to settle first: only then are its deferred jobs among the spy's results. If it
    // deferred nothing, the list is empty and the wait ends at once.
    await call();
    await Promise.all(spy.mock.results.map((r) => r.value as Promise<void>));
  });
  // Restored each time, so the next use starts without the promises of this one.
  spy.mockRestore();
}

let recordError: jest.SpyInstance;
beforeAll(async () => {
  await initI18n();
});
beforeEach(async () => {
  // Clears the rebuild count of the previous test; the exact counts below rely on it.
  jest.clearAllMocks();
  setClock(NOW);
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  // Also forgets `selectedChild`, which the survey and well-visit tests store.
  await AsyncStorage.clear();
});
afterEach(() => {
  recordError.mockRestore();
  jest.useRealTimers();
});

// Runs first: the database of this test process is connected only in the block below.
describe('before the database is connected', () => {
  it('fails every writer and remover, records it and rebuilds nothing', async () => {
    const result = renderReminders();
    // The checklist hook hands its work to the deferred queue, so its failure is recorded only
    // once that work has run.
    await runDeferred(async () => {
      // The awaits in this block would throw if a hook passed its failure on; that they don't is
      // part of the check.
      await result.current.milestone.mutateAsync(child(new Date(2025, 5, 1)));
      await result.current.removeChild.mutateAsync({ childId: CHILD });
      await result.current.setRecommendations.mutateAsync({ child: { id: CHILD }, milestoneId: 2 });
      await result.current.wellVisit.mutateAsync();
      await result.current.complete.mutateAsync({ childId: CHILD, milestoneId: 12 });
    });
    // The tips writer still asks for a rebuild, so the phone's queue follows the table.
    await act(() => result.current.tips.mutateAsync({ childId: CHILD, milestoneId: 2 }));
    // A total of one also shows that the five failed calls above asked for no rebuild.
    expect(rebuild).toHaveBeenCalledTimes(1);
    const messages = recordError.mock.calls.map(([e]) => (e as Error).message);
    expect(messages).toHaveLength(6);
    // The set folds equal messages together, so one entry means that all six failures had the same
    // cause.
    expect(new Set(messages)).toEqual(new Set(['Db is not connected']));
    // Called directly instead of through a hook, the remover rejects, whereas the read below
    // answers with undefined when there is no database.
    await expect(deleteNotificationsByAppointmentId(1)).rejects.toThrow('Db is not connected');
    await expect(getNotificationById('x')).resolves.toBeUndefined();
  });
});

describe('with the database', () => {
  withDatabase('notifications', 'children', 'milestones_answers');

  // `birthdays(1, 2)` gives `milestone_birthday_1_years_child_7` and
  // `milestone_birthday_2_years_child_7`.
  const birthdays = (...years: number[]) =>
    years.map((y) => `milestone_birthday_${y}_years_child_${CHILD}`);
  // The child comes before the age here: `checkUps('sr1', 30)` gives
  // `well_child_check_up_sr1_7_30`.
  const checkUps = (family: string, ...ages: number[]) =>
    ages.map((age) => `well_child_check_up_${family}_${CHILD}_${age}`);
  const allAges = [2, 4, 6, 9, 12, 15, 18, 24, 30, 36, 48, 60];

  // Only reminders still ahead are written. A child born on 25 June 2021 has just two left on 20
  // May 2026: the fifth birthday and the checklist reminder two weeks before it. In the case that
  // turns 9 months today, the `sr1` check-up for 9 months is not expected although 08:00 is still
  // an hour away; a new reminder is not written on its own day.
  describe('birthday and check-up reminders by the child age', () => {
    it.each([
      {
        age: '11 months and 20 days',
        born: new Date(2025, 4, 31),
        now: NOW,
        ids: [
          ...birthdays(1, 2, 3, 4, 5),
          ...checkUps('no_checklist', 15, 30),
          ...checkUps('sr1', 30),
          ...checkUps('sr2', 18, 24),
          // The one for 12 months fell three days ago.
          ...checkUps('5_days_after_birthday', 15, 18, 24, 30, 36, 48, 60),
        ],
      },
      {
        age: '9 months today, before 08:00',
        born: new Date(2025, 7, 20),
        now: new Date(2026, 4, 20, 7, 0),
        ids: [
          ...birthdays(1, 2, 3, 4, 5),
          ...checkUps('no_checklist', 15, 30),
          ...checkUps('sr1', 30),
          ...checkUps('sr2', 18, 24),
          ...checkUps('5_days_after_birthday', 12, 15, 18, 24, 30, 36, 48, 60),
        ],
      },
      {
        age: 'born today',
        born: new Date(2026, 4, 20),
        now: NOW,
        ids: [
          ...birthdays(1, 2, 3, 4, 5),
          ...checkUps('no_checklist', 1, 15, 30),
          ...checkUps('sr1', 9, 30),
          ...checkUps('sr2', 18, 24),
          ...checkUps('5_days_after_birthday', ...allAges),
        ],
      },
      {
        age: '4 years and 11 months',
        born: new Date(2021, 5, 25),
        now: NOW,
        ids: [...birthdays(5), ...checkUps('5_days_after_birthday', 60)],
      },
      { age: 'over five years', born: new Date(2021, 0, 1), now: NOW, ids: [] },
    ])('$age', async ({ born, now, ids }) => {
      // Set before the save, because the writers compare each fire time with the current time.
      setClock(now);
      const result = renderReminders();
      await act(() => result.current.milestone.mutateAsync(child(born)));
      expect(await storedIds()).toEqual([...ids].sort());
      // The birthday hook writes the check-ups as well, yet both sets together ask for a single
      // rebuild.
      expect(rebuild).toHaveBeenCalledTimes(1);
      expect(recordError).not.toHaveBeenCalled();
    });

    it('writes the times, ages, texts and arguments of each kind', async () => {
      const result = renderReminders();
      await act(() => result.current.milestone.mutateAsync(child(new Date(2025, 4, 31))));
      const rows = await storedRows();
      // Born on 31 May 2025, the child turns one on 31 May 2026. The age is stored in months, so
      // the first birthday has 12.
      expect(rows[birthdays(1)[0]!]).toEqual({
        at: '2026-05-31T08:00:00-06:00',
        read: 0,
        kind: NotificationCategory.Milestone,
        age: 12,
        args: '{"name":"Ana","gender":1}',
      });
      // 31 May + 30 months has no 31st: the month's last day.
      expect(rows[checkUps('no_checklist', 30)[0]!]).toMatchObject({
        at: '2027-11-30T08:00:00-06:00',
        kind: NotificationCategory.WellCheckUp,
        age: 30,
        args: '{"name":"Ana"}',
      });
      expect(rows[checkUps('sr1', 30)[0]!]!.at).toBe('2027-11-30T08:00:00-06:00');
      // Fifteen months after 31 May 2025 is 31 August 2026; fourteen days earlier is 17 August, in
      // the evening instead of at 08:00.
      expect(rows[checkUps('5_days_after_birthday', 15)[0]!]!.at).toBe('2026-08-17T20:00:00-06:00');
      const row = await getNotificationByIdAndType(
        checkUps('sr2', 18)[0]!,
        NotificationCategory.WellCheckUp,
      );
      // November has no 31st either, so 18 months end on 30 November 2026. This read turns the
      // stored 0 of `notificationRead` into false, unlike the raw rows above.
      expect(row).toMatchObject({
        fireDateTimestamp: '2026-11-30T08:00:00-06:00',
        bodyLocalizedKey: 'notifications:wellCheckUpSR2',
        titleLocalizedKey: 'notifications:appointmentNotificationTitle',
        childId: CHILD,
        notificationRead: false,
      });
    });

    // With `reschedule: false` the rows are written but the phone's queue is left alone, for a
    // caller that asks for the rebuild itself.
    it('writes check-ups alone without a rebuild when asked not to reschedule', async () => {
      const result = renderReminders();
      await act(() =>
        result.current.checkUps.mutateAsync({
          child: child(new Date(2025, 4, 31)),
          reschedule: false,
        }),
      );
      expect((await storedIds()).every((id) => id.startsWith('well_child_check_up_'))).toBe(true);
      expect(rebuild).not.toHaveBeenCalled();
    });

    it('still rebuilds with the birthday reminders when the check-up write fails', async () => {
      // The trigger aborts only inserts whose id starts with `well_child`, so the birthday
      // reminders go in and the check-ups fail within the same save.
      await sqLiteClient.db.executeSql(
        "CREATE TEMP TRIGGER no_check_ups BEFORE INSERT ON notifications WHEN NEW.notificationId LIKE 'well_child%' BEGIN SELECT RAISE(ABORT, 'disk full'); END",
      );
      try {
        const result = renderReminders();
        await act(() => result.current.milestone.mutateAsync(child(new Date(2025, 4, 31))));
      } finally {
        // A temporary trigger lives as long as its connection, so it is dropped even when the save
        // throws; otherwise later tests could write no check-ups.
        await sqLiteClient.db.executeSql('DROP TRIGGER no_check_ups');
      }
      expect(await storedIds()).toEqual(birthdays(1, 2, 3, 4, 5).sort());
      // The failure is recorded once and does not stop the rebuild, which brings the birthday
      // reminders that were written to the phone.
      expect(recordError).toHaveBeenCalledTimes(1);
      expect(rebuild).toHaveBeenCalledTimes(1);
    });

    it('refuses a child without a valid birthday and writes nothing', async () => {
      const result = renderReminders();
      // `new Date(NaN)` is a `Date` object without a time, so the type check lets it through and
      // the hook itself has to refuse it.
      await act(() => result.current.milestone.mutateAsync(child(new Date(NaN))));
      expect(await storedIds()).toEqual([]);
      expect(recordError).toHaveBeenCalledWith(new Error(`Child ${CHILD} has no valid birthday`));
    });
  });

  describe('editing the birthday', () => {
    it('moves the reminders, keeps read flags and removes those that are now past', async () => {
      const result = renderReminders();
      await act(() => result.current.milestone.mutateAsync(child(new Date(2025, 5, 10))));
      const twoWeeksBefore12 = checkUps('5_days_after_birthday', 12)[0]!;
      // Twelve months after 10 June 2025 is 10 June 2026, and two weeks before that is 27 May, a
      // week after the test's clock.
      expect((await storedRows())[twoWeeksBefore12]!.at).toBe('2026-05-27T20:00:00-06:00');
      await sqLiteClient.db.executeSql(
        'UPDATE notifications SET notificationRead = 1 WHERE notificationId = ?1',
        [birthdays(1)[0]!],
      );

      // Ten days earlier: the 12-month checklist reminder would have been due on 17 May.
      await act(() => result.current.milestone.mutateAsync(child(new Date(2025, 4, 31))));
      const rows = await storedRows();
      // A reminder whose new time is already past must be deleted, not just skipped, or the row
      // would keep the time of the old birthday.
      expect(rows[twoWeeksBefore12]).toBeUndefined();
      // The time moved from 10 June to 31 May while the read flag stayed 1: saving again updates
      // the row and does not replace it with a fresh one.
      expect(rows[birthdays(1)[0]!]).toMatchObject({ at: '2026-05-31T08:00:00-06:00', read: 1 });
      expect(rows[checkUps('sr2', 18)[0]!]!.at).toBe('2026-11-30T08:00:00-06:00');
    });

    it('keeps a due reminder and a reminder still right for the birthday', async () => {
      // Written the day before the child turns 9 months: the check-up for 9 months is due
      // tomorrow at 08:00.
      setClock(new Date(2026, 4, 19, 10, 0));
      const result = renderReminders();
      await act(() => result.current.milestone.mutateAsync(child(new Date(2025, 7, 20))));
      const sr1At9 = checkUps('sr1', 9)[0]!;
      expect((await storedRows())[sr1At9]!.at).toBe('2026-05-20T08:00:00-06:00');
      // The hook writes birthdays 1 to 5 only, so it never produces this id. The row stands for a
      // reminder that is past but fits the birthday, and the save has to leave it alone.
      await sqLiteClient.db.executeSql(
        "INSERT INTO notifications (notificationId, fireDateTimestamp, notificationCategoryType, childId) VALUES ('milestone_birthday_9_years_child_7', '2026-01-01T08:00:00-06:00', 1, ?1)",
        [CHILD],
      );

      // The next morning, before 08:00, the child's name is edited.
      setClock(new Date(2026, 4, 20, 7, 0));
      await act(() =>
        result.current.milestone.mutateAsync(child(new Date(2025, 7, 20), { name: 'Eva' })),
      );
      const rows = await storedRows();
      // For a new child this check-up would not be written on its own day, as the table of ages
      // shows. Here it already exists and is still due in an hour, so editing the name must not
      // remove it.
      expect(rows[sr1At9]!.at).toBe('2026-05-20T08:00:00-06:00');
      expect(rows['milestone_birthday_9_years_child_7']).toBeDefined();
      // Reminders that are still ahead are rewritten with the new name, even though their times
      // stay the same.
      expect(rows[birthdays(1)[0]!]!.args).toBe('{"name":"Eva","gender":1}');
    });
  });

  describe('recommendation reminders', () => {
    const ids = [
      `recommendation_1day_passed_${CHILD}_12`,
      `recommendation_1week_passed_${CHILD}_12`,
      `recommendation_4weeks_passed_${CHILD}_12`,
    ];

    it('writes three evening reminders and moves them on the next call, keeping read flags', async () => {
      const result = renderReminders();
      await act(() =>
        result.current.setRecommendations.mutateAsync({ child: { id: CHILD }, milestoneId: 12 }),
      );
      let rows = await storedRows();
      // Counted from 20 May, the reminders fall one, fourteen and twenty-eight days later, each at
      // 20:00.
      expect(ids.map((id) => rows[id]?.at)).toEqual([
        '2026-05-21T20:00:00-06:00',
        '2026-06-03T20:00:00-06:00',
        '2026-06-17T20:00:00-06:00',
      ]);
      expect(rows[ids[0]!]).toMatchObject({ read: 0, age: 12, kind: 0, args: null });
      expect(rebuild).toHaveBeenCalledTimes(1);

      // Only the second of the three is marked as read, so the next call shows both outcomes: its
      // flag stays 1 and the first one's stays 0.
      await sqLiteClient.db.executeSql(
        'UPDATE notifications SET notificationRead = 1 WHERE notificationId = ?1',
        [ids[1]!],
      );
      setClock(new Date(2026, 4, 22, 9, 0));
      await act(() =>
        result.current.setRecommendations.mutateAsync({
          child: { id: CHILD },
          milestoneId: 12,
          reschedule: false,
        }),
      );
      rows = await storedRows();
      // Two days later on the clock, both times move by two days: 21 to 23 May and 3 to 5 June.
      expect(rows[ids[0]!]).toMatchObject({ at: '2026-05-23T20:00:00-06:00', read: 0 });
      expect(rows[ids[1]!]).toMatchObject({ at: '2026-06-05T20:00:00-06:00', read: 1 });
      // Still one: the second call passed `reschedule: false`.
      expect(rebuild).toHaveBeenCalledTimes(1);
    });

    it('deletes those of one child and age only', async () => {
      const result = renderReminders();
      await act(async () => {
        await result.current.setRecommendations.mutateAsync({
          child: { id: CHILD },
          milestoneId: 12,
        });
        await result.current.setRecommendations.mutateAsync({
          child: { id: CHILD },
          milestoneId: 15,
        });
        await result.current.deleteRecommendations.mutateAsync({ childId: CHILD, milestoneId: 12 });
      });
      // Both ages were written for the same child, so this shows that the delete looks at the age
      // as well as the child.
      expect((await storedIds()).every((id) => id.endsWith('_15'))).toBe(true);
      expect(await storedIds()).toHaveLength(3);
    });
  });

  describe('complete the checklist', () => {
    const questions = checklistMap.get(12)!.milestones.map((q) => q.id);
    const reminderId = `milestone_reminder_${CHILD}_12`;
    // Answers go straight into the table, without asking for any reminder. A later answer to the
    // same question replaces the earlier one, which the test uses to turn the open answers into
    // `YES`.
    const answer = (questionId: number, value: Answer) =>
      sqLiteClient.db.executeSql(
        'INSERT OR REPLACE INTO milestones_answers (childId, questionId, milestoneId, answer) VALUES (?1, ?2, 12, ?3)',
        [CHILD, questionId, value],
      );

    it('is written with the first not-yet answer, kept after more and deleted after none', async () => {
      // The hook is given only ids, so the name and gender expected in the stored arguments have
      // to come from this row.
      await insertChild(CHILD, '2025-05-31');
      const result = renderReminders();
      const save = () => result.current.complete.mutateAsync({ childId: CHILD, milestoneId: 12 });

      await answer(questions[0]!, Answer.NOT_YET);
      await runDeferred(save);
      let rows = await storedRows();
      // Seven days after the answer, at 20:00.
      expect(rows[reminderId]).toEqual({
        at: '2026-05-27T20:00:00-06:00',
        read: 0,
        kind: NotificationCategory.Milestone,
        age: 12,
        args: '{"name":"Ana","gender":1}',
      });
      // The same save writes three more rows beside the checklist reminder.
      expect(Object.keys(rows)).toHaveLength(4);
      expect(rebuild).toHaveBeenCalledTimes(1);

      setClock(new Date(2026, 4, 23, 10, 0));
      await answer(questions[1]!, Answer.UNSURE);
      await runDeferred(save);
      rows = await storedRows();
      // Counted from 23 May it would have moved to 30 May; a further open answer leaves the first
      // reminder where it was.
      expect(rows[reminderId]!.at).toBe('2026-05-27T20:00:00-06:00');
      // Nothing changed for the phone, so the second save asks for no rebuild.
      expect(rebuild).toHaveBeenCalledTimes(1);

      await answer(questions[0]!, Answer.YES);
      await answer(questions[1]!, Answer.YES);
      await runDeferred(save);
      // With no not-yet or unsure answer left, the reminder and the three rows written with it all
      // go.
      expect(await storedIds()).toEqual([]);
      expect(rebuild).toHaveBeenCalledTimes(2);
      expect(recordError).not.toHaveBeenCalled();
    });

    it('resolves before its deferred work has run', async () => {
      await answer(questions[0]!, Answer.NOT_YET);
      const result = renderReminders();
      let task: (() => Promise<void>) | undefined;
      const spy = jest.spyOn(deferred, 'runAfterInteractions').mockImplementation(async (t) => {
        task = t;
      });
      await act(() => result.current.complete.mutateAsync({ childId: CHILD, milestoneId: 12 }));
      expect(await storedIds()).toEqual([]);
      await act(() => task!());
      expect(await storedIds()).toHaveLength(4);
      // Clearing mocks between tests does not bring back the real function, so it is restored
      // here.
      spy.mockRestore();
    });
  });

  describe('tips reminders', () => {
    it('writes one per child and age, three weeks ahead at 08:00, and cancels by id', async () => {
      const result = renderReminders();
      await act(async () => {
        await result.current.tips.mutateAsync({
          notificationId: `tips-${CHILD}-2`,
          childId: CHILD,
          milestoneId: 2,
          hintKey: 'tip_1',
        });
        await result.current.tips.mutateAsync({
          notificationId: `tips-${CHILD}-24`,
          childId: CHILD,
          milestoneId: 24,
        });
        // Without a `notificationId` the writer makes up a random one.
        await result.current.tips.mutateAsync({ childId: CHILD, milestoneId: 4 });
      });
      const rows = await storedRows();
      // 20 May plus 21 days is 10 June.
      expect(rows[`tips-${CHILD}-2`]).toEqual({
        at: '2026-06-10T08:00:00-06:00',
        read: 0,
        kind: NotificationCategory.TipsAndActivities,
        age: 2,
        args: null,
      });
      const random = Object.keys(rows).filter((id) => !id.startsWith('tips-'));
      expect(random).toHaveLength(1);
      // The shape of a random UUID: the third group starts with the version, 4, and the fourth
      // with 8, 9, a or b.
      expect(random[0]).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );

      await act(() => result.current.cancelTips.mutateAsync({ notificationId: `tips-${CHILD}-2` }));
      expect(await storedIds()).toEqual([`tips-${CHILD}-24`, random[0]].sort());
      // Three reminders written and one cancelled, each asking for its own rebuild.
      expect(rebuild).toHaveBeenCalledTimes(4);
    });

    describe('switched off on one tip', () => {
      // Tips 2001 and 2002 belong to the age 2, tip 2142 to the age 24.
      const mark = (hintId: number, remindMe: number) =>
        sqLiteClient.db.executeSql(
          'INSERT OR REPLACE INTO tips_status (hintId, childId, "remindMe") VALUES (?1, ?2, ?3)',
          [hintId, CHILD, remindMe],
        );
      // This table is not among those named to `withDatabase` above, so it is emptied here; a
      // leftover mark would keep a reminder that should go.
      beforeEach(() => sqLiteClient.db.executeSql('DELETE FROM tips_status'));

      // One reminder serves all tips of an age, so it may go only when no other tip of that age is
      // marked. The tip being switched off doesn't count, even if its own mark is still stored.
      it.each([
        ['no other tip is marked', [], true],
        ['only the tip switched off is still stored as marked', [[2001, 1]], true],
        ['another tip of the age is unmarked', [[2002, 0]], true],
        ['a tip of another age is marked', [[2142, 1]], true],
        ['another tip of the age is still marked', [[2002, 1]], false],
      ] as const)('when %s, removed: %s', async (_, marks, removed) => {
        for (const [hintId, remindMe] of marks) await mark(hintId, remindMe);
        const result = renderReminders();
        await act(() =>
          result.current.tips.mutateAsync({
            notificationId: `tips-${CHILD}-2`,
            childId: CHILD,
            milestoneId: 2,
          }),
        );
        // Drops the request made by writing the reminder, so the count below belongs to the cancel
        // alone.
        rebuild.mockClear();
        let outcome: boolean | undefined;
        await act(async () => {
          // Giving the child, age and tip makes the cancel depend on the other marks; with the id
          // alone, as in the test above, the reminder is simply removed. The result tells whether
          // it was.
          outcome = await result.current.cancelTips.mutateAsync({
            notificationId: `tips-${CHILD}-2`,
            childId: CHILD,
            milestoneId: 2,
            hintId: 2001,
          });
        });
        expect(outcome).toBe(removed);
        expect(await storedIds()).toEqual(removed ? [] : [`tips-${CHILD}-2`]);
        expect(rebuild).toHaveBeenCalledTimes(removed ? 1 : 0);
      });
    });

    it.each([
      [0, 'Pruebe hoy uno con su hijo 💡'],
      [1, 'Pruebe hoy uno con su hija 💡'],
    ])('reads in Spanish with the word for the child of gender %i', async (gender, ending) => {
      const result = renderReminders();
      await act(() => result.current.tips.mutateAsync({ childId: CHILD, milestoneId: 9 }));
      const [row] = Object.keys(await storedRows());
      const stored = await getNotificationById(row!);
      const es = i18n.getFixedT('es');
      // The gendered words have to come from the same Spanish translator as the sentence; those of
      // the current language would end up inside a Spanish text.
      const body = es(stored!.bodyLocalizedKey!, { ...tOpt({ t: es, gender }) });
      expect(body.endsWith(ending)).toBe(true);
    });
  });

  describe('survey reminders', () => {
    it('adds one row per put-off for the current child; taking the survey deletes all', async () => {
      await insertChild(CHILD, '2025-05-31');
      await insertChild(8, '2024-01-01', 'Leo', 0);
      // The survey hook is given no child; it takes the one stored here as selected.
      await AsyncStorage.setItem('selectedChild', String(CHILD));
      const result = renderReminders();
      const link = 'https://example.org/survey?a=1';
      await act(async () => {
        await result.current.survey.mutateAsync({ key: 'allParent', link, isReminder: false });
        await result.current.survey.mutateAsync({ key: 'allParent', link, isReminder: true });
        await result.current.survey.mutateAsync({ key: 'mileStone', link, isReminder: false });
      });
      // Moves one of the two rows to the other child, so the delete below has to reach across
      // children. Which row moves is left open.
      await sqLiteClient.db.executeSql(
        "UPDATE notifications SET childId = 8 WHERE notificationId IN (SELECT notificationId FROM notifications WHERE bodyLocalizedKey = 'notifications:allParentSurveyDescription' LIMIT 1)",
      );
      const [result1] = await sqLiteClient.db.executeSql(
        "SELECT * FROM notifications WHERE bodyLocalizedKey = 'notifications:allParentSurveyDescription' ORDER BY titleLocalizedKey",
      );
      const rows = result1.rows.raw();
      expect(rows.map((r) => r.titleLocalizedKey)).toEqual([
        'notifications:allParentSurveyReminder',
        'notifications:allParentSurveyTitle',
      ]);
      for (const row of rows) {
        // Due seven days later at the same time of day, not at a fixed hour. The survey's link is
        // kept in `bodyArguments`.
        expect(row).toMatchObject({
          fireDateTimestamp: '2026-05-27T10:00:00-06:00',
          notificationCategoryType: NotificationCategory.SurveyReminder,
          milestoneId: 1,
          bodyArguments: link,
          notificationRead: 0,
        });
        // The link and title are not part of the id: it is made of the survey key, the child and a
        // number from 0 up to, but not including, 10.
        const [key, childId, random] = String(row.notificationId).split('-');
        expect(key).toBe('allParent');
        expect([String(CHILD), '8']).toContain(childId);
        expect(Number(random)).toBeGreaterThanOrEqual(0);
        expect(Number(random)).toBeLessThan(10);
      }

      await act(() =>
        result.current.deleteSurvey.mutateAsync({
          bodyLocalizedKey: 'notifications:allParentSurveyDescription',
        }),
      );
      // Both rows with the given text are gone, whichever child they belong to, and the other
      // survey keeps its row.
      expect((await storedIds()).map((id) => id.split('-')[0])).toEqual(['mileStone']);
      // Survey reminders are shown in the list but never put on the phone, so neither adding nor
      // deleting them needs a rebuild.
      expect(rebuild).not.toHaveBeenCalled();
    });

    it('refuses an unknown survey', async () => {
      await insertChild(CHILD, '2025-05-31');
      const result = renderReminders();
      await act(() =>
        result.current.survey.mutateAsync({
          key: 'other' as 'allParent',
          link: 'x',
          isReminder: false,
        }),
      );
      expect(await storedIds()).toEqual([]);
      expect(recordError).toHaveBeenCalledWith(new Error('Unknown survey "other"'));
    });
  });

  describe('well-visit notice', () => {
    const birthdayDaysAgo = (days: number) => {
      // `Date` accepts days below 1 and counts back through the months: 358 days ago becomes 27
      // May 2025.
      const d = new Date(2026, 4, 20 - days);
      const pad = (n: number) => String(n).padStart(2, '0');
      // Built from the local parts, because `toISOString` works in UTC and can give a neighbouring
      // day.
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    };

    // For age 12 the notice appears from day 358 through day 365; 357 and 366 lie just outside.
    // The id joins the age in months and the child.
    it.each([
      [358, '12-7'],
      [365, '12-7'],
      [357, undefined],
      [366, undefined],
      [54, '2-7'],
      [1818, '60-7'],
    ])('a child %i days old gets %s', async (days, id) => {
      await insertChild(CHILD, birthdayDaysAgo(days));
      await AsyncStorage.setItem('selectedChild', String(CHILD));
      const result = renderReminders();
      await act(() => result.current.wellVisit.mutateAsync());
      expect(await storedIds()).toEqual(id ? [id] : []);
    });

    it('files the notice under the nearest age, once, with the possessive name', async () => {
      await insertChild(CHILD, birthdayDaysAgo(358), 'Ana');
      await AsyncStorage.setItem('selectedChild', String(CHILD));
      const result = renderReminders();
      await act(() => result.current.wellVisit.mutateAsync());
      const row = await getNotificationById('12-7');
      // The notice is dated at the moment it is written. The name is stored with its English
      // possessive, which `wellVisitName` takes off again for other languages.
      expect(row).toMatchObject({
        fireDateTimestamp: '2026-05-20T10:00:00-06:00',
        notificationCategoryType: NotificationCategory.WellVisit,
        milestoneId: 12,
        titleLocalizedKey: 'notifications:wellVisit',
        bodyArguments: '{"childName":"Ana\'s"}',
        notificationRead: false,
      });
      // This kind keeps two text keys as JSON in the column that holds a single key for other
      // kinds; the name goes between the two texts.
      expect(JSON.parse(row!.bodyLocalizedKey!)).toEqual({
        d1: 'notifications:wellVisitDescription1',
        d2: 'notifications:wellVisitDescription2',
      });

      await sqLiteClient.db.executeSql('UPDATE notifications SET notificationRead = 1');
      // The notice already exists, so asking again on the same day must not turn it back to
      // unread.
      await act(() => result.current.wellVisit.mutateAsync());
      expect((await getNotificationById('12-7'))!.notificationRead).toBe(true);
    });
  });

  it('removes every row of a deleted child, of every kind', async () => {
    const result = renderReminders();
    await act(async () => {
      await result.current.milestone.mutateAsync(child(new Date(2025, 4, 31)));
      // The second child gets the same reminders, to show that the removal stops at the child it
      // is given.
      await result.current.milestone.mutateAsync({ ...child(new Date(2025, 4, 31)), id: 8 });
      await result.current.setRecommendations.mutateAsync({
        child: { id: CHILD },
        milestoneId: 12,
      });
      // Stored under a random id that doesn't contain the child, so the removal can't rely on the
      // form of the ids.
      await result.current.tips.mutateAsync({ childId: CHILD, milestoneId: 12 });
    });
    rebuild.mockClear();
    await act(() => result.current.removeChild.mutateAsync({ childId: CHILD }));
    const ids = await storedIds();
    // `every` is true for an empty list, so the next check counts only if the other child still
    // has rows.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => id.includes('_8') || id.endsWith('_child_8'))).toBe(true);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });
});
