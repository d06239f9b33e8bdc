/*
 * Follows a stored reminder from its database row to the screen it opens. Each routing case
 * inserts a row, passes its id to `routeNotification`, and then compares the navigator calls, the
 * selected child in AsyncStorage, the viewed age in the query cache and the row's read flag.
 * Refused rows must leave navigation, selection and age alone and record one exact error. The hook
 * is tested last, with its navigator supplied through the shared `currentScreen`. Database,
 * storage and `currentScreen` outlive a test, so `beforeEach` resets them before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { currentScreen, type NavigationHandle, trackNotificationById } from '#/core/analytics';
import { sqLiteClient } from '#/core/db';
import { createQueryClient } from '#/core/query';
import { navStateForAppointmentID, navStateForAppointmentsList } from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { type MilestoneRecord, milestoneKeys } from '#/services/viewedAge';

import { clearTables, renderWithClient, withDatabase } from '../../../jest/dataTestKit';

import { type NotificationNavigator, routeNotification, useNavigateNotification } from './navigate';
import { NotificationCategory as Kind } from './rows';

// Only the tracking call is replaced. The rest of the module stays real because the hook test
// below hands its navigator over through the module's own `currentScreen`.
jest.mock('#/core/analytics', () => ({
  ...jest.requireActual('#/core/analytics'),
  trackNotificationById: jest.fn(),
}));

/**
 * Months count from 0, so this is noon on 10 March 2026: Leo's second birthday, and the day after
 * the fire time that `insert` gives its rows.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
// Leo (id 2) is two years old; Ana (id 1) is the selected child when a test starts.
const LEO_BIRTHDAY = new Date(2024, 2, 10);

type Stored = {
  id: string;
  kind: number;
  /**
   * Leaving this out and setting it to null mean different things: `insert` turns a missing value
   * into Leo's id 2, while null is stored as it is, for a row that names no child.
   */
  childId?: number | null;
  milestoneId?: number | null;
  /** A number, or text as a damaged row may hold. */
  appointmentId?: number | string | null;
  args?: string | null;
  /**
   * Missing or null both become the placeholder key 'notifications:body', so a null body cannot be
   * stored through `insert`.
   */
  body?: string | null;
};

/**
 * The child id is tested against undefined instead of using `??`, which would turn an explicit
 * null into 2 and defeat the cases without a child. The read flag is not set, so a row starts with
 * the column's default.
 */
const insert = (row: Stored) =>
  sqLiteClient.db.executeSql(
    `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationCategoryType,
       childId, milestoneId, appointmentId, bodyArguments, bodyLocalizedKey, titleLocalizedKey)
     VALUES (?1, '2026-03-09T08:00:00-06:00', ?2, ?3, ?4, ?5, ?6, ?7, 'notifications:title')`,
    [
      row.id,
      row.kind,
      row.childId === undefined ? 2 : row.childId,
      row.milestoneId ?? null,
      row.appointmentId ?? null,
      row.args ?? null,
      row.body ?? 'notifications:body',
    ],
  );

/**
 * Gives undefined when the row no longer exists, which lets a test tell a deleted reminder from an
 * unread one (0) and a read one (1).
 */
const readFlag = async (id: string) =>
  (
    await sqLiteClient.db.executeSql(
      'SELECT notificationRead FROM notifications WHERE notificationId = ?1',
      [id],
    )
  )[0].rows.item(0)?.notificationRead;

function fakeNavigator() {
  return { navigate: jest.fn(), reset: jest.fn(), isReady: () => true };
}

/** A screen of the home stack, returned to when the stack holds it. */
const onHomeStack = (screen: string, params?: object) => ({ screen, params, pop: true });

/**
 * Looks up Leo's entry alone, since the key holds his birthday and id. It is undefined until
 * routing stores an age for him; the client is new in each test, so no age carries over.
 */
const viewedAge = (client: ReturnType<typeof createQueryClient>) =>
  client.getQueryData<MilestoneRecord>(milestoneKeys.byChild(LEO_BIRTHDAY, 2))?.milestoneAge;

