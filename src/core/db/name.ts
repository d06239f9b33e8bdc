/** The file of the app's own database. */
export const appDatabaseName = 'heedsoon-rn.sqlite';
