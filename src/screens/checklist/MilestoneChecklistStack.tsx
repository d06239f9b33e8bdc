/*
 * Builds the native stack that holds the checklist screens, the child summary and the revisit
 * page. The params of the route it is mounted under choose the first screen. The get-started,
 * quick-view and checklist screens share one translated title and the same back options, while the
 * other two set up their own headers.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors, sharedScreenOptions } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import type { ChecklistStackParamList, DrawerParamList } from '#/core/routes';
import { backLeavingStack, iosBackChevron, standardBack } from '#/ui/frame/backOptions';

import {
  ChildSummary,
  MilestoneChecklist,
  MilestoneChecklistGetStarted,
  MilestoneChecklistQuickView,
  Revisit,
} from './screens';

/**
 * Created once at module level: a stack made during render would be a new component each time, and
 * its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<ChecklistStackParamList>();

/**
 * The checklist stack, mounted in the home stack (starting at the get-started screen) and as the
 * drawer's quick-view route (starting where its params say).
 */
export function MilestoneChecklistStack() {
  const t = useTranslate();
  // The same params under both route names.
  const { params } = useRoute<RouteProp<DrawerParamList, 'MilestoneQuickViewStack'>>();
  const title = t('milestoneChecklist:milestoneChecklist');
  // The initial route counts when the stack mounts, so params that change later do not move a
  // stack that is already open. Without params it starts at the get-started screen.
  return (
    <Stack.Navigator
      initialRouteName={params?.initialRouteName ?? 'MilestoneChecklistGetStarted'}
      screenOptions={sharedScreenOptions}
    >
      <Stack.Screen
        name="MilestoneChecklistGetStarted"
        component={MilestoneChecklistGetStarted}
        options={{ title, ...backLeavingStack }}
      />
      <Stack.Screen
        name="MilestoneChecklistQuickView"
        component={MilestoneChecklistQuickView}
        options={{ title, ...backLeavingStack }}
      />
      <Stack.Screen
        name="MilestoneChecklist"
        component={MilestoneChecklist}
        options={{ title, ...backLeavingStack }}
      />
      <Stack.Screen
        name="ChildSummary"
        component={ChildSummary}
        options={{
          headerStyle: { backgroundColor: colors.iceCold },
          ...iosBackChevron,
          headerBackTitle: '',
        }}
      />
      <Stack.Screen
        name="Revisit"
        component={Revisit}
        options={{ ...standardBack(), headerBackTitle: ' ' }}
      />
    </Stack.Navigator>
  );
}
