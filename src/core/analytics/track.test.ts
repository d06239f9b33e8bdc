/*
 * Checks the tracking functions by what finally reaches the analytics sink: a list of page and
 * event name pairs, and for some cases the full context data. The sink and the device are replaced
 * by mocks, while the query cache, the checklist, the texts and the route lookup are the real
 * ones. Before each test the sink mock is emptied, a fresh query client is handed to analytics and
 * the current route is set to Dashboard, so a test sets up only what differs from that. The app
 * language is Spanish throughout, so the expected English names also show that reports ignore the
 * user's language.
 */
import { QueryClient } from '@tanstack/react-query';

import { checklistMap } from '#/core/checklist';
import { i18n, initI18n } from '#/core/i18n';
import { analyticsSink } from '#/platform/analytics';
import { device } from '#/platform/device';
import { answersKeys, childrenKeys, milestoneKeys, sectionKeys } from '#/services/queryKeys';

import {
  currentScreen,
  routeToPageName,
  setAnalyticsQueryClient,
  type TrackOptions,
  trackAction,
  trackAddAnotherChild,
  trackAppLaunch,
  trackChecklistAnswer,
  trackChecklistSectionSelect,
  trackChecklistUnanswered,
  trackChildAddAPhoto,
  trackChildAddChildName,
  trackChildAge,
  trackChildCompletedAddChildName,
  trackChildCompletedChildDateOfBirth,
  trackChildDone,
  trackChildGender,
  trackChildStartedChildDateOfBirth,
  trackCompleteAddChild,
  trackDrawerSelect,
  trackEventByType,
  trackInteractionByType,
  trackNext,
  trackNotificationById,
  trackNotificationSelect,
  trackSelectByType,
  trackSelectChild,
  trackSelectLanguage,
  trackSelectProfile,
  trackSelectResources,
  trackSelectResourcesLink,
  trackSelectSummary,
  trackSelectTerritory,
  trackSelectWeeksPremature,
  trackStartAddChild,
  trackStartTracking,
  trackSurveryByAction,
  trackTopCancel,
  trackTopDone,
  trackWellVisitAction,
} from '.';

// Jest lifts this call above the imports, so the tracking code already receives the mock when it
// loads. A bare jest.fn() records its arguments and returns undefined, which is all that sendState
// needs.
jest.mock('#/platform/analytics', () => ({
  analyticsSink: { trackState: jest.fn(), extensionVersion: jest.fn(), calls: jest.fn() },
}));
// Fixed device values for the context data. These mocks are not reset between tests, so a test
// that needs another value must use a "Once" override, which is used up by the next read and then
// gives way to these defaults.
jest.mock('#/platform/device', () => ({
  device: {
    appVersion: jest.fn(() => '2.1.0 (41)'),
    model: jest.fn(() => 'Pixel 8'),
    osName: jest.fn(() => 'android'),
    osVersion: jest.fn(() => '15'),
    languageCode: jest.fn(() => 'es'),
  },
}));
// Only formatAge is replaced. getActiveRouteName, translate and withoutFullStops stay real,
// because the leaf route, the age labels and the stripped full stops are part of what is checked
// below.
jest.mock('#/core/utils', () => ({
  ...jest.requireActual('#/core/utils'),
  // The age text follows the language asked for, so an English label proves `lng: 'en'`.
  formatAge: jest.fn((_birthday: Date, options?: { lng?: string }) =>
    options?.lng === 'en' ? '3 weeks' : '3 semanas',
  ),
}));

/**
 * The same mock function that the tracking code calls; jest.mocked changes only its type, giving
 * access to its calls and implementation.
 */
const trackState = jest.mocked(analyticsSink.trackState);

/** What reached the sink: [page, event name] per call. */
const sent = () =>
  trackState.mock.calls.map(([page, data]) => [page, data['gov.orvan.eventname']] as const);

/**
 * The samples come from the real checklist for 9 months, so their ids are found by the same
 * lookups the tracking code makes. If the checklist lost this age, the file would fail while
 * loading.
 */
