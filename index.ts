import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import Root from './src/app/Root';
import { crashReports } from './src/platform/crashReports';

LogBox.ignoreAllLogs(true);

// registerRootComponent registers under "main"; the native projects read the
// record name "myruvo" from app.json. Touches anywhere become crash-report breadcrumbs.
registerRootComponent(crashReports.wrap(Root));
