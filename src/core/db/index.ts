export {
  DamagedDatabaseError,
  DowngradeError,
  SQLiteClient,
  sqLiteClient,
  type ConnectOptions,
} from './client';
export type { DbHandle, ResultSet, Row, SqlParams, Transaction } from './handle';
export { createTracker, migrations, type Migration } from './migrations';
export { openEarlierDatabase } from './earlier';
export { booleanOrNull, isYes, numberOrNull, textOrNull } from './rowValues';