const age9 = checklistMap.get(9)!;
/**
 * The skill type is deliberately one other than the cached section "social" used below, so the
 * text of an age event tells whether the section came from the cache or from the question.
 */
const question = age9.milestones.find((q) => q.skillType === 'language')!;
const concern = age9.concerns[1]!;
const tip = age9.helpful_hints[0]!;

/**
 * Replaced before each test, so cached children, ages and answers do not leak from one test to the
 * next.
 */
let queryClient: QueryClient;

/**
 * Fills the chain that getTrackedMilestone follows: the selected child id, then that child, then
 * the record keyed by the child's birthday and id. The birthday must be the same in the child and
 * in the key, or the last lookup finds nothing and no age event goes out. Without a section,
 * nothing is stored under the viewed section.
 */
function cacheViewedAge(milestoneAge: number, section?: string) {
  const birthday = new Date(2024, 0, 15);
  queryClient.setQueryData(childrenKeys.selectedChildId, 7);
  queryClient.setQueryData(childrenKeys.selectedChild(7), { id: 7, birthday });
  queryClient.setQueryData(milestoneKeys.byChild(birthday, 7), { milestoneAge });
  if (section) queryClient.setQueryData(sectionKeys.viewed, section);
}

// The order matters: the texts can be added only once i18n is initialised, and the language is
// switched last.
beforeAll(async () => {
  await initI18n();
  // Each row holds a text key, its English and its Spanish. The question ends in two full stops
  // and the tip in one: age events drop them from questions and concerns but keep them in tips, so
  // "Babbles back when you talk.." is expected as "Babbles back when you talk".
  const texts: [string, string, string][] = [
    [question.value, 'Babbles back when you talk..', 'Balbucea cuando le habla.'],
    [concern.value, 'Does not look at you.', 'No le mira.'],
    [tip.value, 'Sing to your baby.', 'Cántele a su bebé.'],
  ];
  for (const [key, en, es] of texts) {
    i18n.addResource('en', 'milestones', key, en);
    i18n.addResource('es', 'milestones', key, es);
  }
  await i18n.changeLanguage('es');
});

beforeEach(() => {
  // mockReset also drops a mock implementation, not just the recorded calls. Without it the
  // throwing sink set up near the end would stay in force for the tests after it.
  trackState.mockReset();
  queryClient = new QueryClient();
  setAnalyticsQueryClient(queryClient);
  currentScreen.navigation = undefined;
  // Dashboard is reported as "Home", the default page of the table below, and has no age-prefixed
  // event.
  currentScreen.currentRouteName = 'Dashboard';
});

