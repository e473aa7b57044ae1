import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import { isNewerVersion } from './compareVersions';
import type { StoreVersionResult } from './types';

export type { StoreVersionResult } from './types';
export { isNewerVersion } from './compareVersions';

type VersionReply = { latestVersion?: unknown; storeUrl?: unknown };

/** The version of the app as installed ("1.2.0"). */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/**
 * Asks the version service for the latest published version of this platform's
 * app. Any failure means no update is offered: signing in must never wait on it.
 */
export async function needUpdate(): Promise<StoreVersionResult> {
  const current = installedVersion();
  try {
    const query = `platform=${encodeURIComponent(Platform.OS)}&version=${encodeURIComponent(current)}`;
    const separator = settings.STORE_VERSION_URL.includes('?') ? '&' : '?';
    const reply = await fetch(`${settings.STORE_VERSION_URL}${separator}${query}`);
    if (!reply.ok) return { isNeeded: false };
    const body = (await reply.json()) as VersionReply;
    const latest = typeof body.latestVersion === 'string' ? body.latestVersion : '';
    const storeUrl = typeof body.storeUrl === 'string' ? body.storeUrl : undefined;
    return { isNeeded: latest !== '' && isNewerVersion(latest, current), storeUrl };
  } catch {
    return { isNeeded: false };
  }
}
