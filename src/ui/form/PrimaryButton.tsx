import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, sharedStyle } from '#/core/constants';

export type PrimaryButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  /** The label. */
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Applied after the outer look; the shared shadow comes last. */
  style?: StyleProp<ViewStyle>;
  /** Applied after the content area's look (e.g. a colour of its own). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Applied after the label's look. */
  labelStyle?: StyleProp<TextStyle>;
};

/** The large rounded button of form footers and cards; further inputs pass to the pressable. */
export function PrimaryButton({
  children,
  style,
  contentStyle,
  labelStyle,
  disabled = false,
  ...props
}: PrimaryButtonProps) {
  const label = typeof children === 'string' ? children : undefined;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      {...props}
      style={({ pressed }) => [
        $styles.outer,
        style,
        sharedStyle.shadow,
        pressed && !disabled && $styles.pressed,
      ]}
    >
      <View style={[$styles.content, contentStyle]}>
        <Text style={[$styles.label, disabled && $styles.disabledLabel, labelStyle]}>
          {children}
        </Text>
      </View>
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  outer: { marginHorizontal: 32, marginVertical: 16, borderRadius: 10 },
  content: {
    height: 60,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: {
    ...sharedStyle.midTextBold,
    color: colors.black,
    textAlign: 'center',
    textTransform: 'none',
  },
  disabledLabel: { color: colors.darkGray },
  pressed: { opacity: 0.8 },
});
