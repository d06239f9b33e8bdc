/*
 * Renders the phone's video page and looks at the props it gives `WebView`, calling the handlers
 * directly with made-up events. No player has to load: the tests cover the page's own address, the
 * playback message, the addresses that may load and an identifier that is refused.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { isIOS } from '#/core/utils';

import { VideoPage } from './VideoPage';

// The phone's web view; the browser's iframe has a test of its own.
const onPhone = isIOS ? describe : describe.skip;

onPhone('the video page on phones', () => {
  // One mock serves all the tests here; only the message test makes it fire.
  const onPlaying = jest.fn();
  const webView = () => {
    render(
      <VideoPage
        videoId="phvideo2004"
        language="en"
        title="Video: Smiles back"
        width={326}
        height={194}
        onPlaying={onPlaying}
      />,
    );
    return screen.UNSAFE_getByType(WebView).props;
  };

  it('gives the player page an https address of the app as its own', () => {
    const { source } = webView();
    expect(source.baseUrl).toMatch(/^https:\/\//);
    // The origin named inside the page must be that of `baseUrl`, in its encoded form, or the two
    // would name different embedders.
    expect(source.html).toContain(`origin=${encodeURIComponent(new URL(source.baseUrl).origin)}`);
  });

  it('counts only the "PLAYING" message', () => {
    const { onMessage } = webView();
    onMessage({ nativeEvent: { data: 'PAUSED' } });
    expect(onPlaying).not.toHaveBeenCalled();
    onMessage({ nativeEvent: { data: 'PLAYING' } });
    expect(onPlaying).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://www.youtube.com/embed/phvideo2004', true],
    ['intent://scan/#Intent;end', false],
    ['file:///data/app', false],
  ])('loads %s: %s', (url, allowed) => {
    expect(webView().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it("shows nothing for an identifier without the service's form", () => {
    render(
      <VideoPage
        videoId="bad id"
        language="en"
        title="Video"
        width={326}
        height={194}
        onPlaying={onPlaying}
      />,
    );
    // The `query` form returns null when nothing matches, where `getByType` would throw.
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });
});
