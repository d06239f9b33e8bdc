import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { trackSelectByType } from '#/core/analytics';
import { useTranslate } from '#/core/i18n';
import { MenuIcon } from '#/ui/drawings';

import { menuButtonRole } from './menuButtonRole';

export type MenuButtonProps = {
  /** Sent in place of the button's own "Select: Menu" event. */
  onMenuToggleAnalyticAction?: () => void;
};

// The touch area reaches further up and to the sides, and less far down, than the drawing.
const hitSlop = { top: 30, left: 10, right: 10, bottom: -20 };

/** The header control that opens and closes the main menu. */
export function MenuButton({ onMenuToggleAnalyticAction }: MenuButtonProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  return (
    <Pressable
      role={menuButtonRole}
      aria-label={t('accessibility:mainMenuButton')}
      hitSlop={hitSlop}
      style={styles.button}
      testID="menu-button"
      onPress={() => {
        if (onMenuToggleAnalyticAction) onMenuToggleAnalyticAction();
        else trackSelectByType('Menu');
        navigation.dispatch(DrawerActions.toggleDrawer());
      }}
    >
      <MenuIcon aria-hidden />
    </Pressable>
  );
}

/**
 * Header options of a route that opens with the menu button: the button at the left, and a
 * title narrow enough to stay clear of it (the header keeps only 32 points beside a title).
 */
export function menuButtonOptions(onMenuToggleAnalyticAction?: () => void) {
  return {
    headerLeft: () => <MenuButton onMenuToggleAnalyticAction={onMenuToggleAnalyticAction} />,
    headerTitleContainerStyle: styles.title,
  };
}

const styles = StyleSheet.create({
  button: { margin: 32 },
  // 32 around a 20-point drawing on either side of a centred title: about half the width.
  title: { maxWidth: '52%' },
});
