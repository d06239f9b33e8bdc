// The well-visit snapshot opened over a plain first screen in a phone-sized frame, so that a
// done save has somewhere to go back to.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentScreen } from '#/core/analytics';
import { createQueryClient } from '#/core/query';

import { WellVisit } from './WellVisit';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Home() {
  return <Text>Home screen</Text>;
}

/** Draws the snapshot; gives its query cache and the name of the route in front. */
export function openWellVisit() {
  const ref = createNavigationContainerRef<ParamListBase>();
  currentScreen.navigation = ref as never;
  const client = createQueryClient();
  const Stack = createNativeStackNavigator();
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={ref}
          initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'WellVisit' }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="WellVisit" component={WellVisit} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { client, leaf: () => ref.getCurrentRoute()?.name };
}
