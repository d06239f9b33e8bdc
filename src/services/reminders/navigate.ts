// Opening a reminder, from the in-app list or from the phone: the reminder's child becomes the
// selected child, its checklist age the viewed age, and the screen the reminder is about opens.
import type { NavigatorScreenParams } from '@react-navigation/native';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { currentScreen, type NavigationHandle, trackNotificationById } from '#/core/analytics';
import { milestonesIds } from '#/core/constants';
import type { AppNavigateTarget, DashboardStackParamList } from '#/core/routes';
import {
  navStateForAppointmentID,
  navStateForAppointmentsList,
  type ResetState,
} from '#/core/utils';
import { crashLog } from '#/platform/crashLog';
import { milestoneKeys } from '#/services/queryKeys';
import { getAppointmentById } from '#/services/records/appointments';
import { getChildById, selectChild, withPrematureCorrection } from '#/services/records/children';
import { makeMilestoneRecord } from '#/services/records/viewedAge';

import {
  deleteNotificationsByBodyKey,
  getNotificationById,
  NotificationCategory as Kind,
  type NotificationRow,
} from './rows';
import { invalidateUnreadNotifications, setNotificationRead } from './unread';

/**
 * What the router asks of a navigator; the navigation container's handle fits. Both act from
 * the deepest focused screen: a navigate reaches the nearest navigator that registers the name,
 * a reset the nearest one that registers its routes (the drawer, for "DashboardStack").
 */
export type NotificationNavigator = {
  navigate(name: AppNavigateTarget['name'], params?: object): void;
  reset(state: ResetState): void;
  isReady?(): boolean;
};

/** Where a reminder leads once its child and age are set: a typed route and its params. */
export type NotificationDestination = { reset: ResetState } | { navigate: AppNavigateTarget };

/** What opening one reminder does, worked out from its row alone. */
export type NotificationRoute = {
  /** The child to select first; it must still exist. */
  childId?: number;
  /** The checklist age to view, once the child is selected. */
  age?: number;
  /** The appointment the reminder opens; it must still exist. */
  appointmentId?: number;
  /** Survey reminders: every reminder of that survey is deleted before the survey opens. */
  deleteSurvey?: string;
  open?: NotificationDestination;
};

/**
 * A screen of the home stack, from wherever the user is: the home stack gains focus and returns
 * to the screen when it holds it already (closing the screens above), else opens it on top.
 */
function onHomeStack<Name extends keyof DashboardStackParamList>(
  screen: Name,
  params?: DashboardStackParamList[Name],
): AppNavigateTarget {
  // Checked at the call: `screen` with the params it takes.
  const nested = { screen, params, pop: true } as NavigatorScreenParams<DashboardStackParamList>;
  return { name: 'DashboardStack', params: nested };
}

/** Well-child check-ups at these ages have no checklist: the appointment list opens instead. */
const checkUpsWithoutChecklist: readonly number[] = [1, 15, 30];

/** A stored id: a whole number above 0 (a text column read as a number can give NaN). */
const isStoredId = (value: number | null): value is number =>
  value !== null && Number.isInteger(value) && value > 0;

/** Survey links open in the app's web view: only web addresses. */
const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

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

/** The reminder's child; a reminder about a child must name one. */
function childOf({ notificationId, childId }: NotificationRow): number {
  if (!isStoredId(childId)) throw new Error(`Notification ${notificationId} names no child`);
  return childId;
}

/** The checklist age to view; none when the row names none, a failure when it is no checklist age. */
function ageOf({ notificationId, milestoneId }: NotificationRow): number | undefined {
  if (milestoneId === null) return undefined;
  if (!milestonesIds.includes(milestoneId)) {
    throw new Error(`Notification ${notificationId} names no checklist age`);
  }
  return milestoneId;
}

/** The age's checklist for the reminder's child. */
function toChecklist(row: NotificationRow): NotificationRoute {
  return {
    childId: childOf(row),
    age: ageOf(row),
    open: { navigate: onHomeStack('MilestoneChecklistStack') },
  };
}

