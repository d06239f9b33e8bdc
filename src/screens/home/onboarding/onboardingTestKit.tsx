// Test set-up for the onboarding screens: the root stack's onboarding routes in a real
// navigation container, on the real database and key-value store, with the pop-up layer, the
// alerts asked for, the events sent and the navigation state at hand.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentScreen } from '#/core/analytics';
import { createQueryClient } from '#/core/query';
import type { RootStackParamList } from '#/core/routes';
import * as alert from '#/platform/alert';
import { analyticsSink } from '#/platform/analytics';
import { AddChild } from '#/screens/home/addChild/AddChild';
import { PopupHost } from '#/ui/popup';

import { OnboardingHowToUse } from './OnboardingHowToUse';
import { OnboardingInfo } from './OnboardingInfo';
import { OnboardingParentProfile } from './OnboardingParentProfile';

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Home() {
  return <Text>Home screen</Text>;
}

/** Drawn by the phone's test renderer; the browser has its flow in e2e/. */
export const onPhone = typeof document === 'undefined' ? describe : describe.skip;

type Start = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** The child form in onboarding mode, unless the test starts on it or opens it from home. */
function initialFormParams(start: Start) {
  if (start.name === 'AddChild') return start.params;
  return start.name === 'Dashboard' ? undefined : { onboarding: true };
}

/** Renders the onboarding routes, starting at `start` (below it the routes before it). */
export function renderOnboarding(start: Start = { name: 'OnboardingInfo' }) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  currentScreen.navigation = ref as never;
  const client = createQueryClient();
  const events: string[] = [];
  jest
    .spyOn(analyticsSink, 'trackState')
    .mockImplementation((_page, data) => void events.push(data['gov.orvan.eventname'] as string));
  const alerts: { title: string; message?: string }[] = [];
  // An alert with one button is confirmed at once, as a user does; others wait for the test.
  const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message });
    if (buttons?.length === 1) buttons[0]!.onPress?.();
  });

  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={start.name}>
            <Stack.Screen name="OnboardingInfo" component={OnboardingInfo} />
            <Stack.Screen name="OnboardingParentProfile" component={OnboardingParentProfile} />
            <Stack.Screen
              name="AddChild"
              component={AddChild}
              initialParams={initialFormParams(start)}
            />
            <Stack.Screen
              name="OnboardingHowToUse"
              component={OnboardingHowToUse}
              options={{ gestureEnabled: false }}
            />
            <Stack.Screen name="Dashboard" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
        <PopupHost />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return {
    ref,
    client,
    events,
    alerts,
    showAlert,
    /** The routes of the root stack, bottom first. */
    routes: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
    route: () => ref.getCurrentRoute()?.name,
  };
}
