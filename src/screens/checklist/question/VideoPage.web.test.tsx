import { act, type ReactNode } from 'react';

import { PLAYING_MESSAGE } from './playerPage';
import { VideoPage } from './VideoPage';

// Drawn into the page by react-dom, as the browser draws it; only the web project has a DOM.
const inBrowser = typeof document === 'undefined' ? describe.skip : describe;

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

let root: Root;
let container: HTMLElement;
const onPlaying = jest.fn();

function draw(videoId: string) {
  act(() =>
    root.render(
      <VideoPage
        videoId={videoId}
        language="en"
        title="Video: Smiles back"
        width={326}
        height={194}
        onPlaying={onPlaying}
      />,
    ),
  );
  return container.querySelector('iframe');
}

const post = (data: unknown, source: MessageEventSource | null) =>
  act(() => window.dispatchEvent(new MessageEvent('message', { data, source })));

inBrowser('the video page in the browser', () => {
  beforeEach(() => {
    onPlaying.mockClear();
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  it('embeds the player page with the app as its embedder', () => {
    const frame = draw('phvideo2004')!;
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame.getAttribute('title')).toBe('Video: Smiles back');
    // No leave to move the app's own page elsewhere.
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
    const page = frame.getAttribute('srcdoc') ?? '';
    const origin = encodeURIComponent(window.location.origin);
    expect(page).toContain(
      `https://www.youtube.com/embed/phvideo2004?enablejsapi=1&amp;origin=${origin}`,
    );
  });

  it('counts "PLAYING" only from its own frame', () => {
    const frame = draw('phvideo2004')!;
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    try {
      post(PLAYING_MESSAGE, window);
      post(PLAYING_MESSAGE, other.contentWindow);
      post(PLAYING_MESSAGE, null);
      expect(onPlaying).not.toHaveBeenCalled();
      post('PAUSED', frame.contentWindow);
      expect(onPlaying).not.toHaveBeenCalled();
      post(PLAYING_MESSAGE, frame.contentWindow);
      post(PLAYING_MESSAGE, frame.contentWindow);
      expect(onPlaying).toHaveBeenCalledTimes(2);
    } finally {
      other.remove();
    }
  });

  it("draws nothing for an identifier without the service's form", () => {
    expect(draw('phvideo2004"><script>')).toBeNull();
    expect(container.innerHTML).toBe('');
  });
});
