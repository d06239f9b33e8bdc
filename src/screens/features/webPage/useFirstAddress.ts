import { useEffect } from 'react';

import { linkAction } from '#/platform/linking';

import { handOff, recordRefused } from './addressRule';

/**
 * What the page does with the address it opens on. One that is no web page opens nothing in the
 * app; e-mail and phone links go out once.
 */
export function useFirstAddress(link: string) {
  const action = linkAction(link);
  useEffect(() => {
    if (!link || action === 'load') return;
    if (action === 'handOff') handOff(link);
    else recordRefused(link);
  }, [link, action]);
  return action;
}
