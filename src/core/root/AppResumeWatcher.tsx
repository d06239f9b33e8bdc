import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { currentScreen, trackAppLaunch } from '#/core/analytics';
import { type ResetState, useLatest } from '#/core/utils';
import { type AppStateValue, onAppStateChange } from '#/platform/appState';
import { unreadNotificationsKeys, useScheduleNotifications } from '#/services/reminders';

/** Shortly after start-up the home screen opens anew, with the child list asked for. */
export const HOME_RESET_DELAY_MS = 500;

export const homeResetState: ResetState = Object.freeze({
  index: 0,
  routes: [
    {
      name: 'DashboardStack',
      state: { index: 0, routes: [{ name: 'Dashboard', params: { addChild: true } }] },
    },
  ],
}) as ResetState;

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether a mounted navigator registers the route. */
function ownsRoute(state: AnyState, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => ownsRoute(route.state as AnyState, name));
}

/** Sends the home-screen reset to the navigator that owns "DashboardStack"; dropped when none does. */
function resetToHome() {
  const navigation = currentScreen.navigation?.current;
  if (!navigation?.isReady()) return;
  if (!ownsRoute(navigation.getRootState(), 'DashboardStack')) return;
  navigation.dispatch(CommonActions.reset(homeResetState));
}

const isBehind = (state: AppStateValue) => state === 'inactive' || state === 'background';

/**
 * Draws nothing. Resets to the home screen once, 500 ms after it mounts, unless the user has
 * opened a screen since; whenever the app comes back to the front it rebuilds the notification
 * queue, reads the unread list again and reports the launch. The first change after mounting is
 * only remembered.
 */
export function AppResumeWatcher() {
  const client = useQueryClient();
  const { mutateAsync: rebuildQueue } = useScheduleNotifications();
  const last = useRef<AppStateValue | null>(null);
  const rebuild = useLatest(rebuildQueue);

  useLayoutEffect(() => {
    if (last.current !== null) return undefined;
    // The reset is for the screen the app started on. A screen the user opens before it fires
    // stands: a tap on the home screen within its first half second is not undone.
    let moved = false;
    const stopWatching = currentScreen.navigation?.addListener?.(
      '__unsafe_action__',
      ({ data }) => {
        if (!data.noop && data.action.type !== 'SET_PARAMS') moved = true;
      },
    );
    const timer = setTimeout(() => {
      stopWatching?.();
      if (!moved) resetToHome();
    }, HOME_RESET_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stopWatching?.();
    };
  }, []);

  useEffect(
    () =>
      onAppStateChange((next) => {
        const previous = last.current;
        last.current = next;
        if (previous === null || !isBehind(previous) || next !== 'active') return;
        void rebuild.current();
        void client.invalidateQueries({
          queryKey: unreadNotificationsKeys.unread,
          refetchType: 'all',
        });
        trackAppLaunch();
      }),
    [client, rebuild],
  );

  return null;
}
