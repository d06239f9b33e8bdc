import {
  CommonActions,
  type NavigationState,
  type PartialState,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackSelectByType, trackSelectChild } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import type { AddChildParams, DashboardStackParamList, DrawerParamList } from '#/core/routes';
import { useLatest } from '#/core/utils';
import { useSetSelectedChild } from '#/services/children';

import { CHILDREN_PAGE, ChildList } from './ChildList';
import { ChildSwitcherTitle } from './ChildSwitcherTitle';
import { NotificationCenter, type NotificationCenterProps } from './NotificationCenter';

export type ChildSelectorHeaderProps = NotificationCenterProps & {
  /** When it becomes true the child list opens. */
  visible?: boolean;
  /** Called in place of the default event when the header title is pressed. */
  onChildDropdownAnalyticAction?: () => void;
};

type RouteOf<L, N extends keyof L & string> = { name: N; params?: L[N] };

/**
 * The drawer's home stack holding the home screen and, above it, the child form: in edit mode
 * for `childId`, in add mode without one. Only the drawer registers "DashboardStack", so the
 * reset reaches it from any stack.
 */
function childFormResetState(childId?: number): PartialState<NavigationState> {
  const home: RouteOf<DashboardStackParamList, 'Dashboard'> = { name: 'Dashboard' };
  const params: AddChildParams | undefined = childId === undefined ? undefined : { childId };
  const form: RouteOf<DashboardStackParamList, 'AddChild'> =
    params === undefined ? { name: 'AddChild' } : { name: 'AddChild', params };
  const stack: RouteOf<DrawerParamList, 'DashboardStack'> & {
    state: PartialState<NavigationState>;
  } = { name: 'DashboardStack', state: { index: 1, routes: [home, form] } };
  return { index: 0, routes: [stack] };
}

/**
 * Puts the current child's name, with the child list behind it, into the screen's header
 * title, and the unread badge at the header's right. Draws nothing where it stands.
 */
export function ChildSelectorHeader({
  visible,
  onChildDropdownAnalyticAction,
  onNotificationBadgePressAnalyticAction,
}: ChildSelectorHeaderProps) {
  const [open, setOpen] = useState(false);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const t = useTranslate();
  const { mutate: selectChild } = useSetSelectedChild();
  const titleAction = useLatest(onChildDropdownAnalyticAction);

  // A request to open (`visible` turning true, or true at first) opens the list once; clearing
  // the request leaves the list as it is.
  const [requested, setRequested] = useState(false);
  if (Boolean(visible) !== requested) {
    setRequested(Boolean(visible));
    if (visible) setOpen(true);
  }

  const toggle = useCallback(() => {
    if (titleAction.current) titleAction.current();
    else trackSelectByType('Child Name Drop-down');
    setOpen((was) => !was);
  }, [titleAction]);

  // Set again whenever the list opens or closes, so that the chevron follows.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ChildSwitcherTitle open={open} onPress={toggle} />,
    });
  }, [navigation, open, toggle]);

  const close = () => setOpen(false);

  const select = (id: number) => {
    if (id !== undefined && id !== null) {
      void selectChild({ id });
      trackSelectChild(id);
    }
    close();
  };

  const edit = (childId?: number) => {
    close();
    trackSelectByType('Edit', { page: CHILDREN_PAGE });
    navigation.dispatch(CommonActions.reset(childFormResetState(childId)));
  };

  return (
    <>
      <NotificationCenter
        onNotificationBadgePressAnalyticAction={onNotificationBadgePressAnalyticAction}
      />
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={close}
        aria-label={t('accessibility:selectChildButton')}
      >
        {/* A touch anywhere outside the card closes the list as soon as it begins. */}
        <Pressable
          role="button"
          aria-label={t('accessibility:close')}
          onPressIn={close}
          style={styles.backdrop}
        />
        <View
          style={[styles.frame, { paddingTop: 16 + insets.top, paddingBottom: 54 + insets.bottom }]}
        >
          <View style={styles.card}>
            <ChildList onSelect={select} onEdit={edit} />
          </View>
        </View>
      </Modal>
    </>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  backdrop: { ...fill, backgroundColor: colors.whiteTransparent },
  frame: { ...fill, paddingHorizontal: 32, pointerEvents: 'box-none' },
  card: {
    ...sharedStyle.shadow,
    flexShrink: 1,
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.gray,
    borderRadius: 10,
  },
});
