import { openDatabaseAsync } from 'expo-sqlite';
import { Platform } from 'react-native';

import { fileSystem } from '#/platform/fileSystem';

import type { OpenDatabase, OpenEarly, OpenOptions } from './types';
import { wrapExpoDatabase } from './wrap';

export * from './types';

function directoryFor(location: OpenOptions['location']): string | undefined {
  // The driver takes a plain path, not a file:// URI.
  const docs = fileSystem.documentDirectory()?.replace(/^file:\/\//, '');
  if (!docs) return undefined;
  if (location === 'documents' && Platform.OS === 'ios') return docs;
  // Android's documents folder is <app>/files/; its databases folder stands beside it.
  if (location === 'androidDatabases' && Platform.OS === 'android') {
    return docs.replace(/files\/$/, 'databases/');
  }
  return undefined;
}

export const openDatabase: OpenDatabase = async (name, options) => {
  const directory = directoryFor(options.location);
  const db = await openDatabaseAsync(name, { useNewConnection: options.newConnection }, directory);
  const wrapped = wrapExpoDatabase(db, options.debug);
  // The schema declares its foreign keys, but the app never has them enforced:
  // the data services delete dependent rows themselves.
  await wrapped.executeBatch('PRAGMA foreign_keys = OFF');
  // expo-sqlite has no read-only open; a query-only connection refuses writes.
  if (options.readOnly) await wrapped.executeBatch('PRAGMA query_only = ON');
  return wrapped;
};

// Phones open the file at connect time: opening it is quick there.
export const openEarly: OpenEarly = () => Promise.resolve();
