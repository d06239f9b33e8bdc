// The app's route catalogue: every navigator's routes and the parameters each route takes. The
// root stack's list is registered as the global `RootParamList`, so every `navigate`, reset and
// link in the app is checked against it by the type check.
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Home screen (`Dashboard` of the home stack). Each field asks for one action, then is cleared. */
export type DashboardParams = {
  /** Open the child list of the child switcher once. */
  addChild?: boolean;
  /** Scroll to the appointment list once. */
  appointments?: boolean;
};

/** The checklist stack, under both of its route names. */
export type ChecklistStackParams = {
  /** The route to start at; the get-started screen when absent. */
  initialRouteName?: keyof ChecklistStackParamList;
};

/** The child form. */
export type AddChildParams = {
  /** Onboarding mode. */
  onboarding?: boolean;
  /** Edit mode for this stored child; add mode when absent. */
  childId?: number;
};

/** The appointment details; the form takes the same record with the id optional. */
export type AppointmentParams = { appointmentId: number };

/** Tips and activities. */
export type TipsAndActivitiesParams = {
  /** The tips reminder that opened the screen: "tips-" + child id + "-" + checklist age. */
  notificationId?: string;
};

/** One open-ended question with its answer, as handed to the doctor's summary. */
export type OpenEndedEntry = {
  /** Bare key of the question's text in the namespace `childSummary`. */
  question: string;
  /** The answer, "" when there is none. */
  answer: string;
};

/** The summary to show the doctor. */
export type RevisitParams = {
  /** Absent means an empty list. */
  openendedQuestionsData?: OpenEndedEntry[];
};

/** The in-app web page. */
export type WebPageParams = {
  /** The absolute address of the page to load. */
  link: string;
  /** The header title; "Survey" when absent or empty. */
  title?: string;
};

/** Well-visit snapshot; a reminder tap passes its id, which the screen does not read. */
export type WellVisitParams = { notificationId?: string };

export type ChecklistStackParamList = {
  MilestoneChecklistGetStarted: undefined;
  MilestoneChecklistQuickView: undefined;
  MilestoneChecklist: undefined;
  ChildSummary: undefined;
  Revisit: RevisitParams | undefined;
};

/** What the checklist stack's route takes: where to start, or a nested target. */
export type ChecklistStackRouteParams =
  (ChecklistStackParams & Partial<NavigatorScreenParams<ChecklistStackParamList>>) | undefined;

export type DashboardStackParamList = {
  Dashboard: DashboardParams | undefined;
  MilestoneChecklistStack: ChecklistStackRouteParams;
  AddChild: AddChildParams | undefined;
  AddAppointment: Partial<AppointmentParams> | undefined;
  Appointment: AppointmentParams;
  TipsAndActivities: TipsAndActivitiesParams | undefined;
  WhenHeedsoon: undefined;
  ChildSummary: undefined;
  Survey: WebPageParams;
  DataArchive: undefined;
  WellVisit: WellVisitParams | undefined;
  Resources: undefined;
  SurveyScreen: WebPageParams;
  Revisit: RevisitParams | undefined;
};

export type ResourcesStackParamList = {
  Resources: undefined;
  SurveyScreen: WebPageParams;
};

export type WellVisitStackParamList = { WellVisit: WellVisitParams | undefined };

export type SettingsStackParamList = { NotificationSettings: undefined };

export type InfoStackParamList = { Info: undefined; PrivacyPolicy: undefined };

export type RateAppStackParamList = { Survey: WebPageParams };

/** Where a menu stub sends the user: the home stack's home screen with a request. */
export type DrawerRedirect = {
  name: 'DashboardStack';
  params: NavigatorScreenParams<DashboardStackParamList>;
};

export type DrawerParamList = {
  DashboardStack: NavigatorScreenParams<DashboardStackParamList> | undefined;
  AddChildStub: { redirect: DrawerRedirect } | undefined;
  MilestoneQuickViewStack: ChecklistStackRouteParams;
  Resources: NavigatorScreenParams<ResourcesStackParamList> | undefined;
  WellVisit: NavigatorScreenParams<WellVisitStackParamList> | undefined;
  AppointmentsStub: { redirect: DrawerRedirect } | undefined;
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
  InfoStack: NavigatorScreenParams<InfoStackParamList> | undefined;
  RateApp: NavigatorScreenParams<RateAppStackParamList> | undefined;
};

/** The routes of the root stack and their parameters. */
export type RootStackParamList = {
  OnboardingInfo: undefined;
  OnboardingParentProfile: undefined;
  AddChild: AddChildParams | undefined;
  OnboardingHowToUse: undefined;
  Dashboard: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Every navigator's routes, by navigator. */
type ParamLists =
  | RootStackParamList
  | DrawerParamList
  | DashboardStackParamList
  | ChecklistStackParamList
  | ResourcesStackParamList
  | WellVisitStackParamList
  | SettingsStackParamList
  | InfoStackParamList
  | RateAppStackParamList;

type KeysOf<T> = T extends unknown ? keyof T : never;
type ParamsIn<T, Name> = T extends unknown ? (Name extends keyof T ? T[Name] : never) : never;

/**
 * Every route name of the app with what it takes under any navigator that registers it: the
 * names a navigate from the deepest focused screen (the container's handle) can reach.
 */
export type AppParamList = { [Name in KeysOf<ParamLists>]: ParamsIn<ParamLists, Name> };

/** One navigate: a route name with its params (optional where the route takes none). */
export type AppNavigateTarget = {
  [Name in keyof AppParamList]: undefined extends AppParamList[Name]
    ? { name: Name; params?: AppParamList[Name] }
    : { name: Name; params: AppParamList[Name] };
}[keyof AppParamList];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
