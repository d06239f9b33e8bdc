import { Linking } from 'react-native';

import type { Links } from './types';

export type { Links } from './types';

const links = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
} satisfies Links;

export const { openUrl } = links;
