import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { sqLiteClient } from '#/core/db';
import { TypedStorage } from '#/core/storage';
import { DatabaseInUseError } from '#/platform/sqlite';

type Status =
  | { kind: 'opening' }
  | { kind: 'ready'; version: number }
  | { kind: 'inUse' }
  | { kind: 'failed'; message: string };

async function openAppDatabase(): Promise<Status> {
  try {
    const db = await sqLiteClient.initialize();
    const [result] = await db.executeSql('PRAGMA user_version');
    return { kind: 'ready', version: Number(result.rows.item(0)?.user_version) };
  } catch (e) {
    if (e instanceof Error && e.cause instanceof DatabaseInUseError) return { kind: 'inUse' };
    return { kind: 'failed', message: e instanceof Error ? e.message : String(e) };
  }
}

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // Lets the browser flows reach the stores of the page they drive.
  Object.assign(window, { __heedsoonTest: { db: sqLiteClient, storage: TypedStorage } });
}

/** The root screen for now: shows whether the app's database is open. */
export function App() {
  const [status, setStatus] = useState<Status>({ kind: 'opening' });

  useEffect(() => {
    void openAppDatabase().then(setStatus);
  }, []);

  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        heedsoon
      </Text>
      {status.kind === 'opening' && <Text>Opening the database…</Text>}
      {status.kind === 'ready' && (
        <Text testID="db-status">Database ready, schema version {status.version}</Text>
      )}
      {status.kind === 'inUse' && (
        <Text role="alert" testID="db-status">
          heedsoon is already open in another tab or window. Close it there, then reload this page.
        </Text>
      )}
      {status.kind === 'failed' && (
        <Text role="alert" testID="db-status">
          The database could not be opened: {status.message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 24,
    gap: 12,
  },
  title: { fontSize: 24, fontWeight: 'bold' },
});
