import { loadAsync } from 'expo-font';

import { crashLog } from '#/platform/crashLog';

import type { FontFaces } from './types';

export type { FontFaces } from './types';

/**
 * Makes faces available without anyone waiting for them: the phone registers them from the
 * app's own files at once. Text drawn in such a face before it is there shows the system font.
 */
export function deferFonts(faces: FontFaces): void {
  loadAsync(faces).catch((error: unknown) => crashLog.recordError(error));
}
