// The reminder router against the real frame: where each reminder lands from where the user is.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { crashLog } from '#/platform/crashLog';
import { onPhone, renderFrame } from '#/ui/frame/frameTestKit';

import { inEnglish, insertChildRow, rows, withDatabase } from '../../../jest/dataTestKit';

import { routeNotification } from './navigate';
import { NotificationCategory as Kind } from './rows';

/**
 * Stores one row for child 1, the child the setup inserts and selects. Absent extras are stored as
 * NULL, except the body, which falls back to a plain text key. The fire time is fixed because the
 * router does not look at it.
 */
const insert = (
  id: string,
  kind: number,
  extra: { milestoneId?: number; args?: string; body?: string },
) =>
  rows(
    `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationCategoryType,
       childId, milestoneId, bodyArguments, bodyLocalizedKey, titleLocalizedKey)
     VALUES (?1, '2026-03-09T08:00:00-06:00', ?2, 1, ?3, ?4, ?5, 'notifications:title')`,
    [id, kind, extra.milestoneId ?? null, extra.args ?? null, extra.body ?? 'notifications:body'],
  );

/**
 * Each entry inserts its row only when called, so a test stores just the reminder it taps.
 */
const reminders = {
  // The arguments are the bare link, not JSON. The body key is what the router deletes by, so this
  // row is gone before the survey opens.
  survey: () =>
    insert('allParent-1-2.5', Kind.SurveyReminder, {
      args: 'https://example.org/survey',
      body: 'notifications:allParentSurveyDescription',
    }),
  // Body and arguments must both be JSON objects here: the default body key would fail the
  // router's check, and no screen would open.
  wellVisit: () =>
    insert('24-1', Kind.WellVisit, {
      milestoneId: 24,
      body: '{"d1":"notifications:wellVisitDescription1","d2":"notifications:wellVisitDescription2"}',
      args: '{"childName":"Ana"}',
    }),
  // NULL arguments pass the JSON check, but 24 must be one of the checklist ages or the row cannot
  // be routed.
  milestone: () => insert('milestone-1-24', Kind.Milestone, { milestoneId: 24 }),
  tips: () => insert('tips-1-24', Kind.TipsAndActivities, { milestoneId: 24 }),
  recommendation: () => insert('recommendation-1-24', Kind.Recommendation, { milestoneId: 24 }),
};
/**
 * These must equal the ids inserted above. An id without a row is only recorded by the router, so
 * a mismatch shows up as a wrong screen, not as a rejection.
 */
const ids = {
  survey: 'allParent-1-2.5',
  wellVisit: '24-1',
  milestone: 'milestone-1-24',
  tips: 'tips-1-24',
  recommendation: 'recommendation-1-24',
};

