/*
 * Draws a pressable row with a centred label and a chevron pinned to its right edge; what a press
 * does comes from the caller's props.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { colors, sharedStyle } from '#/core/constants';
import { ChevronRightLargeIcon } from '#/ui/drawings';

/**
 * The label must be a plain string because the same text is drawn and also given to screen
 * readers.
 */
export type NextSectionButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  children: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The white row at the end of a section that opens the next one. */
export function NextSectionButton({ children, containerStyle, ...props }: NextSectionButtonProps) {
  // The caller's props are spread after role and aria-label, so they can replace both, and before
  // style, so the row's look stays and containerStyle adds to it.
  return (
    <Pressable
      role="button"
      aria-label={children}
      {...props}
      style={[$styles.row, sharedStyle.shadow, containerStyle]}
    >
      <Text style={$styles.label}>{children as ReactNode}</Text>
      <ChevronRightLargeIcon width={10} height={20} style={$styles.chevron} aria-hidden />
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    borderRadius: 10,
    margin: 32,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...sharedStyle.midTextBold, color: colors.black, textAlign: 'center' },
  chevron: { position: 'absolute', right: 20 },
});
