import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Loaded first: the checklist tables are built and frozen, the database client is created (not
// yet opened) and the translations are set up with their language detector.
import '#/core/checklist';
import '#/core/db';
import '#/core/i18n';

import { App, appNameRecord } from '#/core/App';
import { notifications } from '#/platform/notifications';

// A notification that arrives while the app is in front shows its alert, sound and badge.
notifications.setForegroundRule();

// The phone hosts look the root component up under the app's registered name;
// Expo's own host (and the browser build) under "main".
AppRegistry.registerComponent(appNameRecord.name, () => App);
registerRootComponent(App);
