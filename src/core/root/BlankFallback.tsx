import { StyleSheet, View } from 'react-native';

import { colors } from '#/core/constants';

/** A blank white screen, shown while a screen's reads are still running. */
export function BlankFallback() {
  return <View style={styles.screen} testID="blank-fallback" />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
