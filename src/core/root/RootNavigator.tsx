import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '#/core/i18n';
import { useTransferDataFromOldDb } from '#/core/import';
import type { RootStackParamList } from '#/core/routes';
import { crashLog } from '#/platform/crashLog';
import { OnboardingInfo } from '#/screens/home/onboarding/OnboardingInfo';
import { useNavigateNotification } from '#/services/reminders';

import { AppResumeWatcher } from './AppResumeWatcher';
import { BlankFallback } from './BlankFallback';
import { DatabaseInUse } from './DatabaseInUse';
import { ErrorBoundary } from './ErrorBoundary';
import {
  LazyAddChild,
  LazyDashboardDrawer,
  LazyOnboardingHowToUse,
  LazyOnboardingParentProfile,
  preloadOnboarding,
} from './lazyScreens';
import { useNotificationListeners } from './notificationListeners';
import { dbConnectQuery, onboardingQuery } from './startup';
import { useFontsReady } from './theme';
import { withSuspense } from './withSuspense';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Records a failed background load; the screen loads again, and says so, when it is opened. */
const quietly = (load: Promise<void>) =>
  void load.catch((error: unknown) => crashLog.recordError(error));

function Screens({ onboarded }: { onboarded: boolean }) {
  // Once the welcome screen stands, the next steps load behind it.
  useEffect(() => {
    if (!onboarded) quietly(preloadOnboarding());
  }, [onboarded]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {!onboarded && (
        <>
          <Stack.Screen name="OnboardingInfo" component={OnboardingInfo} />
          <Stack.Screen
            name="OnboardingParentProfile"
            component={LazyOnboardingParentProfile.Screen}
          />
          <Stack.Screen
            name="AddChild"
            component={LazyAddChild.Screen}
            initialParams={{ onboarding: true }}
          />
          <Stack.Screen
            name="OnboardingHowToUse"
            component={LazyOnboardingHowToUse.Screen}
            options={{ gestureEnabled: false }}
          />
        </>
      )}
      <Stack.Screen name="Dashboard" component={LazyDashboardDrawer.Screen} />
    </Stack.Navigator>
  );
}

/**
 * The root stack. It stays blank until the onboarding flag is read and then the database is
 * connected, migrated and the earlier generation's data imported, one after the other; only
 * then do the screens, the app-state watcher and the notification listeners start.
 *
 * The two reads draw the blank view themselves instead of suspending: React holds back the
 * content of a suspense boundary until some 300 ms after its fallback was first shown, which
 * would keep the first screen waiting after both reads are done.
 */
function RootStack() {
  const { data: onboarded } = useQuery({ ...onboardingQuery, throwOnError: true });
  // The drawer is the first screen after onboarding: it loads while the database connects.
  useEffect(() => {
    if (onboarded === true) quietly(LazyDashboardDrawer.preload());
  }, [onboarded]);
  const [navigateNotification] = useNavigateNotification();
  const { mutateAsync: transfer } = useTransferDataFromOldDb();
  const { data: outcome } = useQuery({
    ...dbConnectQuery(transfer),
    enabled: onboarded !== undefined,
    throwOnError: true,
  });
  const fontsReady = useFontsReady();
  const showScreens =
    onboarded !== undefined && outcome !== undefined && outcome !== 'databaseInUse' && fontsReady;
  useNotificationListeners(showScreens, navigateNotification);

  if (outcome === 'databaseInUse') return <DatabaseInUse />;
  if (!showScreens) return <BlankFallback />;
  return (
    <I18nextProvider i18n={i18n}>
      <ErrorBoundary>
        <Screens onboarded={onboarded === true} />
        <AppResumeWatcher />
      </ErrorBoundary>
    </I18nextProvider>
  );
}

export const RootNavigator = withSuspense(RootStack);
