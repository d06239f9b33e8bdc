// Opening a reminder, from the in-app list or from the phone: the reminder's child becomes the
// selected child, its checklist age the viewed age, and the screen the reminder is about opens.
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { currentScreen, type NavigationHandle, trackNotificationById } from '#/core/analytics';
import {
  navStateForAppointmentID,
  navStateForAppointmentsList,
  type ResetState,
} from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { milestoneKeys } from '#/services/queryKeys';
import {
  getChildById,
  getCurrentChildId,
  selectChild,
  withPrematureCorrection,
} from '#/services/records/children';
import { makeMilestoneRecord } from '#/services/records/viewedAge';

import {
  deleteNotificationsByBodyKey,
  getNotificationById,
  NotificationCategory as Kind,
  type NotificationRow,
} from './rows';
import { invalidateUnreadNotifications, setNotificationRead } from './unread';

/** What the router asks of a navigator; the navigation container's ref fits. */
export type NotificationNavigator = {
  navigate(name: string, params?: Record<string, unknown>): void;
  reset(state: ResetState): void;
  isReady?(): boolean;
};

/** Where a reminder leads once its child and age are set. */
export type NotificationDestination =
  { reset: ResetState } | { navigate: string; params?: Record<string, unknown> };

/** What opening one reminder does, worked out from its row alone. */
export type NotificationRoute = {
  selectChild: boolean;
  setAge: boolean;
  /** Survey reminders: every reminder of that survey is deleted before the survey opens. */
  deleteSurvey?: string;
  open?: NotificationDestination;
};

// The root stack's route that holds the drawer; the appointment resets are states of the drawer.
const DRAWER_ROUTE = 'Dashboard';

/** Well-child check-ups at these ages have no checklist: the appointment list opens instead. */
const checkUpsWithoutChecklist: readonly number[] = [1, 15, 30];

/** Stored JSON arguments must be a JSON object (or absent). */
function assertJsonRecord(value: string | null, what: string) {
  if (value === null) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new Error(`${what} is not valid JSON`);
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error(`${what} is not a JSON object`);
  }
}

/**
 * The route of a reminder row. Throws when the row cannot be routed: an unknown kind or stored
 * arguments that cannot be read.
 */
export function notificationRoute(row: NotificationRow): NotificationRoute {
  const { notificationId, milestoneId } = row;
  const what = `Arguments of notification ${notificationId}`;
  switch (row.notificationCategoryType) {
    case Kind.Appointment:
      assertJsonRecord(row.bodyArguments, what);
      return {
        selectChild: true,
        setAge: false,
        open:
          row.appointmentId === null
            ? undefined
            : { reset: navStateForAppointmentID(row.appointmentId) },
      };
    case Kind.WellCheckUp:
      assertJsonRecord(row.bodyArguments, what);
      if (milestoneId !== null && checkUpsWithoutChecklist.includes(milestoneId)) {
        return { selectChild: true, setAge: false, open: { reset: navStateForAppointmentsList } };
      }
      return { selectChild: true, setAge: true, open: { navigate: 'MilestoneChecklistStack' } };
    case Kind.Milestone:
      assertJsonRecord(row.bodyArguments, what);
      return { selectChild: true, setAge: true, open: { navigate: 'MilestoneChecklistStack' } };
    case Kind.Recommendation:
      return {
        selectChild: true,
        setAge: true,
        open: { navigate: 'DashboardStack', params: { screen: 'ChildSummary' } },
      };
    case Kind.TipsAndActivities:
      return {
        selectChild: true,
        setAge: true,
        open: {
          navigate: 'DashboardStack',
          params: { screen: 'TipsAndActivities', params: { notificationId } },
        },
      };
    case Kind.WellVisit:
      assertJsonRecord(row.bodyLocalizedKey, `Texts of notification ${notificationId}`);
      assertJsonRecord(row.bodyArguments, what);
      return {
        selectChild: true,
        setAge: true,
        open: {
          navigate: 'WellVisit',
          params: { screen: 'WellVisit', params: { notificationId } },
        },
      };
    case Kind.SurveyReminder:
      if (!row.bodyArguments) throw new Error(`Notification ${notificationId} has no survey link`);
      return {
        selectChild: false,
        setAge: false,
        deleteSurvey: row.bodyLocalizedKey ?? undefined,
        open: { navigate: 'Survey', params: { link: row.bodyArguments } },
      };
    default:
      throw new Error(
        `Notification ${notificationId} is of unknown kind ${row.notificationCategoryType}`,
      );
  }
}

