import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors, sharedStyle } from '#/core/constants';

export type TipBoxProps = {
  children?: ReactNode;
  /** "text": the children stand in one centred text; "none": as they are. */
  wrapper?: 'text' | 'none';
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onLayout?: ViewProps['onLayout'];
};

/** The yellow box that holds a tip or a warning. */
export function TipBox({
  children,
  wrapper = 'text',
  containerStyle,
  labelStyle,
  onLayout,
}: TipBoxProps) {
  return (
    <View style={[$styles.box, sharedStyle.shadow, containerStyle]} onLayout={onLayout}>
      {wrapper === 'text' ? <Text style={[$styles.label, labelStyle]}>{children}</Text> : children}
    </View>
  );
}

const $styles = StyleSheet.create({
  box: {
    backgroundColor: colors.yellow,
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 32,
    marginTop: 20,
    marginBottom: 50,
  },
  label: { ...sharedStyle.regularText, color: colors.black, textAlign: 'center' },
});
