// Test set-up for the home screen: the reads it makes, made ahead in the test's query client,
// so that the screen draws with its data at once, inside the act() that renders it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentScreen } from '#/core/analytics';
import { milestonesIds } from '#/core/constants';
import { createQueryClient } from '#/core/query';
import type { DashboardParams } from '#/core/routes';
import { useGetChecklistQuestions } from '#/services/answers';
import { useGetChildAppointments } from '#/services/appointments';
import { useGetCurrentChild } from '#/services/children';
import {
  useGetHideDataArchiveButton,
  useGetHideDataArchiveButtonForCurrentChild,
  useGetWhatHasChangedPopUpSeen,
} from '#/services/oneShotFlags';
import { useGetMonthProgress } from '#/services/progress';
import { useGetOldNotificationsWasCleared } from '#/services/reminders';
import { useGetNotificationSettings, useGetParentProfile } from '#/services/settings';
import {
  useGetAllProvider,
  useGetCurrentChildMileStoneAnswersStats,
  useGetMileStoneActionButtonClicked,
  useGetSurvey,
} from '#/services/survey';
import { useGetMilestone } from '#/services/viewedAge';
import { PopupHost } from '#/ui/popup';

import { settle } from '../../../../jest/settleKit';
import { Dashboard } from '../Dashboard';

function useHomeReads() {
  const child = useGetCurrentChild();
  const id = child.data?.id;
  const progress = milestonesIds.map((milestone) =>
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a fixed list, the same every draw
    useGetMonthProgress({ childId: id, milestone }),
  );
  const anchors = [
    child,
    useGetMilestone(),
    useGetChecklistQuestions(),
    useGetChildAppointments(id),
  ];
  const rest = [
    ...progress,
    useGetWhatHasChangedPopUpSeen(),
    useGetOldNotificationsWasCleared(),
    useGetHideDataArchiveButton(),
    useGetHideDataArchiveButtonForCurrentChild(),
    useGetParentProfile(),
    useGetNotificationSettings(),
    useGetSurvey(),
    useGetCurrentChildMileStoneAnswersStats(),
    useGetAllProvider(),
    useGetMileStoneActionButtonClicked(),
  ];
  return { anchors, rest };
}

/** Makes every read of the home screen in `client` and waits until all have their data. */
export async function readHomeData(client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  const reads = renderHook(useHomeReads, { wrapper });
  await waitFor(() => {
    const { anchors, rest } = reads.result.current;
    expect(anchors.every((read) => read.isSuccess)).toBe(true);
    expect([...anchors, ...rest].some((read) => read.isFetching)).toBe(false);
  });
  reads.unmount();
}

// --- The home screen in a home stack of its own -------------------------------------------------

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Plain({ route }: { route: { name: string } }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

/** The routes the home screen opens, drawn as plain texts. */
const opened = [
  'MilestoneChecklistStack',
  'AddAppointment',
  'Appointment',
  'TipsAndActivities',
  'WhenHeedsoon',
  'ChildSummary',
  'Survey',
  'DataArchive',
  'WellVisit',
  'Resources',
] as const;

/**
 * The home screen as the first route of a home stack (with the routes it opens as plain
 * screens) and the pop-up layer, on the real database. The home screen's reads are made first,
 * so that it draws at once.
 */
export async function mountHome(params?: DashboardParams) {
  const ref = createNavigationContainerRef<ParamListBase>();
  currentScreen.navigation = ref as never;
  const client = createQueryClient();
  await readHomeData(client);
  const Stack = createNativeStackNavigator();
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Dashboard" component={Dashboard} initialParams={params} />
            {opened.map((name) => (
              <Stack.Screen key={name} name={name} component={Plain} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <PopupHost />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  await screen.findByTestId('screen-Dashboard');
  await settle(client);
  return {
    ref,
    client,
    /** The shown route and its parameters. */
    route: () => {
      const current = ref.getCurrentRoute();
      return { name: current?.name, params: current?.params };
    },
  };
}
