import { sqLiteClient } from '#/core/db';
import { crashLog } from '#/platform/crashLog';
import { DatabaseInUseError } from '#/platform/sqlite';
import { getOnboarding } from '#/services/launch';

/** How start-up left the database. */
export type StartupOutcome = 'ready' | 'connectFailed' | 'databaseInUse';

export const startupKeys = { dbConnect: ['dbConnect'] as const };

/**
 * Connects and migrates the app's database, then runs the one-time import. A failed connect is
 * recorded and the import skipped for this start; start-up goes on either way.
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
    return inUse ? 'databaseInUse' : 'connectFailed';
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
