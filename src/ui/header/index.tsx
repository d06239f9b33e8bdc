// The header pieces of the feature screens: the child switcher and the notification centre.
export { AddChildLink, type AddChildLinkProps } from './AddChildLink';
export { ChildList, type ChildListProps } from './ChildList';
export { ChildListItem, type ChildListItemProps } from './ChildListItem';
export { ChildSelectorHeader, type ChildSelectorHeaderProps } from './ChildSelectorHeader';
export { NotificationCenter, type NotificationCenterProps } from './NotificationCenter';
export { NotificationListItem, type NotificationListItemProps } from './NotificationListItem';
export {
  UnreadNotificationsBadge,
  type UnreadNotificationsBadgeProps,
} from './UnreadNotificationsBadge';
