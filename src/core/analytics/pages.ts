import { Answer } from '#/core/checklist';
import type { ChecklistSection } from '#/core/constants';

// The fixed English names that analytics reports use. They are sent as they stand, whatever
// language the user has chosen; odd blanks are part of the names the reports already know.

type Table = Readonly<Record<string, string>>;

/** The value under an own key of a label table; inherited keys ("constructor") are no labels. */
export function labelOf(table: Table, key: string | number | null | undefined): string | undefined {
  if (key === null || key === undefined) return undefined;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

const pageNames: Table = Object.freeze({
  OnboardingParentProfile: 'Parent/Caregiver Profile',
  OnboardingInfo: 'Welcome Screen',
  OnboardingHowToUse: 'How to Use App',
  AddChild: 'Add a Child (Child Profile)',
  Dashboard: 'Home',
  MilestoneChecklistGetStarted: 'Milestone Checklist Intro',
  NotificationSettings: 'Notification & User Settings ',
  MilestoneChecklist: 'Milestone Checklist',
  ChildSummary: "My Child's Summary",
  MilestoneChecklistQuickView: 'Milestone Overview',
  TipsAndActivities: 'Tips & Activities',
  Info: 'App Info & Privacy Policy',
  AddAppointment: 'Add Appointment',
  Appointment: 'Appointment',
  WellVisit: 'Well Visit Snapshot',
  Resources: 'Helpful Resources For Families',
  DataArchive: 'View Checklist History',
});

/** Page name of a leaf route; a route without a name of its own is reported under its route name. */
export function routeToPageName(routeName: string): string {
  return labelOf(pageNames, routeName) ?? routeName;
}

/** Pages with an age-prefixed page event of their own (see `trackAction`). */
export const pagesWithAgeEvent = Object.freeze({
  heedsoon: 'When to Heedsoon',
  checklistIntro: 'Milestone Checklist Intro',
  checklist: 'Milestone Checklist',
  tips: 'Tips & Activities',
} as const);

/** Event label of each checklist section. */
export const sectionToEvent: Readonly<Record<ChecklistSection, string>> = Object.freeze({
  social: 'Social',
  language: 'Language',
  cognitive: 'Cognitive',
  movement: 'Movement',
  heedsoon: 'When to Heedsoon',
});

/** Event label of each drawer route that the menu reports; other routes report nothing. */
export const drawerMenuToEvent: Table = Object.freeze({
  DashboardStack: 'Dashboard',
  AddChildStub: 'Children and Add Child',
  MilestoneQuickViewStack: 'Milestone Overview',
  Resources: 'Resources: Home',
  WellVisit: 'Well Visit',
  AppointmentsStub: 'Appointments',
  SettingsStack: 'Notifications and Settings ',
  InfoStack: 'App Info & Privacy Policy',
});

export const answerLabels: Readonly<Record<Answer, string>> = Object.freeze({
  [Answer.YES]: 'Yes',
  [Answer.UNSURE]: 'Not Sure',
  [Answer.NOT_YET]: 'Not Yet',
});

export const languageLabels: Table = Object.freeze({ en: 'English', es: 'Spanish' });

/** Labels of the notification switches; the well-visit switch has none. */
export const notificationSettingLabels: Table = Object.freeze({
  milestoneNotifications: 'Next Checklist Notifications',
  appointmentNotifications: 'Appointment Notifications',
  recommendationNotifications: 'Recommendation Notifications',
  tipsAndActivitiesNotification: 'Tips Notifications',
});

/** Kind of a reminder by the start of its identifier, tested in this order. */
export const notificationKinds: readonly (readonly [prefix: string, kind: string])[] =
  Object.freeze([
    ['milestone_birthday', 'Next Milestone'],
    ['well_child_check_up_5_days_after_birthday', 'Well Child Reminder Checklist'],
    ['well_child_check_up_no_checklist', 'Well Child Reminder No Checklist'],
    ['well_child_check_up_sr', 'Well Child Reminder Screening'],
    ['appointment_2DaysBefore', 'Appointment Reminder'],
    ['recommendation_1day_passed', 'Concern 1'],
    ['recommendation_1week_passed', 'Concern 2'],
    ['recommendation_4weeks_passed', 'Concern 3'],
    ['milestone_reminder', 'Complete Checklist'],
    ['tips', 'Remind Me'],
  ] as const);

export type SurveyAction = 'take' | 'later' | 'dont';
export type SurveyPrompt = Readonly<{ page: string } & Record<SurveyAction, string>>;

/** Page of each survey prompt and the label of each of its actions. */
export const surveyPrompts: Readonly<Record<string, SurveyPrompt>> = Object.freeze({
  allParent: {
    page: 'Parent Survey 1 Pop up',
    take: 'Take Survey: Parent 1',
    later: 'Ask Later: Parent 1',
    dont: "Don't Ask: Parent 1",
  },
  mileStone: {
    page: 'Parent Survey 2 Pop up',
    take: 'Take Survey: Parent 2',
    later: 'Ask Later: Parent 2',
    dont: "Don't Ask: Parent 2",
  },
  allProvider: {
    page: 'Provider Survey  Pop up',
    take: 'Take Survey: Provider',
    later: 'Ask Later: Provider',
    dont: "Don't Ask: Provider",
  },
});
