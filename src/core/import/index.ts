export { type ImportedChild, type ReminderWriters } from './pendingReminders';
export {
  IMPORTED_MARK,
  type ImportFollowUps,
  type MigrationStatus,
  transferDataFromOldDb,
} from './transfer';
export { startTransferDataFromOldDb, useTransferDataFromOldDb } from './useTransferDataFromOldDb';
