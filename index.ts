// First: the web build asks for the first screen's code before anything else runs.
import './src/app/earlyStart';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { APP_NAMES } from './src/app/appNames';
import { buildConfig } from './src/net/buildConfig';
import { initPushService } from './src/platform/push';

// AppEntry: the push service gets its application id first, then the root component is registered.
initPushService(buildConfig.ONESIGNAL_KEY);
AppRegistry.registerComponent(APP_NAMES.name, () => App);
registerRootComponent(App);
