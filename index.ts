// Phones: the gesture library sets itself up before anything draws.
import './src/platform/GestureRoot';
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { ClientSettings } from './src/platform/ClientSettings';
import { initCrashReports } from './src/platform/crashReports';

initCrashReports(ClientSettings.sentryDsn);
registerRootComponent(App);
