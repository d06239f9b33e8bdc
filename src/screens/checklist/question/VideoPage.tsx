/*
 * Shows a video by giving a web view an HTML string built for its identifier and language. The
 * origin written into that string comes from the same base address the web view receives, so both
 * name one embedder. The page answers through posted messages, and `mayLoad` decides on the
 * addresses it asks to load.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { colors } from '#/core/constants';
import { BusyIndicator } from '#/ui/controls/BusyIndicator';

import { mayLoad, PHONE_PAGE_BASE_URL, PLAYING_MESSAGE, playerPage } from './playerPage';
import type { VideoPageProps } from './videoPageProps';

const pageOrigin = new URL(PHONE_PAGE_BASE_URL).origin;
const allowLoad = (request: ShouldStartLoadRequest) => mayLoad(request.url);

function Loading() {
  return (
    <View style={styles.loading}>
      <BusyIndicator color={colors.white} />
    </View>
  );
}

/** One video of a question: the player page in a web view, at the media size. */
export function VideoPage({ videoId, language, title, width, height, onPlaying }: VideoPageProps) {
  const html = useMemo(
    () => playerPage({ videoId, language, origin: pageOrigin }),
    [videoId, language],
  );
  // An identifier of the wrong form gives no page, so nothing is drawn. This return stays below
  // `useMemo`, because hooks must run in the same order on every render.
  if (!html) return null;
  const onMessage = (event: WebViewMessageEvent) => {
    if (event.nativeEvent.data === PLAYING_MESSAGE) onPlaying();
  };
  // The `*` whitelist lets every address through to `allowLoad`, which then decides; an address
  // outside the whitelist would be handed to the system to open. The key gives another video a new
  // web view.
  return (
    <View style={{ width, height }}>
      <WebView
        key={videoId}
        aria-label={title}
        style={{ width, height }}
        source={{ html, baseUrl: PHONE_PAGE_BASE_URL }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={allowLoad}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={false}
        startInLoadingState
        renderLoading={Loading}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
});