/** Deletes every reminder of one survey, of every child. */
async function deleteSurveyReminders(client: QueryClient, bodyLocalizedKey: string) {
  await deleteNotificationsByBodyKey(bodyLocalizedKey);
  await invalidateUnreadNotifications(client);
}

/** Shows `age` on the child's screens; the child must already be the selected one. */
async function viewAge(client: QueryClient, childId: number | null, age: number) {
  const id = childId ?? (await getCurrentChildId());
  if (id === null) return;
  const child = withPrematureCorrection(await getChildById(id));
  client.setQueryData(
    milestoneKeys.byChild(child.birthday, child.id),
    makeMilestoneRecord(child.birthday, age),
  );
}

function open(navigation: NotificationNavigator, destination: NotificationDestination) {
  if ('reset' in destination) {
    navigation.reset({ index: 0, routes: [{ name: DRAWER_ROUTE, state: destination.reset }] });
  } else {
    navigation.navigate(destination.navigate, destination.params);
  }
}

function readyNavigator(
  navigation: NotificationNavigator | NavigationHandle | null | undefined,
): NotificationNavigator | undefined {
  const handle = (navigation ?? undefined) as NotificationNavigator | undefined;
  if (!handle || (handle.isReady && !handle.isReady())) return undefined;
  return handle;
}

export type RouteNotificationOptions = {
  client: QueryClient;
  /** Defaults to the navigation container the root component published. */
  navigation?: NotificationNavigator | NavigationHandle | null;
  /** The in-app list marks the reminder read; a tap on the phone's notification does not. */
  markRead?: boolean;
};

/**
 * Opens the screen a reminder is about, step after step: selects its child, sets the viewed
 * age, opens the screen, reports the tap and, when asked, marks the reminder read. An id
 * without a row or a row that cannot be routed opens nothing and is recorded. Never rejects.
 */
export async function routeNotification(
  notificationId: string,
  {
    client,
    navigation = currentScreen.navigation?.current,
    markRead = true,
  }: RouteNotificationOptions,
): Promise<void> {
  try {
    const row = await getNotificationById(notificationId);
    if (!row) throw new Error(`Notification ${notificationId} has no row`);
    const route = notificationRoute(row);
    if (route.selectChild && row.childId !== null) {
      // A child that is gone cannot be shown: nothing opens.
      await getChildById(row.childId);
      await selectChild(client, row.childId);
    }
    if (route.setAge && row.milestoneId) await viewAge(client, row.childId, row.milestoneId);
    if (route.deleteSurvey) await deleteSurveyReminders(client, route.deleteSurvey);
    const handle = readyNavigator(navigation);
    if (handle && route.open) open(handle, route.open);
  } catch (error) {
    crashLog.recordError(error);
  }
  trackNotificationById(notificationId);
  if (!markRead) return;
  try {
    await setNotificationRead(notificationId);
    await invalidateUnreadNotifications(client);
  } catch (error) {
    crashLog.recordError(error);
  }
}

/**
 * The router of reminders for the in-app list (`markRead` true) and for taps on the phone's
 * notifications (`markRead` false). The returned promise never rejects.
 */
export function useNavigateNotification(
  navigation?: NotificationNavigator | NavigationHandle | null,
): [(notificationId: string, markRead?: boolean) => Promise<void>] {
  const client = useQueryClient();
  const navigate = useCallback(
    (notificationId: string, markRead = true) =>
      routeNotification(notificationId, {
        client,
        markRead,
        navigation: navigation ?? currentScreen.navigation?.current,
      }),
    [client, navigation],
  );
  return useMemo(() => [navigate], [navigate]);
}