withDatabase('notifications', 'children');
inEnglish();
beforeEach(async () => {
  jest.spyOn(crashLog, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  await insertChildRow(1, 'Ana', '2024-02-01', 1);
  await AsyncStorage.setItem('selectedChild', '1');
});
afterEach(() => jest.restoreAllMocks());

type Where = 'home' | 'InfoStack' | 'SettingsStack' | 'ResourcesStack';

/**
 * Starts at the dashboard and, for other places, switches the drawer. "ResourcesStack" stands for
 * the drawer's "Resources" route.
 */
async function frameAt(where: Where) {
  const frame = await renderFrame();
  await screen.findByTestId('screen-Dashboard');
  const drawerRoute = where === 'ResourcesStack' ? 'Resources' : where;
  if (where !== 'home') {
    // Aimed at the drawer by key, because the home stack has a "Resources" screen too and an
    // untargeted navigate would reach that one first.
    act(() =>
      frame.ref.dispatch({ ...CommonActions.navigate(drawerRoute), target: frame.drawer().key }),
    );
    await frame.settle();
  }
  return frame;
}

onPhone('a reminder tap', () => {
  // Columns: reminder, starting place, expected drawer route, expected deepest screen and its
  // params; undefined leaves the params unchecked.
  it.each<[keyof typeof reminders, Where, string, string, object | undefined]>([
    ['survey', 'InfoStack', 'DashboardStack', 'Survey', { link: 'https://example.org/survey' }],
    [
      'survey',
      'ResourcesStack',
      'DashboardStack',
      'Survey',
      { link: 'https://example.org/survey' },
    ],
    ['wellVisit', 'home', 'DashboardStack', 'WellVisit', undefined],
    ['wellVisit', 'SettingsStack', 'WellVisit', 'WellVisit', { notificationId: '24-1' }],
    ['milestone', 'SettingsStack', 'DashboardStack', 'MilestoneChecklistGetStarted', undefined],
    ['tips', 'InfoStack', 'DashboardStack', 'TipsAndActivities', { notificationId: 'tips-1-24' }],
    ['recommendation', 'home', 'DashboardStack', 'ChildSummary', undefined],
  ])('of a %s reminder from %s opens %s at %s', async (kind, where, drawerRoute, leaf, params) => {
    await reminders[kind]();
    const frame = await frameAt(where);
    // Marking read is left at its default, on. The call never rejects, so only the checks below
    // can reveal a failed routing.
    await act(() =>
      routeNotification(ids[kind], { client: frame.client, navigation: frame.ref as never }),
    );
    await frame.settle();
    // Both levels are needed: "WellVisit" exists in the home stack and in the drawer, so the
    // deepest screen's name alone cannot tell them apart.
    expect(frame.focusedDrawerRoute().name).toBe(drawerRoute);
    expect(frame.leaf()).toBe(leaf);
    if (params) expect(frame.ref.getCurrentRoute()?.params).toEqual(params);
  });

  it('returns to the checklist when the home stack holds it, closing the screens above', async () => {
    await reminders.milestone();
    const frame = await frameAt('home');
    act(() => frame.ref.navigate('MilestoneChecklistStack'));
    await frame.settle();
    // The checklist stack takes this screen itself, which is why the home stack's list below does
    // not show it.
    act(() => frame.ref.navigate('ChildSummary'));
    await frame.settle();
    act(() => frame.ref.navigate('DashboardStack', { screen: 'Resources' }));
    await frame.settle();
    expect(frame.stackOf('DashboardStack')!.map(({ name }) => name)).toEqual([
      'Dashboard',
      'MilestoneChecklistStack',
      'Resources',
    ]);
    // The router's navigate asks to pop, so "Resources" is closed and the existing checklist stack
    // is reused, not opened a second time.
    await act(() =>
      routeNotification(ids.milestone, { client: frame.client, navigation: frame.ref as never }),
    );
    await frame.settle();
    expect(frame.stackOf('DashboardStack')!.map(({ name }) => name)).toEqual([
      'Dashboard',
      'MilestoneChecklistStack',
    ]);
    // The checklist stack keeps the screen it was on.
    expect(frame.leaf()).toBe('ChildSummary');
  });
});

onPhone('the drawer checklist stack', () => {
  it("opens the summary in itself, and the summary's well-visit button the drawer's well visit", async () => {
    const frame = await frameAt('home');
    act(() =>
      frame.ref.dispatch({
        ...CommonActions.navigate('MilestoneQuickViewStack'),
        target: frame.drawer().key,
      }),
    );
    await frame.settle();
    expect(frame.leaf()).toBe('MilestoneChecklistQuickView');
    // The overview draws its strip and section once their reads are done.
    expect(screen.getByTestId('age-strip')).toBeTruthy();
    expect(screen.getByTestId('quick-view-section')).toBeTruthy();
    // The nearest navigator with this name is the focused checklist stack, so the drawer route
    // stays the same.
    act(() => frame.ref.navigate('ChildSummary'));
    await frame.settle();
    expect(frame.focusedDrawerRoute().name).toBe('MilestoneQuickViewStack');
    expect(frame.stackOf('MilestoneQuickViewStack')!.map(({ name }) => name)).toEqual([
      'MilestoneChecklistQuickView',
      'ChildSummary',
    ]);
    // This stack has no such screen, so the navigate climbs to the drawer's own well visit.
    act(() => frame.ref.navigate('WellVisit'));
    await frame.settle();
    expect(frame.focusedDrawerRoute().name).toBe('WellVisit');
    expect(frame.leaf()).toBe('WellVisit');
  });
});
