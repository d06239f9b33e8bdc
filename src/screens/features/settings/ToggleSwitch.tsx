import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';

export type ToggleSwitchProps = {
  value: boolean;
  /** Called with the new value. */
  onValueChange?: (value: boolean) => void;
  /** Shown beside the switch when both are given. */
  onText?: string;
  offText?: string;
  style?: StyleProp<ViewStyle>;
  /** What screen readers call the switch. */
  'aria-label': string;
};

/** A small on/off switch: a track with a round knob, and the state as a word beside it. */
export function ToggleSwitch({
  value,
  onValueChange,
  onText,
  offText,
  style,
  'aria-label': label,
}: ToggleSwitchProps) {
  const showText = onText !== undefined && offText !== undefined;
  return (
    <Pressable
      role="switch"
      aria-label={label}
      aria-checked={value}
      onPress={() => onValueChange?.(!value)}
      style={[styles.row, style]}
      hitSlop={8}
    >
      <View style={[styles.track, { backgroundColor: value ? colors.tanHide : colors.gray }]}>
        <View style={[styles.knob, { left: value ? 15 : 3 }]} />
      </View>
      {showText ? (
        <Text aria-hidden style={styles.text}>
          {value ? onText : offText}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  track: { width: 31, height: 17, borderRadius: 8.5 },
  knob: {
    position: 'absolute',
    top: 2,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: colors.white,
  },
  text: {
    ...sharedStyle.regularText,
    fontSize: 12,
    color: colors.black,
    marginLeft: 10,
    minWidth: 24,
  },
});
