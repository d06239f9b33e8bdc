// The entry. In the browser the database begins opening first of all, and the app's code loads
// while the database worker opens the file; on phones the app's code loads at once.
import { beginDatabaseOpen } from '#/core/db/openEarly';

beginDatabaseOpen(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the open began
  require('#/core/startApp');
});
