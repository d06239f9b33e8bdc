import { StyleSheet, View } from 'react-native';

/** The thin black line between two rows, 20 in from both sides; `top` shifts it down. */
export function HairlineSeparator({ top = 0 }: { top?: number }) {
  return <View style={[$styles.line, top ? { marginTop: top } : null]} />;
}

const $styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'black', marginHorizontal: 20 },
});
