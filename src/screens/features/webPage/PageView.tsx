import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { colors } from '#/core/constants';

import { addressAction, allowNavigation, handOff, recordRefused } from './addressRule';

export type PageViewProps = { link: string; title: string };

// Frames inside a page start from a blank document of their own.
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/** Every request of the page, the first one included, goes through the address rule. */
export function decideRequest({
  url,
  isTopFrame,
}: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean }) {
  if (isTopFrame === false && BLANK_FRAME.test(url)) return true;
  return allowNavigation(url);
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.darkGray} />
    </View>
  );
}

/** The page in the phone's web view, with a busy indicator until its first load ends. */
export function PageView({ link, title }: PageViewProps) {
  const { bottom } = useSafeAreaInsets();
  const action = addressAction(link);

  // A first address that is no web page opens nothing here; e-mail and phone links go out once.
  useEffect(() => {
    if (!link || action === 'load') return;
    if (action === 'handOff') handOff(link);
    else recordRefused(link);
  }, [link, action]);

  if (action !== 'load') return <View style={styles.page} testID="web-page-empty" />;
  return (
    <WebView
      testID="web-page"
      aria-label={title}
      style={styles.page}
      source={{ uri: link }}
      // Every address reaches the rule below; the web view's own list would open the rest.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={decideRequest}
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
