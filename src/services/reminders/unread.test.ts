/*
 * Checks how stored reminder rows become notification texts, and how the due unread list, the icon
 * badge, the two marks and the clean-up flag behave. Rendering is tested as a plain function on
 * rows built in memory, while the list and the marks run as hooks on one query client over real
 * SQL. The clock starts at the same noon in each test, so rows are placed as due or future
 * relative to it. The blocks depend on their order: the failure case needs a database that is not
 * connected yet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { addHours, addMinutes } from 'date-fns';
import { createElement, type ReactNode, Suspense } from 'react';

import { sqLiteClient } from '#/core/db';
import { i18n } from '#/core/i18n';
import { createQueryClient } from '#/core/query';
import { toTimestamp, type Translate } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { notifications } from '#/platform/notifications';

import {
  inEnglish,
  insertChildRow,
  notifyAtOnce,
  renderWithClient,
  withDatabase,
} from '../../../jest/dataTestKit';

import type { UnreadNotification } from './queue';
import { NotificationCategory as Kind } from './rows';
import {
  getUnreadNotifications,
  notificationDbToRequest,
  unreadNotificationsKeys,
  useGetOldNotificationsWasCleared,
  useGetUnreadNotifications,
  useSetAllNotificationsRead,
  useSetNotificationRead,
  useSetOldNotificationsWasCleared,
} from './unread';

notifyAtOnce();

/**
 * Month index 2 is March, so this is noon on 10 March 2026 in the time zone of the test process.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);

/**
 * A milestone reminder due at 13:00, one hour after NOW; a case overrides only the fields it is
 * about. Gender 1 yields "her" and "hija", gender 0 "his" and "hijo".
 */
const row = (over: Partial<UnreadNotification>): UnreadNotification => ({
  notificationId: 'id',
  fireDateTimestamp: toTimestamp(addHours(NOW, 1)),
  notificationRead: false,
  notificationCategoryType: Kind.Milestone,
  childId: 1,
  milestoneId: 12,
  appointmentId: null,
  bodyArguments: null,
  bodyLocalizedKey: null,
  titleLocalizedKey: null,
  childName: 'Ana',
  childGender: 1,
  ...over,
});

/**
 * For a well visit the body key column holds JSON naming two texts instead of a single key. Both
 * are needed: the case with d1 alone ends in an empty body.
 */
const wellVisitKeys =
  '{"d1":"notifications:wellVisitDescription1","d2":"notifications:wellVisitDescription2"}';

inEnglish();

