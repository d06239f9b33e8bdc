/*
 * Builds the native stack that starts at the home screen and gives each screen its header. The
 * shared options apply first and each screen's own options override them key by key. The home
 * screen carries the menu button, the nested checklist stack and the child form hide this stack's
 * header, and the other screens get a back control from `backOptions`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { trackSelectByType } from '#/core/analytics';
import { sharedScreenOptions } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import type { DashboardStackParamList } from '#/core/routes';
import {
  AddAppointment,
  AddChild,
  Appointment,
  ChildSummary,
  Dashboard,
  DataArchive,
  MilestoneChecklistStack,
  Resources,
  Revisit,
  TipsAndActivities,
  WebPage,
  WellVisit,
  WhenHeedsoon,
} from '#/screens';

import { iosBackChevron, standardBack } from './backOptions';
import { menuButtonOptions } from './MenuButton';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would remount the stack and lose its screens.
 */
const Stack = createNativeStackNavigator<DashboardStackParamList>();

/**
 * Options merge one level deep, so a screen's `headerStyle` or `headerTitleStyle` replaces the
 * shared one whole rather than blending with it.
 */
const mint = { headerStyle: sharedScreenOptions.headerStyle };
/**
 * `as const` keeps the weight as the literal '600'; widened to a plain string it would not fit the
 * style type.
 */
const boldTitle = { headerTitleStyle: { fontWeight: '600' as const } };

/** The back control of the appointment details reports the press before going back. */
const appointmentBack = standardBack({
  // The control is drawn only where the stack can go back, so an appointment with nothing beneath
  // it shows none and sends no event.
  onBeforeBack: () => trackSelectByType('Back', { page: 'Appointment' }),
});

/** The home stack: the home screen and the screens that open from it. */
export function DashboardStack() {
  // The titles are translated inside the component because a hook can't run at module level. Among
  // the options below, the back controls are spread last and bring their own blank
  // `headerBackTitle`, which is how `ChildSummary` gets one without naming it.
  const t = useTranslate();
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={sharedScreenOptions}>
      <Stack.Screen
        name="Dashboard"
        component={Dashboard}
        options={{ title: t('dashboard:title'), ...menuButtonOptions() }}
      />
      <Stack.Screen
        name="MilestoneChecklistStack"
        component={MilestoneChecklistStack}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="AddChild" component={AddChild} options={{ headerShown: false }} />
      <Stack.Screen
        name="AddAppointment"
        component={AddAppointment}
        options={{ title: t('addAppointment:title'), headerBackTitle: ' ', ...iosBackChevron }}
      />
      <Stack.Screen
        name="Appointment"
        component={Appointment}
        options={{ title: t('appointment:title'), headerBackTitle: ' ', ...appointmentBack }}
      />
      <Stack.Screen
        name="TipsAndActivities"
        component={TipsAndActivities}
        options={{ ...mint, headerBackTitle: ' ', ...iosBackChevron }}
      />
      <Stack.Screen
        name="WhenHeedsoon"
        component={WhenHeedsoon}
        options={{ ...mint, headerBackTitle: ' ', ...iosBackChevron }}
      />
      <Stack.Screen
        name="ChildSummary"
        component={ChildSummary}
        options={{ ...mint, ...iosBackChevron }}
      />
      <Stack.Screen
        name="Survey"
        component={WebPage}
        options={{ ...mint, headerBackTitle: ' ', ...iosBackChevron }}
      />
      <Stack.Screen
        name="DataArchive"
        component={DataArchive}
        options={{ ...mint, headerBackTitle: ' ', ...standardBack() }}
      />
      <Stack.Screen
        name="WellVisit"
        component={WellVisit}
        options={{ ...mint, headerBackTitle: ' ', ...iosBackChevron }}
      />
      <Stack.Screen
        name="Resources"
        component={Resources}
        options={{
          title: t('resources:title'),
          ...boldTitle,
          ...mint,
          headerBackTitle: ' ',
          ...iosBackChevron,
        }}
      />
      <Stack.Screen
        name="SurveyScreen"
        component={WebPage}
        options={{ ...mint, ...boldTitle, headerBackTitle: ' ', ...iosBackChevron }}
      />
      <Stack.Screen
        name="Revisit"
        component={Revisit}
        options={{ ...mint, headerBackTitle: ' ', ...iosBackChevron }}
      />
    </Stack.Navigator>
  );
}
