// Interim form controls with their final names and inputs.
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, Text, type ViewStyle } from 'react-native';

export type PrimaryButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  /** The label. */
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The large rounded button of form footers and cards. */
export function PrimaryButton({ children, style, contentStyle: _c, ...props }: PrimaryButtonProps) {
  const label = typeof children === 'string' ? children : undefined;
  return (
    <Pressable role="button" aria-label={label} style={style} {...props}>
      <Text>{children}</Text>
    </Pressable>
  );
}
