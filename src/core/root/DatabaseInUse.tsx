import { StyleSheet, Text, View } from 'react-native';

import { colors, sharedStyle } from '#/core/constants';

/**
 * The browser holds the database in one tab only: a second tab says so instead of going blank.
 * The language set-up has not run in that tab, so the message stands in both languages.
 */
export function DatabaseInUse() {
  return (
    <View style={styles.screen}>
      <Text role="alert" testID="db-status" style={styles.message}>
        heedsoon is already open in another tab or window. Close it there, then reload this page.
        {'\n\n'}
        heedsoon ya está abierta en otra pestaña o ventana. Ciérrela allí y vuelva a cargar esta
        página.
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
