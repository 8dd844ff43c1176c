import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { startEarlyLoads } from './src/app/earlyLoads';
import { APP_NAMES } from './src/app/appNames';
import { buildConfig } from './src/net/buildConfig';
import { initPushService } from './src/platform/push';

// AppEntry: the push service gets its application id first, then the root component is registered.
initPushService(buildConfig.ONESIGNAL_KEY);
AppRegistry.registerComponent(APP_NAMES.name, () => App);
registerRootComponent(App);
// The first screen's code is asked for now, before the first draw (on the web; phones have it all).
// Not sooner: registering the root component is what installs the web build's chunk loader.
startEarlyLoads();
