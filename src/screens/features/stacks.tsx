/*
 * Five native stack navigators, one for each menu entry named below, each wrapped in a component
 * that renders it. In each stack the first screen listed is the one it opens on, and that screen
 * takes the shared menu-button options; screens reached from it take back-button options instead.
 * Options are built during render, so translated titles follow the hook's current language
 * function. The style fragments at the top are spread into the options of several screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { trackSelectResources, trackWellVisitAction } from '#/core/analytics';
import { colors, sharedScreenOptions, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import type {
  InfoStackParamList,
  RateAppStackParamList,
  ResourcesStackParamList,
  SettingsStackParamList,
  WellVisitStackParamList,
} from '#/core/routes';
import { iosBackChevron, standardBack } from '#/ui/frame/backOptions';
import { menuButtonOptions } from '#/ui/frame/MenuButton';

import {
  Info,
  NotificationSettings,
  PrivacyPolicy,
  Resources,
  WebPage,
  WellVisit,
} from './screens';

/**
 * Spread into a screen's options. It sets only headerStyle, so it combines with boldTitle22
 * without either replacing the other.
 */
const mint = { headerStyle: { backgroundColor: colors.iceCold } };
/**
 * The spread is shallow: a screen that wrote its own headerTitleStyle after this one would replace
 * the whole object, font family included, not just the size.
 */
const boldTitle22 = {
  headerTitleStyle: { fontSize: 22, fontFamily: sharedStyle.boldText.fontFamily },
};

/**
 * Created once at module level. Made inside the component, it would be a new component type on
 * every render, and React would remount the stack and lose its place.
 */
const Resource = createNativeStackNavigator<ResourcesStackParamList>();

/** The menu's resources entry. */
export function ResourcesStack() {
  const t = useTranslate();
  // The survey page gets no title here, so its header falls back to the route name unless the
  // screen sets one itself.
  return (
    <Resource.Navigator>
      <Resource.Screen
        name="Resources"
        component={Resources}
        options={{
          title: t('resources:title'),
          ...mint,
          headerTitleStyle: { fontSize: 18, fontWeight: '600' },
          ...menuButtonOptions(() => trackSelectResources('Menu')),
        }}
      />
      <Resource.Screen
        name="SurveyScreen"
        component={WebPage}
        options={{
          ...mint,
          headerTitleStyle: { fontWeight: '600' },
          headerBackTitle: '',
          ...iosBackChevron,
        }}
      />
    </Resource.Navigator>
  );
}

const Visit = createNativeStackNavigator<WellVisitStackParamList>();

/** The menu's well-visit entry. */
export function WellVisitStack() {
  return (
    <Visit.Navigator>
      <Visit.Screen
        name="WellVisit"
        component={WellVisit}
        options={{
          ...menuButtonOptions(() => trackWellVisitAction('Menu')),
        }}
      />
    </Visit.Navigator>
  );
}

const Settings = createNativeStackNavigator<SettingsStackParamList>();

/** The menu's settings entry. */
export function SettingsStack() {
  const t = useTranslate();
  // The title is trimmed because it is used as a page name, where spaces around the label would
  // have no purpose.
  return (
    <Settings.Navigator>
      <Settings.Screen
        name="NotificationSettings"
        component={NotificationSettings}
        options={{
          // An empty header title; the page's title (in the browser's tab) keeps a name.
          headerTitle: '',
          title: t('settings:drawerLabel').trim(),
          ...menuButtonOptions(),
        }}
      />
    </Settings.Navigator>
  );
}

const InfoPages = createNativeStackNavigator<InfoStackParamList>();

/** The menu's app-information entry. */
export function InfoStack() {
  const t = useTranslate();
  // The shared options apply to both pages; an option a screen sets itself wins over the shared
  // one of the same name.
  return (
    <InfoPages.Navigator screenOptions={sharedScreenOptions}>
      <InfoPages.Screen
        name="Info"
        component={Info}
        options={{
          title: t('info:title'),
          ...mint,
          ...boldTitle22,
          ...menuButtonOptions(),
        }}
      />
      <InfoPages.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicy}
        options={{ title: t('privacyPolicy:title'), ...mint, ...boldTitle22, ...standardBack() }}
      />
    </InfoPages.Navigator>
  );
}

const Rate = createNativeStackNavigator<RateAppStackParamList>();

/** The menu's rate entry, which asks for a review instead of opening this stack. */
export function RateAppStack() {
  // The initial link is only a default: a link passed in when navigating to the screen replaces
  // it.
  return (
    <Rate.Navigator>
      <Rate.Screen
        name="Survey"
        component={WebPage}
        options={menuButtonOptions()}
        initialParams={{ link: '' }}
      />
    </Rate.Navigator>
  );
}
