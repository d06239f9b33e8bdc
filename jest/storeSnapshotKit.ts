// Everything the app stores, read whole: every row of every table and every key of the
// key-value store, so that a test can tell that a write changed only what it meant to.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sqLiteClient } from '#/core/db';

export type StoreSnapshot = {
  tables: Record<string, Record<string, unknown>[]>;
  keys: Record<string, string | null>;
};

/**
 * Every table's rows (in rowid order) and every stored key with its text. Before the database
 * is open only the key-value store is taken.
 */
export async function snapshotStore(): Promise<StoreSnapshot> {
  const db = sqLiteClient.dB;
  const tables: StoreSnapshot['tables'] = {};
  if (db) {
    const [names] = await db.executeSql(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    for (const { name } of names.rows.raw() as { name: string }[]) {
      const [result] = await db.executeSql(`SELECT * FROM "${name}" ORDER BY rowid`);
      tables[name] = result.rows.raw();
    }
  }
  const keys: StoreSnapshot['keys'] = {};
  for (const [key, value] of await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())) {
    keys[key] = value;
  }
  return { tables, keys };
}

/**
 * What changed between two snapshots: per table the rows added and the rows removed (rows
 * compared whole), and the keys whose text differs. Empty parts are left out.
 */
export function storeChanges(before: StoreSnapshot, after: StoreSnapshot) {
  const tables: Record<string, { added: unknown[]; removed: unknown[] }> = {};
  for (const name of new Set([...Object.keys(before.tables), ...Object.keys(after.tables)])) {
    const was = (before.tables[name] ?? []).map((row) => JSON.stringify(row));
    const is = (after.tables[name] ?? []).map((row) => JSON.stringify(row));
    const added = is.filter((row) => !was.includes(row)).map((row) => JSON.parse(row));
    const removed = was.filter((row) => !is.includes(row)).map((row) => JSON.parse(row));
    if (added.length > 0 || removed.length > 0) tables[name] = { added, removed };
  }
  const keys: Record<string, { was: string | null; is: string | null }> = {};
  for (const key of new Set([...Object.keys(before.keys), ...Object.keys(after.keys)])) {
    const was = before.keys[key] ?? null;
    const is = after.keys[key] ?? null;
    if (was !== is) keys[key] = { was, is };
  }
  return { tables, keys };
}
