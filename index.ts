import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '#/core/App';

// The phone hosts look the root component up under the app's registered name;
// Expo's own host (and the browser build) under "main".
AppRegistry.registerComponent('tallowmere.heedsoon', () => App);
registerRootComponent(App);
