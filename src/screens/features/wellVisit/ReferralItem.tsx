/*
 * Draws one referral as a checkbox row that holds no state: `active` comes from the parent and a
 * press reports `value` back. The row turns yellow only once the parent passes a new `active`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';

export type ReferralItemProps = {
  value: string;
  desc: string;
  active: boolean;
  /**
   * Gets the same `value` whether the row was chosen or not, so the receiver works out the new
   * state.
   */
  onPressItem: (value: string) => void;
};

/** One referral choice: its name in bold and its description; yellow while chosen. */
export function ReferralItem({ value, desc, active, onPressItem }: ReferralItemProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={active}
      aria-label={desc ? `${value} ${desc}` : value}
      onPress={() => onPressItem(value)}
      style={[$styles.row, active && $styles.active]}
    >
      <Text style={$styles.text}>
        <Text style={sharedStyle.boldText}>{value}</Text> {desc}
      </Text>
    </Pressable>
  );
}

const $styles = StyleSheet.create({
  row: { padding: 10, backgroundColor: colors.white },
  active: { backgroundColor: colors.yellow },
  text: { ...sharedStyle.regularText, color: colors.black },
});
