import { Platform } from 'react-native';

import type { FileSystem } from './types';

export type { FileSystem } from './types';

export const isAndroid = Platform.OS === 'android';

// The browser gives the page no folders of its own: nothing exists and nothing can be moved.
export const fileSystem = {
  documentDirectory: () => null,
  cacheDirectory: () => null,
  exists: () => Promise.resolve(false),
  move: () => Promise.reject(new Error('Files cannot be moved in the browser')),
} satisfies FileSystem;
