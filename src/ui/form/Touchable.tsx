import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

// As much as the platform's fading touchable lets show through while pressed.
const PRESSED_OPACITY = 0.2;

/** A pressable area that fades while pressed; no look of its own. */
export function Touchable({ style, ...props }: TouchableProps) {
  return (
    <Pressable
      {...props}
      style={({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }]}
    />
  );
}