let recordError: jest.SpyInstance;
// Mocks are restored first, so a badge spy or call count from the previous test cannot leak into
// this one; the crash log spy is then set afresh. Storage is emptied because the clean-up flag
// would otherwise survive into the next test.
beforeEach(async () => {
  jest.restoreAllMocks();
  // The fake clock starts at NOW and moves on with real time, so polling and waiting still
  // progress. A row stamped exactly NOW is therefore due, while one a minute ahead stays in the
  // future for the short run of a test.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('notificationDbToRequest', () => {
  // A fixed translator per language lets one table mix English and Spanish cases, whatever
  // language the app is currently set to.
  const en: Translate = (key, options) => i18n.getFixedT('en')(key, options);
  const es: Translate = (key, options) => i18n.getFixedT('es')(key, options);

  // Columns are the case name, translator, row, expected title and expected body. The age comes
  // from milestoneId in months: 24 reads "2 years", 9 reads "9 month". A null title key gives an
  // empty title, and the survey's link stays out of its body.
  it.each([
    [
      'a birthday reminder with the age in years',
      en,
      row({
        milestoneId: 24,
        bodyLocalizedKey: 'notifications:nextMilestoneBirthdayNotificationBody',
        titleLocalizedKey: 'notifications:milestoneNotificationTitle',
      }),
      'Milestone Notification',
      'Ana is now 2 years old 🎂 Complete her milestone checklist today!',
    ],
    [
      'the complete-the-checklist reminder with the singular age',
      en,
      row({
        milestoneId: 9,
        childGender: 0,
        childName: 'Leo',
        bodyLocalizedKey: 'notifications:milestoneCompleteReminder',
        titleLocalizedKey: 'notifications:milestoneNotificationTitle',
      }),
      'Milestone Notification',
      'Some of Leo’s 9 month milestones were marked “Not Yet” or “Not Sure”. Would you like to check them again?',
    ],
    [
      'a check-up reminder with the gendered word',
      en,
      row({
        notificationCategoryType: Kind.WellCheckUp,
        childGender: 0,
        childName: 'Leo',
        bodyLocalizedKey: 'notifications:wellCheckUpNoChecklist',
        titleLocalizedKey: 'notifications:appointmentNotificationTitle',
      }),
      'Appointment Notifications',
      'Leo is due for his well-child check-up soon. Make an appointment and write down any concerns you want to share with the doctor 📝.',
    ],
    [
      'the Spanish tips reminder of a girl',
      es,
      row({
        notificationCategoryType: Kind.TipsAndActivities,
        bodyLocalizedKey: 'notifications:tipsAndActivitiesBody',
        titleLocalizedKey: 'notifications:tipsAndActivitiesTitle',
      }),
      expect.any(String),
      'Usted pidió que le recordáramos los consejos y actividades. Pruebe hoy uno con su hija 💡',
    ],
    [
      'the Spanish tips reminder of a boy',
      es,
      row({
        notificationCategoryType: Kind.TipsAndActivities,
        childGender: 0,
        bodyLocalizedKey: 'notifications:tipsAndActivitiesBody',
      }),
      '',
      'Usted pidió que le recordáramos los consejos y actividades. Pruebe hoy uno con su hijo 💡',
    ],
    [
      'a survey reminder',
      en,
      row({
        notificationCategoryType: Kind.SurveyReminder,
        bodyLocalizedKey: 'notifications:allParentSurveyDescription',
        titleLocalizedKey: 'notifications:allParentSurveyReminder',
        bodyArguments: 'https://example.org/s',
      }),
      'Parent Survey Reminder',
      'Help us make your app experience better by taking this short survey.',
    ],
    [
      'a well-visit notice',
      en,
      row({
        notificationCategoryType: Kind.WellVisit,
        bodyLocalizedKey: wellVisitKeys,
        titleLocalizedKey: 'notifications:wellVisit',
        bodyArguments: '{"childName":"Ana\'s"}',
      }),
      'Well Visit Notification',
      "Did you know there's important information you can track from Ana's upcoming well-child check-up? Use the Well Visit Snapshot button on your child’s home page during or after the visit.",
    ],
    [
      'a well-visit notice missing a key',
      en,
      row({
        notificationCategoryType: Kind.WellVisit,
        bodyLocalizedKey: '{"d1":"notifications:wellVisitDescription1"}',
        titleLocalizedKey: 'notifications:wellVisit',
      }),
      'Well Visit Notification',
      '',
    ],
  ])('renders %s', (_, t, input, title, body) => {
    // The stored timestamp has to come back as a Date of the same instant, here 13:00, not as
    // text.
    expect(notificationDbToRequest(input, t)).toEqual({
      identifier: 'id',
      title,
      body,
      sound: true,
      date: addHours(NOW, 1),
    });
  });

  // These rows must give undefined rather than throw. The cast lets the number 9 past the type
  // check, the key JSON is cut off after "d1", and the bare word Ana is not JSON at all.
  it.each([
    ['an unknown kind', row({ notificationCategoryType: 9 as Kind })],
    [
      'a well-visit notice with unreadable keys',
      row({ notificationCategoryType: Kind.WellVisit, bodyLocalizedKey: '{"d1":' }),
    ],
    [
      'a well-visit notice with unreadable arguments',
      row({
        notificationCategoryType: Kind.WellVisit,
        bodyLocalizedKey: wellVisitKeys,
        bodyArguments: 'Ana',
      }),
    ],
  ])('gives nothing for %s', (_, input) => {
    // Binding keeps `this` on i18n when the translator is called as a plain function.
    expect(notificationDbToRequest(input, i18n.t.bind(i18n) as Translate)).toBeUndefined();
  });
});