/**
 * The route of a reminder row. Throws when the row cannot be routed: an unknown kind, stored
 * arguments that cannot be read, no child where the reminder is about one, an age that is no
 * checklist age, an appointment id that is not a number, or a survey link that is not a web
 * address. The messages name the reminder by its id, never by what is stored in it.
 */
export function notificationRoute(row: NotificationRow): NotificationRoute {
  const { notificationId, milestoneId, appointmentId } = row;
  const what = `Arguments of notification ${notificationId}`;
  switch (row.notificationCategoryType) {
    case Kind.Appointment:
      assertJsonRecord(row.bodyArguments, what);
      if (appointmentId === null) return { childId: childOf(row) };
      if (!isStoredId(appointmentId)) {
        throw new Error(`Notification ${notificationId} names no valid appointment`);
      }
      return {
        childId: childOf(row),
        appointmentId,
        open: { reset: navStateForAppointmentID(appointmentId) },
      };
    case Kind.WellCheckUp:
      assertJsonRecord(row.bodyArguments, what);
      if (milestoneId !== null && checkUpsWithoutChecklist.includes(milestoneId)) {
        return { childId: childOf(row), open: { reset: navStateForAppointmentsList } };
      }
      return toChecklist(row);
    case Kind.Milestone:
      assertJsonRecord(row.bodyArguments, what);
      return toChecklist(row);
    case Kind.Recommendation:
      return {
        childId: childOf(row),
        age: ageOf(row),
        open: { navigate: onHomeStack('ChildSummary') },
      };
    case Kind.TipsAndActivities:
      return {
        childId: childOf(row),
        age: ageOf(row),
        open: { navigate: onHomeStack('TipsAndActivities', { notificationId }) },
      };
    case Kind.WellVisit:
      assertJsonRecord(row.bodyLocalizedKey, `Texts of notification ${notificationId}`);
      assertJsonRecord(row.bodyArguments, what);
      return {
        childId: childOf(row),
        age: ageOf(row),
        // The home stack's own well-visit screen when the user is in it, else the drawer's.
        open: {
          navigate: {
            name: 'WellVisit',
            params: { screen: 'WellVisit', params: { notificationId } },
          },
        },
      };
    case Kind.SurveyReminder:
      if (!row.bodyArguments) throw new Error(`Notification ${notificationId} has no survey link`);
      if (!WEB_LINK.test(row.bodyArguments)) {
        throw new Error(`Survey link of notification ${notificationId} is not a web address`);
      }
      return {
        deleteSurvey: row.bodyLocalizedKey ?? undefined,
        open: { navigate: onHomeStack('Survey', { link: row.bodyArguments }) },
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
async function viewAge(client: QueryClient, childId: number, age: number) {
  const child = withPrematureCorrection(await getChildById(childId));
  client.setQueryData(
    milestoneKeys.byChild(child.birthday, child.id),
    makeMilestoneRecord(child.birthday, age),
  );
}

function open(navigation: NotificationNavigator, destination: NotificationDestination) {
  if ('reset' in destination) {
    // Taken by the drawer; while onboarding shows, no navigator registers it and nothing changes.
    navigation.reset(destination.reset);
  } else {
    navigation.navigate(destination.navigate.name, destination.navigate.params);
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
 * without a row, a row that cannot be routed, or one whose child or appointment is gone opens
 * nothing, changes no selection and is recorded. Never rejects.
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
    // What the reminder leads to must still be there before anything changes: a child or an
    // appointment that is gone cannot be shown, so nothing opens.
    if (route.childId !== undefined) await getChildById(route.childId);
    if (route.appointmentId !== undefined && !(await getAppointmentById(route.appointmentId))) {
      throw new Error(`Notification ${notificationId} names an appointment that is gone`);
    }
    if (route.childId !== undefined) {
      await selectChild(client, route.childId);
      if (route.age !== undefined) await viewAge(client, route.childId, route.age);
    }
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
