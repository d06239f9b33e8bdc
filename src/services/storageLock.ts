import type { StorageKey } from '#/core/storage';
import { keyedTurns } from '#/core/utils';

/**
 * Runs `task` once every earlier task of the same key of the key-value store has settled.
 * Read-modify-write of one key goes through here, so two overlapping updates never lose each
 * other's change.
 */
export const withStorageLock = keyedTurns<StorageKey>();
