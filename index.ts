// Start-up, in this order, before the first screen.
import './src/app/installRandomValues';
import 'react-native-gesture-handler';
import './src/app/i18n';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { appPushService } from './src/app/platform/push/appPushService';
import { pushAppId } from './src/app/platform/push/pushAppId';
import { extendLogger } from './src/app/services/logger/extendLogger';
import { takeOverConsole } from './src/app/services/logger/takeOverConsole';

takeOverConsole();

// The root component loads the analytics client and the store modules, so it comes after the console.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./src/App').default;

const appId = pushAppId();
if (appId) appPushService.initialize(appId);

enableScreens(true);
enableFreeze(false);

LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();

extendLogger('[index]').info('bootstrap');
registerRootComponent(App);
