import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type LabelledPressableProps = {
  /** What screen readers say for the whole control, in place of the texts drawn in it. */
  'aria-label': string;
  role: 'button' | 'radio';
  'aria-checked'?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A control whose screen-reader label says more than its drawn texts (a full date, "3 of 16"
 * for "3/16"): the texts are drawing only, and a touch area over them carries the label, so
 * that the label is the one name the control has.
 */
export function LabelledPressable({
  'aria-label': label,
  role,
  'aria-checked': checked,
  onPress,
  style,
  testID,
  children,
}: LabelledPressableProps) {
  return (
    <View style={style}>
      <View aria-hidden>{children}</View>
      <Pressable
        role={role}
        aria-label={label}
        aria-checked={role === 'radio' ? checked : undefined}
        testID={testID}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
