export { AppResumeWatcher } from './AppResumeWatcher';
export { BlankFallback } from './BlankFallback';
export { ErrorBoundary } from './ErrorBoundary';
export {
  appQueryConfig,
  mergeQueryConfig,
  type QueryConfig,
  QueryConfigProvider,
  useQueryConfig,
} from './queryConfig';
export { RootNavigator } from './RootNavigator';
export type { RootStackParamList } from '#/core/routes';
export { appTheme, type AppTheme, useAppTheme } from './theme';
export { withSuspense } from './withSuspense';
