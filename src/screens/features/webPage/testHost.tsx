// Test set-up for the feature screens: one stack holding the screen under test and a web page
// route, inside the query cache, the safe-area metrics and a navigation container.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentScreen } from '#/core/analytics';
import { createQueryClient } from '#/core/query';
import { createRouteChangeHandler } from '#/core/root/routeChange';
import type { AppParamList } from '#/core/routes';
import { crashLog } from '#/platform/crashLog';

import { WebPage } from './WebPage';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type HostOptions = {
  client?: QueryClient;
  params?: object;
  /** Further routes of the stack, by name. */
  routes?: Record<string, ComponentType>;
};

/**
 * `Screen` as the route `name` (with `params`), beside the web page route "SurveyScreen" and
 * the given `routes`. The crash log's route lines are kept off the console.
 */
export function screenHost(
  name: string,
  Screen: ComponentType,
  { client = createQueryClient(), params, routes = {} }: HostOptions = {},
) {
  jest.spyOn(crashLog, 'log').mockImplementation(() => {});
  const ref = createNavigationContainerRef<AppParamList>();
  currentScreen.navigation = ref as never;
  const Stack = createNativeStackNavigator();
  // Events name the page of the current route, as the app records it on each change.
  const onChange = createRouteChangeHandler();
  const tree = (
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={ref}
          onReady={() => onChange(ref.getRootState())}
          onStateChange={onChange}
        >
          <Stack.Navigator>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {name === 'SurveyScreen' ? null : (
              <Stack.Screen name="SurveyScreen" component={WebPage} />
            )}
            {Object.entries(routes).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
  return { ref, client, tree };
}
