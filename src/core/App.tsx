import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { currentScreen } from '#/core/analytics';
import { sqLiteClient } from '#/core/db';
import { queryClient } from '#/core/query';
import { AppMountSteps } from '#/core/root/AppMountSteps';
import { appQueryConfig, QueryConfigProvider } from '#/core/root/queryConfig';
import { RootNavigator } from '#/core/root/RootNavigator';
import { createRouteChangeHandler } from '#/core/root/routeChange';
import {
  appFonts,
  appTheme,
  FontsReadyProvider,
  laterFonts,
  navigationTheme,
  ThemeProvider,
} from '#/core/root/theme';
import { TypedStorage } from '#/core/storage';
import { AlertHost } from '#/platform/alert';
import { deferFonts } from '#/platform/fonts';
import { PopupHost } from '#/ui/popup';

// Lets the browser flows reach the stores of the page they drive. The flag is written into the
// bundle at export time, so the production export drops this block (`npm run export:web:test`).
if (
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined'
) {
  Object.assign(window, { __heedsoonTest: { db: sqLiteClient, storage: TypedStorage } });
}

/** The name the phone's host starts the app under; the display name is the host's alone. */
export const appNameRecord = Object.freeze({
  name: 'tallowmere.heedsoon',
  displayName: 'heedsoon',
});

/** The navigation container's handle; the reminder router and the watcher navigate through it. */
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
currentScreen.navigation = navigationRef;

/**
 * In the browser the navigation keeps the page's history, so that the browser's back goes back
 * (from a menu page to the screen it was opened from, too). Phones have their own back.
 */
const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined =
  Platform.OS === 'web' ? { prefixes: [] } : undefined;

// The browser flows and benchmarks open a screen by its route, as a reminder tap does.
if (
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined'
) {
  Object.assign(window, { __heedsoonNavigation: navigationRef });
}

/** The root component: app-wide providers, the navigation container and the root stack. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  useEffect(() => deferFonts(laterFonts), []);
  const onRouteChange = useMemo(() => createRouteChangeHandler(), []);

  return (
    <ActionSheetProvider>
      <QueryClientProvider client={queryClient}>
        <QueryConfigProvider config={appQueryConfig}>
          <ThemeProvider value={appTheme}>
            <FontsReadyProvider value={fontsLoaded || fontError !== null}>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                linking={linking}
                onReady={() => onRouteChange(navigationRef.getRootState())}
                onStateChange={onRouteChange}
              >
                <RootNavigator />
              </NavigationContainer>
              <PopupHost />
              <AppMountSteps />
              <AlertHost />
            </FontsReadyProvider>
          </ThemeProvider>
        </QueryConfigProvider>
      </QueryClientProvider>
    </ActionSheetProvider>
  );
}
