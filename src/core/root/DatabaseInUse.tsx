import { StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';

/** The browser holds the database in one tab only: a second tab says so instead of going blank. */
export function DatabaseInUse() {
  return (
    <View style={styles.screen}>
      <Text role="alert" testID="db-status" style={styles.message}>
        heedsoon is already open in another tab or window. Close it there, then reload this page.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  message: { ...sharedStyle.regularText, textAlign: 'center' },
});
