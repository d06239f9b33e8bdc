import type { QueryClient } from '@tanstack/react-query';

import { DowngradeError, sqLiteClient } from '#/core/db';
import { initI18n } from '#/core/i18n';
import { startTransferDataFromOldDb } from '#/core/import';
import { translate } from '#/core/utils';
import { showAlert } from '#/platform/alert';
import { crashLog } from '#/platform/crashLog';
import { DatabaseInUseError } from '#/platform/sqlite';
import { getOnboarding, launchKeys } from '#/services/launch';

/** How start-up left the database. */
export type StartupOutcome = 'ready' | 'connectFailed' | 'databaseInUse';

export const startupKeys = { dbConnect: ['dbConnect'] as const };

/** Tells the user, in their language, that the stored data could not be opened and was kept. */
async function tellDataNotOpened() {
  try {
    // The language the user chose is known once the translations have started.
    await initI18n();
    showAlert(translate('alert:dataNotOpenedTitle'), translate('alert:dataNotOpened'));
  } catch (error) {
    crashLog.recordError(error);
  }
}

/**
 * Connects and migrates the app's database, then runs the one-time import. A failed connect is
 * recorded and the import skipped for this start; start-up goes on either way. When the file
 * could not be opened or read, the user is told so once (the file itself is left alone); data
 * of a newer app version still reads, so it gets no such alert.
 */
export async function dbConnect(
  transfer: (options: { force: boolean }) => Promise<unknown>,
): Promise<StartupOutcome> {
  try {
    await sqLiteClient.initialize();
  } catch (error) {
    crashLog.recordError(error);
    // In the browser a second tab cannot reach the database the first one holds.
    const inUse = error instanceof Error && error.cause instanceof DatabaseInUseError;
    if (inUse) return 'databaseInUse';
    if (!(error instanceof DowngradeError)) await tellDataNotOpened();
    return 'connectFailed';
  }
  try {
    await transfer({ force: false });
  } catch (error) {
    crashLog.recordError(error);
  }
  return 'ready';
}

/** The onboarding flag for the root stack; a store that cannot be read counts as not set. */
export function readOnboardingFlag(): Promise<boolean> {
  return getOnboarding().catch((error: unknown) => {
    crashLog.recordError(error);
    return false;
  });
}

/** The root stack's first read: the onboarding flag. */
export const onboardingQuery = { queryKey: launchKeys.onboarding, queryFn: readOnboardingFlag };

type Transfer = Parameters<typeof dbConnect>[0];

/** The root stack's second read, once the flag is known: connect, migrate, import. */
export const dbConnectQuery = (transfer: Transfer) => ({
  queryKey: startupKeys.dbConnect,
  queryFn: () => dbConnect(transfer),
});

/**
 * Starts the root stack's two reads before its first render, in their order (the flag, then
 * the connect and the import), so that the stack finds them under way or done when it asks.
 * Nothing here throws: the stack's own reads of the same queries report a failure.
 */
export function beginStartupReads(client: QueryClient) {
  const transfer: Transfer = (options) => startTransferDataFromOldDb(client, options);
  void client
    .prefetchQuery(onboardingQuery)
    .then(() => client.prefetchQuery(dbConnectQuery(transfer)));
}
