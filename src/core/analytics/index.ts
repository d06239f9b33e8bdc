export { getTrackedMilestone, setAnalyticsQueryClient, type TrackedMilestone } from './cache';
export { ANALYTICS_APP_NAME, type AnalyticsContextData } from './context';
export { currentScreen, type CurrentScreen, type NavigationHandle } from './currentScreen';
export {
  answerLabels,
  drawerMenuToEvent,
  languageLabels,
  notificationKinds,
  notificationSettingLabels,
  routeToPageName,
  sectionToEvent,
  type SurveyAction,
  surveyPrompts,
} from './pages';
export * from './track';
