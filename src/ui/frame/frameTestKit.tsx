// Test set-up for the frame: the drawer in a real navigation container, with the events that
// reach the analytics sink and the navigation state at hand.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentScreen } from '#/core/analytics';
import { createQueryClient } from '#/core/query';
import { createRouteChangeHandler } from '#/core/root/routeChange';
import type { AppParamList } from '#/core/routes';
import { isIOS } from '#/core/utils';
import { analyticsSink } from '#/platform/analytics';

import { DashboardDrawer } from './DashboardDrawer';

/** The whole frame is drawn on the phone renderer; the browser has its flow in e2e/. */
export const onPhone = isIOS ? describe : describe.skip;

type AnyState = {
  key: string;
  index: number;
  routes: { name: string; params?: object; key: string; state?: AnyState }[];
  history?: { type: string; status?: string }[];
};

/** Renders the drawer; returns the container's handle and readers of what happened. */
export function renderFrame() {
  const ref = createNavigationContainerRef<AppParamList>();
  currentScreen.navigation = ref as never;
  const client = createQueryClient();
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
    press: (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID))),
    /** Presses the menu entry of a drawer route. */
    pick: (route: string) => act(() => fireEvent.press(screen.getByTestId(`menu-${route}`))),
  };
}
