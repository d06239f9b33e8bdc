import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';

export type CardButtonProps = {
  children: ReactNode;
  onPress?: () => void;
  /** Applied after the card's own look (callers change its margins); the shadow comes last. */
  style?: StyleProp<ViewStyle>;
  /** Ignores presses; the card looks the same. */
  disabled?: boolean;
  /** Accessibility label; defaults to the label when it is a plain text. */
  'aria-label'?: string;
};

/** The large white card button of the purple footers. */
export function CardButton({
  children,
  onPress,
  style,
  disabled = false,
  ...rest
}: CardButtonProps) {
  const label = rest['aria-label'] ?? (typeof children === 'string' ? children : undefined);
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[$styles.card, style, sharedStyle.shadow]}
    >
      <Text style={$styles.label}>{children}</Text>
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 32,
    marginVertical: 16,
    padding: 16,
  },
  label: {
    ...sharedStyle.midTextBold,
    color: colors.black,
    textAlign: 'center',
    textTransform: 'none',
  },
});
