/*
 * Finds the app's folders, checks paths and moves files on phones through expo-file-system.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { FileSystem } from './types';

export type { FileSystem } from './types';

export const isAndroid = Platform.OS === 'android';

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

function exists(uri: string): Promise<boolean> {
  try {
    return Promise.resolve(Paths.info(uri).exists);
  } catch {
    // A lookup that throws counts as "not there", so callers get false and no rejection.
    return Promise.resolve(false);
  }
}

async function move(from: string, to: string): Promise<void> {
  // Files and folders have separate classes, so the source's kind is looked up first.
  if (Paths.info(from).isDirectory) await new Directory(from).move(new Directory(to));
  else await new File(from).move(new File(to));
}

export const fileSystem = {
  documentDirectory: () => asFolder(Paths.document.uri),
  cacheDirectory: () => asFolder(Paths.cache.uri),
  exists,
  move,
} satisfies FileSystem;
