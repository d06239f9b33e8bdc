import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { colors } from '#/core/constants';
import { cleanAddress } from '#/platform/linking';

import { allowNavigation } from './addressRule';
import { PhoneWebView } from './PhoneWebView';
import { useFirstAddress } from './useFirstAddress';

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

/** The page in the phone's web view, with a busy indicator until its first load ends. */
export function PageView({ link, title }: PageViewProps) {
  const action = useFirstAddress(link);
  if (action !== 'load') return <View style={styles.page} testID="web-page-empty" />;
  return (
    <PhoneWebView
      testID="web-page"
      title={title}
      source={{ uri: cleanAddress(link) }}
      onShouldStartLoadWithRequest={decideRequest}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
