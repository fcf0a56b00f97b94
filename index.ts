import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import appConfig from './app.json';

// Expo's native launcher and its web build start the component registered as "main".
registerRootComponent(App);

// A native host that starts the app by the name in its configuration finds the same root.
const appName = appConfig.expo.name;
if (appName && appName !== 'main') AppRegistry.registerComponent(appName, () => App);
