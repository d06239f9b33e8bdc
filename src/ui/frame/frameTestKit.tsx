// Test set-up for the frame: the drawer in a real navigation container on the real database,
// with the events that reach the analytics sink and the navigation state at hand.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';

import { currentScreen } from '#/core/analytics';
import { createQueryClient } from '#/core/query';
import { LazyAddChild } from '#/core/root/lazyAddChild';
import { createRouteChangeHandler } from '#/core/root/routeChange';
import type { AppParamList } from '#/core/routes';
import { isIOS } from '#/core/utils';
import { analyticsSink } from '#/platform/analytics';
import { readHomeData } from '#/screens/home/dashboard/homeTestKit';
import { useGetChildren, useGetCurrentChild } from '#/services/children';
import { useGetUnreadNotifications } from '#/services/reminders';

import {
  addChildAged,
  clearKeyValueStore,
  storeFlags,
  withDatabase,
} from '../../../jest/dataTestKit';
import { settle } from '../../../jest/settleKit';

import { DashboardDrawer } from './DashboardDrawer';

/** The whole frame is drawn on the phone renderer; the browser has its flow in e2e/. */
export const onPhone = isIOS ? describe : describe.skip;

/**
 * The real database for the enclosing block, as the frame finds it after onboarding on a new
 * install: before each test one child, the current one, no reminders, and the flags that a new
 * install stores (no notice of what changed, no old reminders to clear). The headers of the
 * screens read both.
 */
export function withFrameData() {
  withDatabase('notifications', 'children');
  beforeEach(async () => {
    await clearKeyValueStore();
    await addChildAged(13, { name: 'Ana' });
    await storeFlags('whatHasChangedPopUpSeen', 'oldNotificationsWasCleared');
  });
}

type AnyState = {
  key: string;
  index: number;
  routes: { name: string; params?: object; key: string; state?: AnyState }[];
  history?: { type: string; status?: string }[];
};

/**
 * Makes the reads of the screens' headers (the current child, the children, the unread list) in
 * `client`, as the first screen has made them by the time the user moves on. The tests move on at
 * once, inside act(): several headers that all waited there for their first read would keep
 * retrying it without end.
 */
async function readHeaderData(client: ReturnType<typeof createQueryClient>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  const reads = renderHook(
    () => [useGetCurrentChild(), useGetChildren(), useGetUnreadNotifications()],
    { wrapper },
  );
  await waitFor(() => expect(reads.result.current?.every((read) => read.isSuccess)).toBe(true));
  reads.unmount();
}

/** Renders the drawer; returns the container's handle and readers of what happened. */
export async function renderFrame() {
  const ref = createNavigationContainerRef<AppParamList>();
  currentScreen.navigation = ref as never;
  const client = createQueryClient();
  await readHeaderData(client);
  await readHomeData(client);
  // The child form is a screen of its own chunk; loaded here, it draws at once when opened.
  await LazyAddChild.preload();
  const onChange = createRouteChangeHandler();
  const events: [string | undefined, string][] = [];
  let onEvent = () => {};
  jest.spyOn(analyticsSink, 'trackState').mockImplementation((page, data) => {
    events.push([page, data['gov.orvan.eventname'] as string]);
    onEvent();
  });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={ref}
        onReady={() => onChange(ref.getRootState())}
        onStateChange={onChange}
      >
        <DashboardDrawer />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  const drawer = () => ref.getRootState() as unknown as AnyState;
  const focusedDrawerRoute = () => drawer().routes[drawer().index]!;
  return {
    ref,
    client,
    events,
    /** Called as each event goes out. */
    onEvent: (listener: () => void) => {
      onEvent = listener;
    },
    drawer,
    focusedDrawerRoute,
    /** The routes of the drawer route's stack, name and params. */
    stackOf: (name: string) =>
      drawer()
        .routes.find((route) => route.name === name)
        ?.state?.routes.map((route) => ({ name: route.name, params: route.params })),
    isOpen: () => drawer().history?.some((entry) => entry.type === 'drawer') === true,
    leaf: () => ref.getCurrentRoute()?.name,
    /**
     * Waits, inside act(), until the screens opened so far have read their data: call it after
     * opening a screen that reads, before the test moves on or ends.
     */
    settle: () => settle(client),
    press: (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID))),
    /** Presses the menu entry of a drawer route. */
    pick: (route: string) => act(() => fireEvent.press(screen.getByTestId(`menu-${route}`))),
  };
}
