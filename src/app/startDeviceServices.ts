import NetInfo from '@react-native-community/netinfo';

import { settings } from '@/config/settings';
import { attribution } from '@/platform/attribution';
import { orientationLib } from '@/platform/orientation';
import { push } from '@/platform/push';

import { routeBackgroundMessage, routeForegroundMessage } from './pushRouting';

type Dispatch = (action: any) => unknown;

const ignore = () => undefined;

function startAttribution() {
  // What the listeners deliver is not acted upon; the SDK only needs them registered.
  attribution.onInstallConversionData(ignore);
  attribution.onAppOpenAttribution(ignore);
  attribution
    .initSdk({
      devKey: settings.ATTRIBUTION_DEV_KEY,
      appId: settings.IOS_APP_STORE_ID,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    })
    .catch(ignore);
}

let started = false;

/**
 * Runs once per process, when App first shows: push permission and attribution,
 * the two push handlers, registration and token, the portrait lock.
 */
export function startDeviceServices(dispatch: Dispatch): void {
  if (started) return;
  started = true;

  // The answer changes nothing, so attribution starts without waiting for it.
  push.requestPermission().catch(ignore);
  startAttribution();
  push.onMessage((message) => routeForegroundMessage(message, dispatch));
  push.setBackgroundMessageHandler((message) => routeBackgroundMessage(message, dispatch));
  // The token is neither stored nor sent: the back end reaches the device through its topics.
  push
    .registerDeviceForRemoteMessages()
    .then(() => push.getToken())
    .catch(ignore);
  orientationLib.lockToPortrait();
  NetInfo.addEventListener(ignore);
}

/** Tests start from a fresh process. */
export function resetDeviceServicesForTest(): void {
  started = false;
}
