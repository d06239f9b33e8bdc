export { DashboardDrawer } from './DashboardDrawer';
export { DashboardStack } from './DashboardStack';
export { DrawerMenu, focusedLabelColor } from './DrawerMenu';
export {
  type ChildSelectorRoute,
  headerPieceFor,
  type NotificationCenterRoute,
  ScreenHeaderContract,
} from './headerContract';
export { MenuButton, type MenuButtonProps } from './MenuButton';
export {
  PurpleFooter,
  type PurpleFooterProps,
  ScreenFrame,
  type ScreenFrameProps,
  TopWave,
} from './ScreenFrame';
export { type ReviewRequestOptions, useRating } from './useRating';
export { whileFocused } from './whileFocused';