// A row holds the title, the call, the expected event name and, where it is not "Home", the
// expected page.
describe('events and pages', () => {
  it.each<[string, () => void, string, string?]>([
    ['trackAction', () => trackAction('Link: Privacy'), 'Link: Privacy'],
    [
      'trackEventByType',
      () => trackEventByType('Link', 'FAQ', { eventSuffix: 'Top' }),
      'Link: FAQ: Top',
    ],
    ['empty suffix', () => trackEventByType('Link', 'FAQ', { eventSuffix: '' }), 'Link: FAQ'],
    [
      'trackInteractionByType',
      () => trackInteractionByType('Edit', { eventSuffix: 'Child' }),
      'Interaction: Edit: Child',
    ],
    ['trackSelectByType', () => trackSelectByType('Notifications'), 'Select: Notifications'],
    ['trackAppLaunch', () => trackAppLaunch(), 'Application: Launch'],
    [
      'trackStartTracking',
      () => trackStartTracking(),
      'Interaction: Start Tracking ',
      'Welcome Screen',
    ],
    [
      'trackStartTracking with page',
      () => trackStartTracking({ page: 'Home' }),
      'Interaction: Start Tracking ',
      'Home',
    ],
    ['trackStartAddChild', () => trackStartAddChild(), 'Interaction: Start Add Child'],
    ['trackAddAnotherChild', () => trackAddAnotherChild(), 'Interaction: Add Another Child'],
    ['trackChildAddAPhoto', () => trackChildAddAPhoto(), 'Interaction: Add a Photo'],
    ['trackChildAddChildName', () => trackChildAddChildName(), 'Interaction: Add Child Name'],
    [
      'trackChildCompletedAddChildName',
      () => trackChildCompletedAddChildName(),
      'Interaction: Completed Add Child Name',
    ],
    [
      'trackChildStartedChildDateOfBirth',
      () => trackChildStartedChildDateOfBirth(),
      'Interaction: Started Child Date of Birth',
    ],
    [
      'trackChildCompletedChildDateOfBirth',
      () => trackChildCompletedChildDateOfBirth(),
      'Interaction: Completed Child Date of Birth',
    ],
    ['trackChildDone', () => trackChildDone(), 'Interaction: Done'],
    ['trackCompleteAddChild', () => trackCompleteAddChild(), 'Interaction: Completed Add Child'],
    [
      'trackNext',
      () => trackNext({ page: 'Parent/Caregiver Profile' }),
      'Interaction: Next',
      'Parent/Caregiver Profile',
    ],
    [
      'trackChildAge (English while in Spanish)',
      () => trackChildAge(new Date()),
      'Child: Age 3 weeks',
    ],
    ['trackChildGender 0', () => trackChildGender(0), 'Child: Boy'],
    ['trackChildGender 1', () => trackChildGender(1), 'Child: Girl'],
    [
      'trackSelectWeeksPremature',
      () => trackSelectWeeksPremature(6, { eventSuffix: 'x' }),
      'Select: 6 wk Premature: x',
    ],
    ['trackSelectChild', () => trackSelectChild(12), 'Select: Child #12'],
    ['trackSelectLanguage, current', () => trackSelectLanguage(), 'Select: Language: Spanish'],
    ['trackSelectLanguage, given', () => trackSelectLanguage('en'), 'Select: Language: English'],
    ['trackSelectProfile', () => trackSelectProfile('Teacher'), 'Select: Profile: Teacher'],
    ['trackSelectTerritory', () => trackSelectTerritory('Tennessee'), 'Select: Tennessee'],
    ['trackSelectResources', () => trackSelectResources('EI'), 'Select: Resources: EI'],
    [
      'trackSelectResourcesLink',
      () => trackSelectResourcesLink('WIC'),
      'Select: Resources: Link: WIC',
    ],
    ['trackWellVisitAction', () => trackWellVisitAction('Save'), 'Select: Well Visit: Save'],
    ['trackTopCancel', () => trackTopCancel(), 'Select: Cancel'],
    ['trackTopDone', () => trackTopDone(), 'Select: Done'],
    ['trackChecklistAnswer', () => trackChecklistAnswer(1), 'Answer: Not Sure'],
    [
      'trackChecklistSectionSelect',
      () => trackChecklistSectionSelect('heedsoon'),
      'Select: When to Heedsoon',
    ],
    [
      'trackDrawerSelect',
      () => trackDrawerSelect('SettingsStack'),
      'Select: Notifications and Settings ',
      'Menu',
    ],
    [
      'trackNotificationSelect',
      () => trackNotificationSelect('tipsAndActivitiesNotification'),
      'Select: Tips Notifications',
    ],
    [
      'trackNotificationById, first match',
      () => trackNotificationById('well_child_check_up_sr_3_12'),
      'Notification: Well Child Reminder Screening',
      'Notifications',
    ],
    [
      'trackNotificationById, tips',
      () => trackNotificationById('tips_3_2044'),
      'Notification: Remind Me',
      'Notifications',
    ],
    [
      'trackSurveryByAction',
      () => trackSurveryByAction('allParent', 'take', false),
      'Select: Take Survey: Parent 1',
      'Parent Survey 1 Pop up',
    ],
    [
      'trackSurveryByAction, reminder',
      () => trackSurveryByAction('allProvider', 'dont', true),
      "Reminder: Select: Don't Ask: Provider",
      'Provider Survey  Pop up',
    ],
  ])('%s', (_name, track, event, page = 'Home') => {
    track();
    // Comparing the whole list also proves that exactly one event was sent, although most wrappers
    // pass through two or three others before reaching the sink.
    expect(sent()).toEqual([[page, event]]);
  });

  // The guards that drop an event: missing labels, inherited object keys, unknown survey names,
  // and answers that are not in the cache.
  it.each<[string, () => void]>([
    ['a drawer route without a label', () => trackDrawerSelect('RateApp')],
    ['an inherited key', () => trackDrawerSelect('constructor')],
    ['the well-visit switch', () => trackNotificationSelect('wellVisitNotifications')],
    ['a survey reminder id', () => trackNotificationById('survey_reminder_3')],
    ['an unknown section', () => trackChecklistSectionSelect('summary')],
    ['an unknown survey', () => trackSurveryByAction('teacher', 'take', false)],
    ['an unknown gender', () => trackChildGender(2)],
    ['a summary answer', () => trackSelectSummary(0)],
    ['unanswered without cached answers', () => trackChecklistUnanswered()],
  ])('sends nothing for %s', (_name, track) => {
    track();
    expect(trackState).not.toHaveBeenCalled();
  });

  it('sends the nine context values, read at the time of the event', () => {
    trackSelectChild(3);
    // Only the next read gives null, so the event for child 3 has the normal version and the one
    // for child 4 has none.
    jest.mocked(device.appVersion).mockReturnValueOnce(null);
    trackSelectChild(4);
    expect(trackState.mock.calls[0]).toEqual([
      'Home',
      {
        'gov.orvan.appname': 'Kovex Sproutlog',
        'gov.orvan.language': 'es',
        'gov.orvan.appversion': '2.1.0 (41)',
        'gov.orvan.osname': 'android',
        'gov.orvan.osversion': '15',
        'gov.orvan.devicetype': 'Pixel 8',
        'gov.orvan.status': '1',
        'gov.orvan.eventname': 'Select: Child #3',
        'gov.orvan.page': 'Home',
      },
    ]);
    // toEqual ignores the order of object keys, so the order in which the values are sent is
    // checked separately.
    expect(Object.keys(trackState.mock.calls[0]![1])).toEqual([
      'gov.orvan.appname',
      'gov.orvan.language',
      'gov.orvan.appversion',
      'gov.orvan.osname',
      'gov.orvan.osversion',
      'gov.orvan.devicetype',
      'gov.orvan.status',
      'gov.orvan.eventname',
      'gov.orvan.page',
    ]);
    expect(trackState.mock.calls[1]![1]['gov.orvan.appversion']).toBe('');
  });
});

