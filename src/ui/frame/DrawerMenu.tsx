import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { trackDrawerSelect } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import type { DrawerRedirect } from '#/core/routes';
import { CloseIcon } from '#/ui/drawings';

import { useRating } from './useRating';

const closeHitSlop = { top: 25, bottom: 25, left: 32, right: 32 };

/**
 * The focused entry's label. The menu's purple (`colors.purple`) reads at 1.7:1 on the white
 * cards, too faint to read; this deeper shade of it reads at 5.4:1.
 */
export const focusedLabelColor = '#7A52C7';

/** A route's menu label: a text, or drawn by the route's options for its focus. */
function labelOf(label: unknown, focused: boolean, fallback: string): ReactNode {
  if (typeof label === 'function') {
    return (label as (props: { focused: boolean; color: string }) => ReactNode)({
      focused,
      color: focused ? focusedLabelColor : colors.black,
    });
  }
  const text = typeof label === 'string' ? label : fallback;
  return <Text style={[styles.label, focused && styles.focused]}>{text}</Text>;
}

/** The menu's text of a route, for its accessibility label. */
function spokenLabel(title: string | undefined, label: unknown, fallback: string) {
  return typeof label === 'string' ? label : (title ?? fallback);
}

/**
 * The main menu: one purple card with the title and a close control, then one white card per
 * drawer route, in order. The rate entry asks for a review and leaves the menu open; a stub
 * entry follows its redirect; every other entry opens its route. Each but the rate entry then
 * sends its menu event.
 */
export function DrawerMenu({ state, navigation, descriptors }: DrawerContentComponentProps) {
  const t = useTranslate();
  const [requestReview] = useRating();
  // The closed menu waits beside the screen: hidden from screen readers and out of the tab order.
  const closed = useDrawerStatus() === 'closed';

  const open = (name: string, params: object | undefined) => {
    if (name === 'RateApp') {
      requestReview({ askedByUser: true });
      return;
    }
    const redirect = (params as { redirect?: DrawerRedirect } | undefined)?.redirect;
    navigation.dispatch({
      ...(redirect
        ? // A fresh record each time: the home stack acts on nested params it has not seen.
          CommonActions.navigate(redirect.name, { ...redirect.params })
        : CommonActions.navigate(name, params)),
      target: state.key,
    });
    navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
    trackDrawerSelect(name);
  };

  return (
    <DrawerContentScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.card} testID="drawer-menu" aria-hidden={closed}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('common:menu')}</Text>
          <Pressable
            role="button"
            aria-label={t('accessibility:closeMainMenu')}
            hitSlop={closeHitSlop}
            focusable={!closed}
            style={styles.close}
            testID="drawer-close"
            onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
          >
            <CloseIcon aria-hidden />
          </Pressable>
        </View>
        <View role="menu" aria-label={t('common:menu')} style={styles.items}>
          {state.routes.map((route, index) => {
            const { drawerLabel, title } = descriptors[route.key]!.options;
            const focused = index === state.index;
            return (
              <Pressable
                key={route.key}
                role="menuitem"
                aria-label={spokenLabel(title, drawerLabel, route.name)}
                aria-current={focused ? 'page' : undefined}
                focusable={!closed}
                style={styles.item}
                testID={`menu-${route.name}`}
                onPress={() => open(route.name, route.params)}
              >
                {labelOf(drawerLabel, focused, route.name)}
              </Pressable>
            );
          })}
        </View>
      </View>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  card: {
    ...sharedStyle.shadow,
    backgroundColor: colors.purple,
    borderRadius: 20,
    marginHorizontal: 32,
    marginVertical: 60,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...sharedStyle.largeBoldText, textAlign: 'center', marginVertical: 20 },
  close: { position: 'absolute', right: 0, padding: 4 },
  items: { gap: 12 },
  item: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    minHeight: 44,
    justifyContent: 'center',
  },
  label: { ...sharedStyle.midText },
  focused: { color: focusedLabelColor },
});

/** The style of a menu label, for routes whose label is drawn by their options. */
export const menuLabelStyles = { label: styles.label, focused: styles.focused };
