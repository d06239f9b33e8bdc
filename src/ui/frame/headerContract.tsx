import { ChildSelectorHeader, NotificationCenter } from '#/ui/header';

/**
 * How a screen's header is composed under the drawer, in three layers, each overriding the
 * fields it sets: the stack's screen options (`sharedScreenOptions` for the home, checklist and
 * info stacks; none for the resources, settings, well-visit and rate stacks), then the route's
 * registered options, then what the shown screen sets. A screen with the child switcher puts it
 * in place of the title and brings the notification centre with it; a screen with the
 * notification centre sets the shared options again and puts the unread badge at the right;
 * the web page sets its own title.
 */
export const ScreenHeaderContract = Object.freeze({
  childSelector: Object.freeze([
    'Dashboard',
    'AddAppointment',
    'Appointment',
    'TipsAndActivities',
    'WhenHeedsoon',
    'ChildSummary',
    'DataArchive',
    'WellVisit',
    'Revisit',
    'MilestoneChecklistGetStarted',
    'MilestoneChecklistQuickView',
    'MilestoneChecklist',
  ] as const),
  notificationCenter: Object.freeze(['Resources', 'Info', 'NotificationSettings'] as const),
});

export type ChildSelectorRoute = (typeof ScreenHeaderContract.childSelector)[number];
export type NotificationCenterRoute = (typeof ScreenHeaderContract.notificationCenter)[number];

/** What the screen of a route puts into its header, by the contract: the element drawn first. */
export function headerPieceFor(route: string) {
  if ((ScreenHeaderContract.childSelector as readonly string[]).includes(route)) {
    return <ChildSelectorHeader />;
  }
  if ((ScreenHeaderContract.notificationCenter as readonly string[]).includes(route)) {
    return <NotificationCenter />;
  }
  return null;
}
