import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { colors } from '#/core/constants';

import { allowDocumentNavigation } from './documentLinks';

export type HtmlViewProps = { html: string; title: string };

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.darkGray} />
    </View>
  );
}

/** A built-in HTML document in the phone's web view. */
export function HtmlView({ html, title }: HtmlViewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <WebView
      testID="html-view"
      aria-label={title}
      style={styles.page}
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={({ url }) => allowDocumentNavigation(url)}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={Loading}
      contentInset={{ bottom }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
