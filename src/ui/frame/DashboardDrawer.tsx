import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ReactNode } from 'react';

import { colors } from '#/core/constants';
import { type TranslationKey, useTranslate } from '#/core/i18n';
import type { DrawerParamList, DrawerRedirect } from '#/core/routes';
import {
  InfoStack,
  MilestoneChecklistStack,
  RateAppStack,
  ResourcesStack,
  SettingsStack,
  WellVisitStack,
} from '#/screens';
import { useGetCurrentChild } from '#/services/children';

import { DashboardStack } from './DashboardStack';
import { DrawerMenu } from './DrawerMenu';
import { MenuLabel } from './MenuLabel';
import { whileFocused } from './whileFocused';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The home screen of the home stack, its params merged in and the screens above it closed. */
const homeWith = (params: { addChild: true } | { appointments: true }) =>
  ({
    redirect: {
      name: 'DashboardStack',
      params: { screen: 'Dashboard', params, merge: true, pop: true },
    } satisfies DrawerRedirect,
  }) as const;

/** A stub route: it draws nothing, its menu entry follows its redirect. */
const Stub = () => null;

// Left for another drawer route, these three start afresh at their first screen.
const Resources = whileFocused(ResourcesStack);
const WellVisit = whileFocused(WellVisitStack);
const RateApp = whileFocused(RateAppStack);

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: { width: '100%', backgroundColor: 'transparent' },
  overlayColor: colors.whiteTransparent,
};

/**
 * The frame of the app after onboarding: a drawer with the home stack first and one route per
 * menu entry, the menu drawn by `DrawerMenu`.
 */
export function DashboardDrawer() {
  // Starts reading the selected child as soon as the frame shows; the value is not used here.
  useGetCurrentChild();
  const t = useTranslate();
  const label = (key: TranslationKey) => ({
    title: t(key).replace(/<\/?\d>/g, ''),
    drawerLabel: ({ focused }: { focused: boolean }): ReactNode => (
      <MenuLabel i18nKey={key} focused={focused} />
    ),
  });

  return (
    <Drawer.Navigator
      initialRouteName="DashboardStack"
      screenOptions={screenOptions}
      drawerContent={(props) => <DrawerMenu {...props} />}
    >
      <Drawer.Screen
        name="DashboardStack"
        component={DashboardStack}
        options={label('dashboard:drawerLabel')}
      />
      <Drawer.Screen
        name="AddChildStub"
        component={Stub}
        options={label('addChild:drawerLabel')}
        initialParams={homeWith({ addChild: true })}
      />
      <Drawer.Screen
        name="MilestoneQuickViewStack"
        component={MilestoneChecklistStack}
        options={label('milestoneChecklist:milestoneQuickView')}
        initialParams={{ initialRouteName: 'MilestoneChecklistQuickView' }}
      />
      <Drawer.Screen
        name="Resources"
        component={Resources}
        options={label('resources:drawerLabel')}
      />
      <Drawer.Screen
        name="WellVisit"
        component={WellVisit}
        options={label('wellVisit:drawerLabel')}
      />
      <Drawer.Screen
        name="AppointmentsStub"
        component={Stub}
        options={label('dashboard:appointments')}
        initialParams={homeWith({ appointments: true })}
      />
      <Drawer.Screen
        name="SettingsStack"
        component={SettingsStack}
        options={label('settings:drawerLabel')}
      />
      <Drawer.Screen name="InfoStack" component={InfoStack} options={label('info:drawerLabel')} />
      <Drawer.Screen name="RateApp" component={RateApp} options={label('rate:drawerLabel')} />
    </Drawer.Navigator>
  );
}
