import { Platform } from 'react-native';

import { SQLiteClient } from './client';

/**
 * A read-only client for the database of the app's earlier generation: on iOS
 * "heedsoon" in the documents folder, on Android "com.tallowmere.heedsoon.database"
 * in the app's databases folder. It has no migrations: its schema is never touched.
 */
export function openEarlierDatabase(): SQLiteClient {
  return Platform.OS === 'android'
    ? new SQLiteClient('com.tallowmere.heedsoon.database', [], false, 'androidDatabases')
    : new SQLiteClient('heedsoon', [], false, 'documents');
}
