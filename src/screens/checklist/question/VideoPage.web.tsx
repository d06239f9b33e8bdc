import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '#/core/utils';

import { PLAYING_MESSAGE, playerPage } from './playerPage';
import type { VideoPageProps } from './videoPageProps';

/**
 * One video of a question in the browser: the player page in an iframe of the app's own origin,
 * which the service's player takes as the embedder. Only the page's own iframe can report that
 * playback started; a message from any other window is ignored.
 */
export function VideoPage({ videoId, language, title, width, height, onPlaying }: VideoPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const playing = useLatest(onPlaying);
  const html = useMemo(
    () => playerPage({ videoId, language, origin: window.location.origin }),
    [videoId, language],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (event.data === PLAYING_MESSAGE) playing.current();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [playing]);

  if (!html) return null;
  return (
    <View style={{ width, height }}>
      {createElement('iframe', {
        key: videoId,
        ref: frame,
        title,
        srcDoc: html,
        width,
        height,
        referrerPolicy: 'strict-origin-when-cross-origin',
        // The page is our own and shares the app's origin; the sandbox is for the service's
        // player inside it, which may open pop-ups but never move the app's page elsewhere.
        sandbox:
          'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox',
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        style: { border: 0, width, height, display: 'block', backgroundColor: '#000' },
      })}
    </View>
  );
}