// The last two routes have no label and are reported under their own names; "toString" shows that
// a key inherited from Object.prototype is not taken for a label.
describe('page of the current route', () => {
  it.each([
    ['OnboardingParentProfile', 'Parent/Caregiver Profile'],
    ['OnboardingInfo', 'Welcome Screen'],
    ['OnboardingHowToUse', 'How to Use App'],
    ['AddChild', 'Add a Child (Child Profile)'],
    ['Dashboard', 'Home'],
    ['MilestoneChecklistGetStarted', 'Milestone Checklist Intro'],
    ['NotificationSettings', 'Notification & User Settings '],
    ['MilestoneChecklist', 'Milestone Checklist'],
    ['ChildSummary', "My Child's Summary"],
    ['MilestoneChecklistQuickView', 'Milestone Overview'],
    ['TipsAndActivities', 'Tips & Activities'],
    ['Info', 'App Info & Privacy Policy'],
    ['AddAppointment', 'Add Appointment'],
    ['Appointment', 'Appointment'],
    ['WellVisit', 'Well Visit Snapshot'],
    ['Resources', 'Helpful Resources For Families'],
    ['DataArchive', 'View Checklist History'],
    ['WhenHeedsoon', 'WhenHeedsoon'],
    ['toString', 'toString'],
  ])('%s → %j', (route, page) => {
    expect(routeToPageName(route)).toBe(page);
    currentScreen.currentRouteName = route;
    trackTopDone();
    expect(sent().at(-1)).toEqual([page, 'Select: Done']);
  });

  it.each([
    ['an index', { index: 1, routes: [{ name: 'Home' }, { name: 'AddAppointment' }] }],
    // A stack state handed over without an index shows its last route.
    [
      'no index in a stack',
      { type: 'stack', routes: [{ name: 'Home' }, { name: 'AddAppointment' }] },
    ],
  ])(
    'reads the leaf route from the navigation state before any change is reported (%s)',
    (_name, nested) => {
      // The published route name wins over the navigation state, so it has to be cleared for the
      // state to be read at all.
      currentScreen.currentRouteName = undefined;
      // The outer index picks Dashboard, whose nested state then leads to AddAppointment, hence
      // the page "Add Appointment".
      const state = { index: 0, routes: [{ name: 'Dashboard', state: nested }] };
      currentScreen.navigation = { current: { getRootState: () => state } as never };
      trackTopDone();
      expect(sent()).toEqual([['Add Appointment', 'Select: Done']]);
    },
  );

  it('sends nothing, not even the age event, without a route or a page', () => {
    currentScreen.currentRouteName = undefined;
    // The age and section are cached on purpose, so the missing page is the only reason that
    // nothing goes out.
    cacheViewedAge(9, 'social');
    trackAction('Select: Done');
    expect(trackState).not.toHaveBeenCalled();
  });
});

