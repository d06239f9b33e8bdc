/*
 * Draws the browser's video page into a DOM and checks the iframe it makes: its attributes, the
 * player address inside its `srcdoc`, and which messages count as playback. Messages are
 * dispatched by hand on the window, since the sender is what the page has to tell apart.
 */
import { act } from 'react';

import { describeInBrowser, pageForEachTest } from '../../../../jest/domKit';

import { PLAYING_MESSAGE } from './playerPage';
import { VideoPage } from './VideoPage';

const onPlaying = jest.fn();

/**
 * `source` is the window the message claims to come from, which the page compares with its own
 * iframe's window.
 */
const post = (data: unknown, source: MessageEventSource | null) =>
  act(() => window.dispatchEvent(new MessageEvent('message', { data, source })));

describeInBrowser('the video page in the browser', () => {
  const page = pageForEachTest();
  // The mock is shared, and the tests count its calls exactly.
  beforeEach(() => onPlaying.mockClear());
  async function draw(videoId: string) {
    await page.draw(
      <VideoPage
        videoId={videoId}
        language="en"
        title="Video: Smiles back"
        width={326}
        height={194}
        onPlaying={onPlaying}
      />,
    );
    return page.container.querySelector('iframe');
  }

  it('embeds the player page with the app as its embedder', async () => {
    const frame = (await draw('phvideo2004'))!;
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame.getAttribute('title')).toBe('Video: Smiles back');
    // No leave to move the app's own page elsewhere.
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
    const page = frame.getAttribute('srcdoc') ?? '';
    const origin = encodeURIComponent(window.location.origin);
    // The address sits in an attribute of the inner HTML, so its `&` is still written as `&amp;`
    // in the text read from `srcdoc`.
    expect(page).toContain(
      `https://www.youtube.com/embed/phvideo2004?enablejsapi=1&amp;origin=${origin}`,
    );
  });

  it('counts "PLAYING" only from its own frame', async () => {
    const frame = (await draw('phvideo2004'))!;
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    try {
      // The right text from the app's window, from another iframe and from no sender must all be
      // ignored.
      post(PLAYING_MESSAGE, window);
      post(PLAYING_MESSAGE, other.contentWindow);
      post(PLAYING_MESSAGE, null);
      expect(onPlaying).not.toHaveBeenCalled();
      post('PAUSED', frame.contentWindow);
      expect(onPlaying).not.toHaveBeenCalled();
      post(PLAYING_MESSAGE, frame.contentWindow);
      post(PLAYING_MESSAGE, frame.contentWindow);
      // Two reports give two calls: the page does not merge repeats.
      expect(onPlaying).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the extra iframe does not stay in the document for
      // later tests.
      other.remove();
    }
  });

  it("draws nothing for an identifier without the service's form", async () => {
    expect(await draw('phvideo2004"><script>')).toBeNull();
    expect(page.container.innerHTML).toBe('');
  });
});
