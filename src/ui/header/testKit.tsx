// Set-up shared by the header tests: a root stack with the home stack and a second stack, each
// with a screen that shows the piece under test, on the real database.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentScreen } from '#/core/analytics';
import { createQueryClient } from '#/core/query';
import { toDateOnly, toTimestamp } from '#/core/utils';
import { analyticsSink } from '#/platform/analytics';
import { NotificationCategory } from '#/services/reminders';

import { clearKeyValueStore, clearTables, rows, withDatabase } from '../../../jest/dataTestKit';

/** The props the host screens hand to the piece: from the route's parameters. */
export type HostProps = { visible?: boolean };

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Plain({ route }: { route: { name: string } }) {
  return <Text>{`Screen ${route.name}`}</Text>;
}

/**
 * Mounts `Piece` on the home stack's "Dashboard" (or on "Resources" of a second stack, whose
 * route registers a header style of its own). The home stack also holds "AddChild" and
 * "MilestoneChecklistStack", as the app's does.
 */
export function mountHost(
  Piece: ComponentType<HostProps>,
  { client = createQueryClient(), on = 'Dashboard' }: { client?: QueryClient; on?: string } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  currentScreen.navigation = ref as never;
  const Root = createNativeStackNavigator();
  const Home = createNativeStackNavigator();
  const Other = createNativeStackNavigator();
  const Host = ({ route }: { route: { params?: HostProps } }) => <Piece {...route.params} />;
  const HomeStack = () => (
    <Home.Navigator>
      <Home.Screen name="Dashboard" component={Host} />
      <Home.Screen name="AddChild" component={Plain} />
      <Home.Screen name="MilestoneChecklistStack" component={Plain} />
    </Home.Navigator>
  );
  const OtherStack = () => (
    <Other.Navigator>
      <Other.Screen
        name="Resources"
        component={Host}
        options={{ headerStyle: { backgroundColor: 'red' }, headerTintColor: 'blue' }}
      />
    </Other.Navigator>
  );
  const tree = (
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={ref}>
          <Root.Navigator
            initialRouteName={on === 'Dashboard' ? 'DashboardStack' : 'ResourcesStack'}
            screenOptions={{ headerShown: false }}
          >
            <Root.Screen name="DashboardStack" component={HomeStack} />
            <Root.Screen name="ResourcesStack" component={OtherStack} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
  return { ref, client, tree };
}

/** The routes of every navigator from the root down to the shown screen, as [name, params]. */
export function shownRoutes(ref: ReturnType<typeof mountHost>['ref']) {
  const levels: [string, unknown][][] = [];
  let state = ref.getRootState() as
    { index: number; routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  while (state) {
    levels.push(state.routes.map(({ name, params }) => [name, params]));
    state = state.routes[state.index]?.state as typeof state;
  }
  return levels;
}

/** Records the analytics events sent from here on, as "event @ page". */
export function recordEvents() {
  const spy = jest.spyOn(analyticsSink, 'trackState');
  return () =>
    spy.mock.calls.map(([page, data]) => `${data['gov.orvan.eventname'] ?? ''} @ ${page}`);
}

/** The real database, emptied before each test, and no stored selection. */
export function withHeaderData() {
  withDatabase();
  beforeEach(async () => {
    await clearTables('notifications', 'milestones_answers', 'concern_answers', 'children');
    await clearKeyValueStore();
  });
}

/** Stores a child born on `birthday` (a local day) and returns its id. */
export async function storeChild(
  name: string,
  birthday: Date,
  premature?: { weeks: number },
): Promise<number> {
  await rows(
    `INSERT INTO children (name, birthday, gender, isPremature, weeksPremature)
     VALUES (?1, ?2, 1, ?3, ?4)`,
    [name, toDateOnly(birthday), premature ? 1 : 0, premature?.weeks ?? null],
  );
  const [row] = await rows('SELECT max(id) AS id FROM children');
  return Number(row?.id);
}

/** Stores an unread milestone reminder of the child, due at `due`. */
export async function storeReminder(
  notificationId: string,
  childId: number,
  due: Date,
  over: { bodyArguments?: string | null; read?: boolean } = {},
) {
  await rows(
    `INSERT INTO notifications (notificationId, fireDateTimestamp, notificationRead,
       notificationCategoryType, childId, milestoneId, bodyArguments, bodyLocalizedKey,
       titleLocalizedKey)
     VALUES (?1, ?2, ?3, ?4, ?5, 12, ?6, ?7, ?8)`,
    [
      notificationId,
      toTimestamp(due),
      over.read ? 1 : 0,
      NotificationCategory.Milestone,
      childId,
      over.bodyArguments ?? null,
      'notifications:nextMilestoneBirthdayNotificationBody',
      'notifications:milestoneNotificationTitle',
    ],
  );
}

/** The stored read flag of each reminder, by id. */
export async function readFlags(): Promise<Record<string, boolean>> {
  const stored = await rows('SELECT notificationId, notificationRead FROM notifications');
  return Object.fromEntries(
    stored.map((row) => [String(row.notificationId), Number(row.notificationRead) === 1]),
  );
}
