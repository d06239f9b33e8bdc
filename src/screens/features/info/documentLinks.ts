import { crashLog } from '#/platform/crashLog';
import { linkAction, openUrl } from '#/platform/linking';

import { handOff, recordRefused } from '../webPage/addressRule';

// The built-in document itself loads as a blank page.
const DOCUMENT = /^about:(blank|srcdoc)$/i;

/**
 * Decides a navigation inside a built-in document: the document itself loads; its web links
 * open in the phone's browser, so the document stays where it is; e-mail and phone links go to
 * the phone; anything else opens nothing and is recorded.
 */
export function allowDocumentNavigation(address: string): boolean {
  if (DOCUMENT.test(address)) return true;
  const action = linkAction(address);
  if (action === 'load') openUrl(address).catch((error: unknown) => crashLog.recordError(error));
  else if (action === 'handOff') handOff(address);
  else recordRefused(address);
  return false;
}
