// Set-up shared by the tests of the appointment and tips screens: the screens on a home stack
// of their own (with plain stand-ins for the routes they open) on the real database.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentScreen } from '#/core/analytics';
import { createQueryClient } from '#/core/query';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Plain({ route }: { route: { name: string } }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

const standIns = ['Dashboard', 'Revisit', 'AddChild'];

/**
 * Renders the given screens on a home stack whose first route is the home screen (a stand-in),
 * with `open` shown above it.
 */
export function renderScreens(
  screens: Record<string, ComponentType>,
  open: { name: string; params?: object },
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  currentScreen.navigation = ref as never;
  const client = createQueryClient();
  const Stack = createNativeStackNavigator();
  const names = [...standIns.filter((name) => !(name in screens)), ...Object.keys(screens)];
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={ref}
          initialState={{ index: 1, routes: [{ name: 'Dashboard' }, open] }}
        >
          <Stack.Navigator>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Plain} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return {
    ref,
    client,
    /** The stack's routes, name and params. */
    routes: () => (ref.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params })),
  };
}

/**
 * The header's child list draws its rows in batches on a timer (50 ms apart); a batch still due
 * when a test ends is drawn inside act, rather than after it.
 */
export const letChildListSettle = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
