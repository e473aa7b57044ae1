import { LogBox, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { installBiometricDialog } from '@/core/services';
import { crashReports } from '@/platform/crashReports';
import { getUniqueId } from '@/platform/device';
import { initializeFacebookSdk } from '@/platform/facebook';

import { installBase64 } from './base64';
import { crashReportOptions, withDeviceUser } from './crashReportOptions';

const noop = () => undefined;

/** No log line of the app is written anywhere, in any build. */
export function silenceConsole(target: Record<string, unknown> = console as never): void {
  target.log = noop;
  target.warn = noop;
  target.error = noop;
  // React Native keeps a copy of the original error output here.
  target._errorOriginal = noop;
}

/** Everything the process needs before the first screen, in order. Runs once. */
let prepared = false;
export function prepareProcess(): void {
  if (prepared) return;
  prepared = true;

  // Created for the tracing integration; the root container is never registered with it.
  const navigationInstrumentation = crashReports.createNavigationInstrumentation();
  enableScreens(true);
  installBase64();
  installBiometricDialog();
  initializeFacebookSdk();

  LogBox.ignoreLogs([/^Warning:/, /useNativeDriver/, /contentWidth/]);
  silenceConsole();

  crashReports.init(crashReportOptions(crashReports, navigationInstrumentation));
  if (Platform.OS === 'android') crashReports.addEventProcessor(withDeviceUser(getUniqueId));
}
