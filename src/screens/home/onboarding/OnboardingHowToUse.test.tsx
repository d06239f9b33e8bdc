/*
 * Tests that the how-to screen holds the user against going back, yet lets go when it should. The
 * first two cases run it in the test kit's onboarding stack and read the shown route and the
 * tracked events. The last one builds a small root stack of its own, because it needs a switch
 * that takes the onboarding route away while the app runs.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '#/core/query';
import type { RootStackParamList } from '#/core/routes';

import { inEnglish, withDatabase } from '../../../../jest/dataTestKit';

import { OnboardingHowToUse } from './OnboardingHowToUse';
import { onPhone, renderOnboarding } from './onboardingTestKit';

const Stack = createNativeStackNavigator<RootStackParamList>();

onPhone('how-to pages', () => {
  withDatabase();
  inEnglish();
  afterEach(() => jest.restoreAllMocks());

  it('stays put on every back action', async () => {
    const kit = renderOnboarding({ name: 'OnboardingInfo' });
    await screen.findByText("Orvan's Sproutlog App");
    // Puts screens beneath the how-to pages first: with nothing to go back to, staying put would
    // prove nothing.
    await act(async () => kit.ref.navigate('AddChild', { onboarding: true }));
    await act(async () => kit.ref.navigate('OnboardingHowToUse'));
    await screen.findByRole('heading', { name: 'How to Use the App' });
    await act(async () => kit.ref.goBack());
    expect(kit.route()).toBe('OnboardingHowToUse');
    // Moving on opens a route and removes none, so the hold on back does not stop it.
    fireEvent.press(screen.getByRole('button', { name: 'Start Tracking!' }));
    await waitFor(() => expect(kit.route()).toBe('Dashboard'));
  });

  it('turns the pages with the dot row, from the last back to the first', async () => {
    const kit = renderOnboarding({ name: 'OnboardingHowToUse' });
    await screen.findByRole('heading', { name: 'How to Use the App' });
    // The button's name carries the current page, so each search waits until the press before it
    // has taken effect. The fifth press wraps round to page 1.
    for (let page = 1; page <= 5; page++) {
      fireEvent.press(await screen.findByRole('button', { name: `Page number ${page} of 5` }));
    }
    await screen.findByRole('button', { name: 'Page number 1 of 5' });
    // A press records the page it leads to, so the list starts with the second page and ends with
    // the first. Comparing the whole list also shows that the scrolling adds no events of its own.
    expect(kit.events).toEqual([
      'Select: How to Use App: Dashboard Progress',
      'Select: How to Use App: When to Heedsoon',
      "Select: How to Use App: My Child's Summary",
      'Select: How to Use App: Tips & Activities ',
      'Select: How to Use App: Dashboard',
    ]);
  });

  // Once the home screen stores the end of onboarding, the root stack drops the onboarding
  // routes: the hold on back must not keep them.
  it('lets the root stack drop it once onboarding is over', async () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    function Home({ onFinish }: { onFinish: () => void }) {
      return (
        <Pressable role="button" aria-label="finish" onPress={onFinish}>
          <Text>Home screen</Text>
        </Pressable>
      );
    }
    // The how-to screen is declared first, which makes it the initial route. Once `onboarded` is
    // true its declaration is gone, and the navigator has to drop the route from its state.
    function Root() {
      const [onboarded, setOnboarded] = useState(false);
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {!onboarded && <Stack.Screen name="OnboardingHowToUse" component={OnboardingHowToUse} />}
          <Stack.Screen name="Dashboard">
            {() => <Home onFinish={() => setOnboarded(true)} />}
          </Stack.Screen>
        </Stack.Navigator>
      );
    }
    render(
      <QueryClientProvider client={createQueryClient()}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer ref={ref}>
            <Root />
          </NavigationContainer>
        </SafeAreaProvider>
      </QueryClientProvider>,
    );
    // This press puts the home screen on top of the how-to screen; the next one ends onboarding
    // while both are in the stack.
    fireEvent.press(await screen.findByRole('button', { name: 'Start Tracking!' }));
    fireEvent.press(await screen.findByRole('button', { name: 'finish' }));
    // Looks at the whole stack and not just the shown route: a how-to route kept beneath home
    // would not be visible on the screen.
    await waitFor(() =>
      expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']),
    );
  });
});
