import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView, type WebViewProps } from 'react-native-webview';

import { colors } from '#/core/constants';
import { BusyIndicator } from '#/ui/controls/BusyIndicator';

export type PhoneWebViewProps = Pick<
  WebViewProps,
  'testID' | 'source' | 'onShouldStartLoadWithRequest'
> & { title: string };

function Loading() {
  return (
    <View style={styles.loading}>
      <BusyIndicator color={colors.darkGray} />
    </View>
  );
}

/**
 * The phone's web view over the whole screen, with a busy indicator until its first load ends.
 * Every address it would open goes through `onShouldStartLoadWithRequest`.
 */
export function PhoneWebView({
  testID,
  title,
  source,
  onShouldStartLoadWithRequest,
}: PhoneWebViewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <WebView
      testID={testID}
      aria-label={title}
      style={styles.page}
      source={source}
      // Every address reaches the given rule; the web view's own list would open the rest.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // Links that ask for a new window open in this one, through the same rule.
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