/**
 * The time goes in as the raw text given, so a test can store a local time, a "Z" time or
 * something that is no time. The row is unread unless `read` is passed as 1.
 */
const insert = (id: string, at: string, childId: number | null, read = 0) =>
  sqLiteClient.db.executeSql(
    `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationRead,
       notificationCategoryType, childId, milestoneId, bodyLocalizedKey, titleLocalizedKey)
     VALUES (?1, ?2, ?3, 3, ?4, 12, 'notifications:tipsAndActivitiesBody',
       'notifications:tipsAndActivitiesTitle')`,
    [id, at, read, childId],
  );

/**
 * Maps each id to its stored 0 or 1. It reads the table directly because the list leaves out
 * future and read rows, which would hide a row marked by mistake.
 */
const readFlags = async () =>
  Object.fromEntries(
    (
      await sqLiteClient.db.executeSql(
        'SELECT notificationId, notificationRead FROM notifications ORDER BY notificationId',
      )
    )[0].rows
      .raw()
      .map((r) => [r.notificationId, r.notificationRead]),
  );

/**
 * The three hooks share one client, so a mark's invalidation reaches the list. The Suspense
 * boundary is required because the list hook throws a promise until its first read settles; until
 * then `result.current` is null, hence the `?.` in the first wait of each test.
 */
function renderUnread() {
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(
      QueryClientProvider,
      { client },
      createElement(Suspense, { fallback: null }, children),
    );
  const hook = renderHook(
    () => ({
      list: useGetUnreadNotifications(),
      markRead: useSetNotificationRead(),
      markAllRead: useSetAllNotificationsRead(),
    }),
    { wrapper },
  );
  return { client, result: hook.result };
}

// Runs first: the database of this test process is connected only in the block below.
describe('before the database is connected', () => {
  it('fails the list and the marks, and records the marks', async () => {
    // The missing connection has to surface as a rejected promise; an empty list would look like
    // "nothing due".
    await expect(getUnreadNotifications()).rejects.toThrow('Db is not connected');
    const { result } = renderUnread();
    // After the failed first read the hook returns its error state instead of suspending again,
    // otherwise this wait would never end.
    await waitFor(() => expect(result.current?.list.isError).toBe(true));
    // Neither call rejects although both writes fail: the mutation records the error and resolves.
    await act(async () => {
      await result.current.markRead.mutateAsync({ notificationId: 'x' });
      await result.current.markAllRead.mutateAsync();
    });
    // One record for each mark; the failed list reads add none.
    expect(recordError).toHaveBeenCalledTimes(2);
    expect(recordError).toHaveBeenCalledWith(new Error('Db is not connected'));
  });
});

