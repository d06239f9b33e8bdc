// Which addresses the in-app web page opens. Only web pages load inside the app; e-mail and
// phone links go to the phone's own handler; anything else (script, file, data, intent and
// other app links) opens nothing, so a page can never reach the phone's files or start another
// app behind the user's back.
import { crashLog } from '#/platform/crashLog';
import { linkAction, openUrl, RefusedLinkError } from '#/platform/linking';

/**
 * Records a refused address by its scheme only: the rest of an address can carry what the user
 * typed into a page.
 */
export function recordRefused(address: string) {
  crashLog.recordError(new RefusedLinkError(address, 'Web page'));
}

/** Hands an e-mail or phone link to the phone; a phone that cannot open it stays silent. */
export function handOff(address: string) {
  openUrl(address).catch((error: unknown) => crashLog.recordError(error));
}

/**
 * Decides a navigation the web view asks about: true lets it load; otherwise the address is
 * handed to the phone or recorded as refused, and nothing loads.
 */
export function allowNavigation(address: string): boolean {
  const action = linkAction(address);
  if (action === 'load') return true;
  if (action === 'handOff') handOff(address);
  else recordRefused(address);
  return false;
}