// A row holds the title, route, options and expected age page, or null when only the main event is
// due, then the viewed age (9 unless given) and the cached section. An empty string stands for no
// section, since undefined would bring back the default "social". Whole years change the unit: 36
// % 12 is 0 and 36 / 12 is 3, giving "3 Year", while 9 gives "9 Month".
describe('age-prefixed page event', () => {
  // Returns its argument unchanged; it only has the compiler check each literal against
  // TrackOptions.
  const q = (o: TrackOptions) => o;
  it.each<[string, string, TrackOptions, string | null, number?, string?]>([
    [
      'question, section cached',
      'MilestoneChecklist',
      q({ questionData: { milestoneId: 9, questionId: question.id } }),
      '9 Month: social V2: Babbles back when you talk',
    ],
    [
      'question, no section',
      'MilestoneChecklist',
      q({ questionData: { milestoneId: 9, questionId: question.id } }),
      '9 Month: language V2: Babbles back when you talk',
      9,
      '',
    ],
    ['section only', 'MilestoneChecklist', {}, '9 Month: Social V2'],
    ['neither', 'MilestoneChecklist', {}, '9 Month', 9, ''],
    ['disabled', 'MilestoneChecklist', q({ disable: true }), null],
    [
      'unknown question id',
      'MilestoneChecklist',
      q({ questionData: { milestoneId: 9, questionId: 1 } }),
      null,
    ],
    ['intro', 'MilestoneChecklistGetStarted', {}, '9 Month: Milestones'],
    ['intro at 12 months', 'MilestoneChecklistGetStarted', {}, '1 Year: Milestones', 12],
    ['intro at 36 months', 'MilestoneChecklistGetStarted', {}, '3 Year: Milestones', 36],
    ['tips', 'TipsAndActivities', {}, '9 Month: Tips V2'],
    [
      'tip, full stop kept',
      'TipsAndActivities',
      q({ tipData: { milestoneId: 9, hintId: tip.id } }),
      '9 Month: Tip V2: Sing to your baby.',
    ],
    ['unknown tip id', 'TipsAndActivities', q({ tipData: { milestoneId: 9, hintId: 5 } }), null],
    ['heedsoon', 'WhenHeedsoon', q({ page: 'When to Heedsoon' }), '9 Month: Heedsoon V2'],
    [
      'missing milestones',
      'WhenHeedsoon',
      q({ page: 'When to Heedsoon', concernData: { milestoneId: 9 } }),
      '9 Month: Heedsoon V2: Is missing milestones',
    ],
    [
      'concern',
      'WhenHeedsoon',
      q({ page: 'When to Heedsoon', concernData: { milestoneId: 9, concernId: concern.id } }),
      '9 Month: Heedsoon V2: Does not look at you',
    ],
    [
      'concern of another age',
      'WhenHeedsoon',
      q({ page: 'When to Heedsoon', concernData: { milestoneId: 2, concernId: concern.id } }),
      null,
    ],
    [
      'another page',
      'Dashboard',
      q({ questionData: { milestoneId: 9, questionId: question.id } }),
      null,
    ],
  ])('%s', (_name, route, options, agePage, age = 9, section = 'social') => {
    currentScreen.currentRouteName = route;
    cacheViewedAge(age, section || undefined);
    trackAction('Answer: Yes', options);
    const main = [options.page ?? routeToPageName(route), 'Answer: Yes'];
    // The age event must come first and the main event second. Where no age page is expected, the
    // main event must still go out alone.
    expect(sent()).toEqual(agePage === null ? [main] : [[agePage, 'Answer: Yes'], main]);
    if (agePage !== null) expect(trackState.mock.calls[0]![1]['gov.orvan.page']).toBe(agePage);
  });

  it('is left out while no viewed age is cached', () => {
    // This page does have an age event, so it is the empty cache that holds it back.
    currentScreen.currentRouteName = 'MilestoneChecklistGetStarted';
    trackAppLaunch();
    expect(sent()).toEqual([['Milestone Checklist Intro', 'Application: Launch']]);
  });
});

