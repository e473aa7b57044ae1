import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import Root from './src/core/app/Root';

// registerRootComponent registers under "main"; the native projects read the
// record name "myruvo" from app.json.
registerRootComponent(Root);
