export {
  IMPORTED_MARK,
  type ImportedChild,
  type ImportFollowUps,
  type MigrationStatus,
  transferDataFromOldDb,
} from './transfer';
export { useTransferDataFromOldDb } from './useTransferDataFromOldDb';