describe('unanswered questions', () => {
  it.each([
    [[question], true],
    [[], false],
  ])('with %j unanswered sends: %s', (unansweredData, expected) => {
    cacheViewedAge(9);
    // The answers are keyed by the viewed age and the child id, 9 and 7, the same pair that
    // cacheViewedAge stores.
    queryClient.setQueryData(answersKeys.answers(9, 7), { unansweredData });
    trackChecklistUnanswered({ disable: true });
    expect(sent()).toEqual(expected ? [['Home', 'Answer: Unanswered']] : []);
  });
});

describe('failures stay inside', () => {
  it('swallows a failing sink and still tries the main event after the age event failed', () => {
    currentScreen.currentRouteName = 'MilestoneChecklist';
    cacheViewedAge(9, 'social');
    // The mock records a call before it throws, so both attempts can still be read from its calls.
    trackState.mockImplementation(() => {
      throw new Error('sink down');
    });
    expect(() =>
      trackChecklistAnswer(0, { questionData: { milestoneId: 9, questionId: question.id } }),
    ).not.toThrow();
    expect(sent().map(([page]) => page)).toEqual([
      '9 Month: social V2: Babbles back when you talk',
      'Milestone Checklist',
    ]);
  });

  it('sends with empty values when the device cannot be read', () => {
    // The failure is caught for this one value, so the event goes out with an empty device type
    // instead of being lost.
    jest.mocked(device.model).mockImplementationOnce(() => {
      throw new Error('no model');
    });
    trackNext();
    expect(trackState.mock.calls[0]![1]['gov.orvan.devicetype']).toBe('');
  });

  // Here the error arises while the page is being worked out, before any event is sent. The
  // wrapper around trackAction catches it, and the whole event is dropped.
  it('never throws when the navigation handle fails', () => {
    currentScreen.currentRouteName = undefined;
    currentScreen.navigation = {
      current: {
        getRootState: () => {
          throw new Error('not ready');
        },
      } as never,
    };
    expect(() => trackNext()).not.toThrow();
    expect(trackState).not.toHaveBeenCalled();
  });
});
