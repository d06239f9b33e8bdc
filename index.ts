/* eslint-disable @typescript-eslint/no-require-imports -- the app's code loads once the open began */
// The entry. In the browser the database begins opening first of all, and the app's code loads
// while the database worker opens the file; on phones the app's code loads at once. The steps
// keep the order of loading: Expo's own set-up, the checklist tables, the database client, the
// translations, the query cache, the start of the root stack's reads (they run while the rest
// loads and renders), the root component (its heavier parts first, each in a step of its own),
// then the registration.
import { beginDatabaseOpen, loadInTurn } from '#/core/db/openEarly';

beginDatabaseOpen(() =>
  loadInTurn([
    () => require('expo'),
    () => require('#/core/checklist'),
    () => require('#/core/db'),
    () => require('#/core/i18n'),
    () => require('#/core/query'),
    () => {
      const { beginStartupReads } = require('#/core/root/startup');
      beginStartupReads(require('#/core/query').queryClient);
    },
    () => require('@react-navigation/native'),
    () => require('@react-navigation/native-stack'),
    () => require('#/screens/home/onboarding/OnboardingInfo'),
    () => require('#/core/root/AppResumeWatcher'),
    () => require('#/core/root/RootNavigator'),
    () => require('#/core/App'),
    () => require('#/core/startApp'),
  ]),
);
