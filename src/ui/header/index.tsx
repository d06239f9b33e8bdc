// Interim header pieces with their final names and inputs.

export type NotificationCenterProps = {
  /** Called in place of the default event when the badge is pressed. */
  onNotificationBadgePressAnalyticAction?: () => void;
};

/** Puts the unread badge into the screen's header; draws nothing in place. */
export function NotificationCenter(_props: NotificationCenterProps) {
  return null;
}

export type ChildSelectorHeaderProps = NotificationCenterProps & {
  /** When it becomes true the child list opens. */
  visible?: boolean;
  /** Called in place of the default event when the header title is pressed. */
  onChildDropdownAnalyticAction?: () => void;
};

/** Puts the child switcher into the screen's header title; draws nothing in place. */
export function ChildSelectorHeader(_props: ChildSelectorHeaderProps) {
  return null;
}
