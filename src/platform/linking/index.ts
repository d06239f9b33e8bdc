/*
 * Opens addresses on behalf of the app, but only after the rule has allowed them.
 */
import { Linking } from 'react-native';

import { cleanAddress, linkAction, RefusedLinkError } from './rule';
import type { Links } from './types';

export type { Links } from './types';
export { cleanAddress, type LinkAction, linkAction, linkScheme, RefusedLinkError } from './rule';

const links = {
  async openUrl(url) {
    if (linkAction(url) === 'refuse') throw new RefusedLinkError(url);
    // The cleaned text is opened, the same reading that was judged.
    await Linking.openURL(cleanAddress(url));
  },
} satisfies Links;

export const { openUrl } = links;
