import { Asset } from 'expo-asset';

import { crashLog } from '#/platform/crashLog';

import type { FontFaces } from './types';

export type { FontFaces } from './types';

/**
 * Makes faces available without fetching them: each is added to the page's font set unloaded,
 * and the browser fetches it the first time some text is drawn in it (showing the fallback
 * font meanwhile, as with any web font).
 */
export function deferFonts(faces: FontFaces): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const [family, source] of Object.entries(faces)) {
    try {
      const { uri } = Asset.fromModule(source);
      document.fonts.add(new FontFace(family, `url(${JSON.stringify(uri)})`));
    } catch (error) {
      crashLog.recordError(error);
    }
  }
}