describe('with the database', () => {
  withDatabase('notifications', 'children');
  // The list joins on children, so without this row every reminder of child 1 would drop out.
  beforeEach(async () => {
    await insertChildRow(1, 'Ana', '2025-03-10', 1);
  });

  it('lists due unread reminders of existing children newest first and sets the badge', async () => {
    const badge = jest.spyOn(notifications, 'setBadgeCount');
    // 11:30 local is 17:30Z: as text the "Z" time would sort after the local ones.
    await insert('a-11:00', toTimestamp(addHours(NOW, -1)), 1);
    await insert('b-11:30', addMinutes(NOW, -30).toISOString(), 1);
    await insert('c-11:45', toTimestamp(addMinutes(NOW, -15)), 1);
    // The comparison includes equality, so a reminder is due at its very instant.
    await insert('now', toTimestamp(NOW), 1);
    await insert('future', toTimestamp(addMinutes(NOW, 1)), 1);
    await insert('read', toTimestamp(addHours(NOW, -2)), 1, 1);
    // Child 5 has no row in children, so the inner join drops this reminder although it is due and
    // unread.
    await insert('gone-child', toTimestamp(addHours(NOW, -2)), 5);
    // SQLite's julianday gives NULL for text it cannot read, and a comparison with NULL is not
    // true, so the row is skipped without an error.
    await insert('unreadable-time', 'yesterday', 1);

    const { result, client } = renderUnread();
    await waitFor(() => expect(result.current?.list.data).toBeDefined());
    expect(result.current.list.data!.map((r) => r.notificationId)).toEqual([
      'now',
      'c-11:45',
      'b-11:30',
      'a-11:00',
    ]);
    expect(result.current.list.data![0]).toMatchObject({ childName: 'Ana', childGender: 1 });
    // Eight rows are stored but four are listed, and the badge counts the listed ones.
    expect(badge).toHaveBeenLastCalledWith(4);
    // Outdated at once and read again every 10 s while shown.
    const [observer] = client
      .getQueryCache()
      .find({ queryKey: ['unreadNotifications'] })!.observers;
    expect(observer!.options).toMatchObject({ staleTime: 0, refetchInterval: 10_000 });

    // The cross marks one read; the list and the badge follow.
    await act(async () => {
      await result.current.markRead.mutateAsync({ notificationId: 'c-11:45' });
    });
    // The successful mark invalidates the list query, and the read that follows also sets the
    // badge, from 4 to 3.
    await waitFor(() => expect(result.current.list.data).toHaveLength(3));
    expect(badge).toHaveBeenLastCalledWith(3);
  });

  // An empty result must still write the badge, or the icon would keep an earlier count.
  it('sets the badge to 0 when nothing is due', async () => {
    const badge = jest.spyOn(notifications, 'setBadgeCount');
    await insert('future', toTimestamp(addHours(NOW, 1)), 1);
    expect(await getUnreadNotifications()).toEqual([]);
    expect(badge).toHaveBeenCalledWith(0);
  });

  it('the clean-up marks only reminders already due', async () => {
    await insert('due', toTimestamp(addHours(NOW, -1)), 1);
    await insert('now', toTimestamp(NOW), 1);
    await insert('future', toTimestamp(addHours(NOW, 1)), 1);
    // One minute ahead but written as a "Z" text: it must stay unread just like the future row in
    // the other time format.
    await insert('future-z', addMinutes(NOW, 1).toISOString(), 1);
    const { result, client } = renderUnread();
    await waitFor(() => expect(result.current?.list.data).toHaveLength(2));
    await act(async () => {
      await result.current.markAllRead.mutateAsync();
    });
    expect(await readFlags()).toEqual({ due: 1, now: 1, future: 0, 'future-z': 0 });
    await waitFor(() => expect(result.current.list.data).toEqual([]));
    // Invalidation sets this flag and a successful read clears it, so false shows that the list
    // was really read again after the mark.
    expect(client.getQueryState(unreadNotificationsKeys.unread)?.isInvalidated).toBe(false);
  });
});

describe('the one-time clean-up flag', () => {
  function renderFlag() {
    return renderWithClient(() => ({
      flag: useGetOldNotificationsWasCleared(),
      set: useSetOldNotificationsWasCleared(),
    })).result;
  }

  // Storing false changes the cache only: the hook shows false while storage stays empty, so a
  // later read from storage would give null again.
  it('reads null until set; only a truthy value is stored', async () => {
    const result = renderFlag();
    await waitFor(() => expect(result.current.flag.isSuccess).toBe(true));
    expect(result.current.flag.data).toBeNull();

    await act(async () => {
      await result.current.set.mutateAsync(false);
    });
    expect(await AsyncStorage.getItem('oldNotificationsWasCleared')).toBeNull();
    expect(result.current.flag.data).toBe(false);

    await act(async () => {
      await result.current.set.mutateAsync(true);
    });
    expect(await AsyncStorage.getItem('oldNotificationsWasCleared')).toBe('true');
    expect(result.current.flag.data).toBe(true);
  });

  it('reads a stored flag', async () => {
    // Written past the setter, so true can only come from parsing the stored text.
    await AsyncStorage.setItem('oldNotificationsWasCleared', 'true');
    const result = renderFlag();
    await waitFor(() => expect(result.current.flag.data).toBe(true));
  });
});