let recordError: jest.SpyInstance;
withDatabase();
// The order matters in two places: storage is cleared before Ana is selected, and the tables are
// emptied before the fixed ids 1, 2 and 7 are inserted again.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // The date is pinned to `NOW`, but `advanceTimers` lets the fake clock move along with real
  // time, so awaited work that depends on a timer can still finish.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  recordError = jest.spyOn(crashLog, 'recordError').mockImplementation(() => {});
  await AsyncStorage.clear();
  await AsyncStorage.setItem('selectedChild', '1');
  await clearTables('notifications', 'appointments', 'children');
  await sqLiteClient.db.executeSql(
    `INSERT INTO children (id, name, birthday, gender) VALUES
       (1, 'Ana', '2025-03-10', 1), (2, 'Leo', '2024-03-10', 0)`,
  );
  await sqLiteClient.db.executeSql(
    `INSERT INTO appointments (id, childId, date, apptType)
     VALUES (7, 2, '2026-03-10T10:00:00-06:00', 'x')`,
  );
  // This object is shared by the whole module, so a navigator set by the hook test would otherwise
  // stay in place for later tests.
  currentScreen.navigation = undefined;
});
afterEach(() => jest.useRealTimers());

describe('routeNotification', () => {
  const surveyBody = 'notifications:allParentSurveyDescription';

  // Each case lists its name, the stored row, the one expected navigator call (null for none), the
  // child selected afterwards and the age then viewed. Most rows omit the child and so belong to
  // Leo, which moves the selection from 1 to 2. The survey row is Leo's too, yet expects 1 and no
  // age, because a survey leaves both alone. A check-up at 30 months has no checklist and expects
  // the appointment list without an age, while one at 18 expects the checklist at 18.
  it.each<
    [string, Stored, [keyof NotificationNavigator, ...unknown[]] | null, number, number | undefined]
  >([
    [
      'an appointment reminder',
      { id: 'appointment_2DaysBefore_7', kind: Kind.Appointment, appointmentId: 7, milestoneId: 0 },
      ['reset', navStateForAppointmentID(7)],
      2,
      undefined,
    ],
    [
      'an appointment reminder without an appointment',
      { id: 'appointment_2DaysBefore_x', kind: Kind.Appointment, milestoneId: 0 },
      null,
      2,
      undefined,
    ],
    [
      'a check-up reminder at an age without checklist',
      { id: 'well_child_check_up_sr1_2_30', kind: Kind.WellCheckUp, milestoneId: 30 },
      ['reset', navStateForAppointmentsList],
      2,
      undefined,
    ],
    [
      'a check-up reminder with a checklist',
      { id: 'well_child_check_up_sr2_2_18', kind: Kind.WellCheckUp, milestoneId: 18 },
      ['navigate', 'DashboardStack', onHomeStack('MilestoneChecklistStack')],
      2,
      18,
    ],
    [
      'a birthday reminder',
      { id: 'milestone_birthday_2_years_child_2', kind: Kind.Milestone, milestoneId: 24 },
      ['navigate', 'DashboardStack', onHomeStack('MilestoneChecklistStack')],
      2,
      24,
    ],
    [
      'a recommendation reminder',
      { id: 'recommendation_1day_passed_2_12', kind: Kind.Recommendation, milestoneId: 12 },
      ['navigate', 'DashboardStack', onHomeStack('ChildSummary')],
      2,
      12,
    ],
    [
      'a tips reminder',
      { id: 'tips-2-9', kind: Kind.TipsAndActivities, milestoneId: 9 },
      [
        'navigate',
        'DashboardStack',
        onHomeStack('TipsAndActivities', { notificationId: 'tips-2-9' }),
      ],
      2,
      9,
    ],
    [
      'a well-visit notice',
      {
        id: '24-2',
        kind: Kind.WellVisit,
        milestoneId: 24,
        body: '{"d1":"notifications:wellVisitDescription1","d2":"notifications:wellVisitDescription2"}',
        args: '{"childName":"Leo\'s"}',
      },
      ['navigate', 'WellVisit', { screen: 'WellVisit', params: { notificationId: '24-2' } }],
      2,
      24,
    ],
    [
      'a survey reminder',
      {
        id: 'allParent-2-3.5',
        kind: Kind.SurveyReminder,
        milestoneId: 1,
        body: surveyBody,
        args: 'https://example.org/survey',
      },
      ['navigate', 'DashboardStack', onHomeStack('Survey', { link: 'https://example.org/survey' })],
      1,
      undefined,
    ],
  ])('opens %s', async (_, stored, expected, selected, age) => {
    await insert(stored);
    // A second reminder of the same survey, for Ana. It shares only the body key with Leo's, so
    // its removal shows that the deletion goes by survey and not by id or child.
    await insert({
      id: 'allParent-1-1.2',
      kind: Kind.SurveyReminder,
      childId: 1,
      body: surveyBody,
    });
    const client = createQueryClient();
    const navigation = fakeNavigator();

    await routeNotification(stored.id, { client, navigation });

    // Both kinds of call are put in one list, each tagged with its method name. Comparing the
    // whole list then also fails on an extra call or on the wrong method.
    const calls = [
      ...navigation.navigate.mock.calls.map((args) => ['navigate', ...args]),
      ...navigation.reset.mock.calls.map((args) => ['reset', ...args]),
    ];
    // With null the list must be empty. That is the appointment reminder naming no appointment: it
    // still selects Leo and is marked read, and it is not recorded as an error.
    expect(calls).toEqual(expected ? [expected] : []);
    expect(await AsyncStorage.getItem('selectedChild')).toBe(String(selected));
    expect(viewedAge(client)).toBe(age);
    expect(trackNotificationById).toHaveBeenCalledWith(stored.id);
    if (stored.kind === Kind.SurveyReminder) {
      // Every reminder of that survey is gone, of every child.
      expect(await readFlag(stored.id)).toBeUndefined();
      expect(await readFlag('allParent-1-1.2')).toBeUndefined();
    } else {
      // `markRead` is not passed, so this also fixes the default: opening a reminder marks it
      // read.
      expect(await readFlag(stored.id)).toBe(1);
    }
    expect(recordError).not.toHaveBeenCalled();
  });

  // Its id is 'missing', like that of every row in the table below, because the test always opens
  // that id whether or not a row was inserted for it.
  const survey = (link: string | null): Stored => ({
    id: 'missing',
    kind: Kind.SurveyReminder,
    milestoneId: 1,
    body: surveyBody,
    args: link,
  });

  // Each case gives its name, the row to store (null for none) and the exact error message. The
  // messages separate similar causes: an appointment id of 8 is valid but gone, while 'seven' and
  // 7.5 are not valid ids. Likewise a survey with no link at all is told apart from one whose link
  // is not a web address.
  it.each<[string, Stored | null, string]>([
    ['an id without a row', null, 'Notification missing has no row'],
    [
      'unreadable stored arguments',
      { id: 'missing', kind: Kind.Milestone, milestoneId: 24, args: '{"name":' },
      'Arguments of notification missing is not valid JSON',
    ],
    [
      'an unknown kind',
      { id: 'missing', kind: 42, milestoneId: 24 },
      'Notification missing is of unknown kind 42',
    ],
    [
      'a child that is gone',
      { id: 'missing', kind: Kind.Milestone, milestoneId: 24, childId: 9 },
      'There is no child with id: 9',
    ],
    [
      'a birthday reminder without a child',
      { id: 'missing', kind: Kind.Milestone, milestoneId: 24, childId: null },
      'Notification missing names no child',
    ],
    [
      'a tips reminder without a child',
      { id: 'missing', kind: Kind.TipsAndActivities, milestoneId: 9, childId: null },
      'Notification missing names no child',
    ],
    [
      'an appointment reminder without a child',
      { id: 'missing', kind: Kind.Appointment, milestoneId: 0, appointmentId: 7, childId: null },
      'Notification missing names no child',
    ],
    [
      'an appointment that is gone',
      { id: 'missing', kind: Kind.Appointment, milestoneId: 0, appointmentId: 8 },
      'Notification missing names an appointment that is gone',
    ],
    [
      'an appointment id that is no number',
      { id: 'missing', kind: Kind.Appointment, milestoneId: 0, appointmentId: 'seven' },
      'Notification missing names no valid appointment',
    ],
    [
      'an appointment id that is no whole number',
      { id: 'missing', kind: Kind.Appointment, milestoneId: 0, appointmentId: 7.5 },
      'Notification missing names no valid appointment',
    ],
    [
      'a birthday reminder at an age that is no checklist age',
      { id: 'missing', kind: Kind.Milestone, milestoneId: 13 },
      'Notification missing names no checklist age',
    ],
    [
      'a check-up reminder at an age that is no checklist age',
      { id: 'missing', kind: Kind.WellCheckUp, milestoneId: 7 },
      'Notification missing names no checklist age',
    ],
    [
      'a recommendation reminder at age 0',
      { id: 'missing', kind: Kind.Recommendation, milestoneId: 0 },
      'Notification missing names no checklist age',
    ],
    [
      'a tips reminder at an age stored as text',
      { id: 'missing', kind: Kind.TipsAndActivities, milestoneId: 'nine' as unknown as number },
      'Notification missing names no checklist age',
    ],
    [
      'a well-visit notice at an age that is no checklist age',
      { id: 'missing', kind: Kind.WellVisit, milestoneId: 61, body: '{}', args: '{}' },
      'Notification missing names no checklist age',
    ],
    ['a survey reminder without a link', survey(null), 'Notification missing has no survey link'],
    ...[
      'javascript:alert(1)',
      'file:///data/heedsoon-rn.sqlite',
      'ftp://example.org/survey',
      'www.example.org/survey',
      'https://',
      'https://example.org/a survey',
    ].map((link): [string, Stored, string] => [
      `a survey reminder linking to ${link}`,
      survey(link),
      'Survey link of notification missing is not a web address',
    ]),
  ])('routes %s nowhere and records it', async (_, stored, message) => {
    if (stored) await insert(stored);
    const client = createQueryClient();
    const navigation = fakeNavigator();
    // The promise must resolve even though the row is refused, so a caller needs no error handling
    // of its own.
    await expect(routeNotification('missing', { client, navigation })).resolves.toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    // Most of these rows belong to Leo, so a selection moved before the checks were finished would
    // read 2 here. Refusal has to come before the selection and the viewed age are written.
    expect(await AsyncStorage.getItem('selectedChild')).toBe('1');
    expect(viewedAge(client)).toBeUndefined();
    // The count is checked apart from the message, so a refusal recorded twice fails as well.
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(new Error(message));
    expect(trackNotificationById).toHaveBeenCalledWith('missing');
    // A survey reminder that cannot be opened is kept (and marked read as any other).
    if (stored) expect(await readFlag('missing')).toBe(1);
  });

  // Selecting the child, storing the viewed age and marking the row read must not depend on the
  // navigator: with it not ready, the selection still becomes 2, the age 9 and the flag 1, and
  // just the navigation is skipped.
  it('without a ready navigator still selects the child and marks the reminder read', async () => {
    await insert({ id: 'tips-2-9', kind: Kind.TipsAndActivities, milestoneId: 9 });
    const client = createQueryClient();
    // `isReady` has to come after the spread, or the fake navigator's own version, which returns
    // true, would win.
    const navigation = { ...fakeNavigator(), isReady: () => false };
    await routeNotification('tips-2-9', { client, navigation });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('selectedChild')).toBe('2');
    expect(viewedAge(client)).toBe(9);
    expect(await readFlag('tips-2-9')).toBe(1);
  });
});

describe('useNavigateNotification', () => {
  // The same row is opened twice, and the order matters: the tap with false must come first, while
  // the flag is still 0, since after the other tap it would be 1 either way.
  it('a tap on the phone leaves the reminder unread; a tap in the list marks it read', async () => {
    await insert({
      id: 'milestone_birthday_2_years_child_2',
      kind: Kind.Milestone,
      milestoneId: 24,
    });
    const navigation = fakeNavigator();
    // Set before the hook is rendered and used, as the hook takes no navigator argument.
    currentScreen.navigation = { current: navigation as unknown as NavigationHandle };
    const { result } = renderWithClient(() => useNavigateNotification());
    const [navigate] = result.current;

    await act(() => navigate('milestone_birthday_2_years_child_2', false));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DashboardStack',
      onHomeStack('MilestoneChecklistStack'),
    );
    expect(await readFlag('milestone_birthday_2_years_child_2')).toBe(0);

    await act(() => navigate('milestone_birthday_2_years_child_2'));
    // The count of 2 shows that the second tap navigated again, although the checklist had already
    // been opened for this reminder.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(await readFlag('milestone_birthday_2_years_child_2')).toBe(1);
  });
});
