import { VIDEO_ID_FORM } from './media';

// The page that plays one video of the video service inside a web view (an iframe in the
// browser) and tells the app when playback starts.

/** What the page posts to the app each time playback starts. */
export const PLAYING_MESSAGE = 'PLAYING';

/**
 * The address the phone's web view gives the page as its own. The service's player refuses to
 * play for an embedder it cannot identify; an app identifies itself by an https address made of
 * its application id.
 */
export const PHONE_PAGE_BASE_URL = 'https://com.tallowmere.heedsoon/';

/** The service's address of the embedded player and its script interface. */
const PLAYER_HOST = 'https://www.youtube.com';

const REFERRER_POLICY = 'strict-origin-when-cross-origin';

type PlayerPageInput = {
  videoId: string;
  /** The app's language, for the player's own texts. */
  language: string;
  /** The origin the page runs under, which the player posts its events to. */
  origin: string;
};

/** A value as a script literal that cannot close the script element it stands in. */
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

const ORIGIN_FORM = /^https?:\/\/[A-Za-z0-9.-]+(:\d+)?$/;

/**
 * The player page for a video; none when the identifier does not have the service's form
 * (11 letters, digits, "-" or "_") or the origin is not a plain http(s) origin.
 */
export function playerPage({ videoId, language, origin }: PlayerPageInput): string | undefined {
  if (!VIDEO_ID_FORM.test(videoId) || !ORIGIN_FORM.test(origin)) return undefined;
  const hl = /^[a-z]{2}$/.test(language) ? language : 'en';
  const query = new URLSearchParams({
    enablejsapi: '1',
    origin,
    color: 'white',
    rel: '0',
    controls: '1',
    playsinline: '1',
    hl,
  });
  // Everything put into the page below is checked or encoded: the identifier by its form, the
  // language by its two letters, the origin by its form and as a query of the address.
  const src = `${PLAYER_HOST}/embed/${videoId}?${query.toString().replace(/&/g, '&amp;')}`;
  return `<!DOCTYPE html>
<html lang="${hl}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<meta name="referrer" content="${REFERRER_POLICY}">
<title>Video</title>
<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: #000; }
#player { position: absolute; top: 0; left: 0; border: 0; width: 100%; height: 100%; }
</style>
</head>
<body>
<iframe id="player" title="Video" src="${src}" referrerpolicy="${REFERRER_POLICY}"
  allow="autoplay; encrypted-media; picture-in-picture; fullscreen"></iframe>
<script>
var appOrigin = ${scriptValue(origin)};
var player;
function post(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, appOrigin);
}
function fit() {
  if (player && player.setSize) player.setSize(window.innerWidth, window.innerHeight);
}
function onYouTubeIframeAPIReady() {
  player = new YT.Player('player', {
    width: window.innerWidth,
    height: window.innerHeight,
    events: {
      onStateChange: function (event) {
        if (event.data === 0) {
          player.seekTo(0);
          player.stopVideo();
        } else if (event.data === 1) {
          post(${scriptValue(PLAYING_MESSAGE)});
        }
      }
    }
  });
}
window.addEventListener('resize', fit);
</script>
<script src="${PLAYER_HOST}/iframe_api" async></script>
</body>
</html>`;
}

/** Whether the web view may load an address: http(s) pages and the page it was given. */
export function mayLoad(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank' || url === 'about:srcdoc';
}
