/*
 * Builds the crash reporter's options from the settings and the app's identity, with rules for
 * what is traced. crashReportOptions ties the parts together, while withDeviceUser makes a
 * separate asynchronous step that completes an event.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { settings } from '@/config/settings';
import type {
  CrashEvent,
  CrashReportOptions,
  CrashReports,
  NavigationInstrumentation,
  TransactionContext,
} from '@/platform/crashReports';

/** Transactions of "Do Not Send" are not sampled; every name is upper-cased and tagged. */
export function navigationRule(context: TransactionContext): TransactionContext {
  // The name is compared before upper-casing, so only the exact spelling "Do Not Send" turns
  // sampling off.
  return {
    ...context,
    sampled: context.name !== 'Do Not Send',
    name: context.name.toUpperCase(),
    tags: { ...context.tags, customTag: 'value' },
  };
}

/** No span for health checks ("/health", with or without one more "/"). */
export function shouldCreateSpanForRequest(url: string): boolean {
  // "/api/health" and "/api/health/" get no span; "/health?x=1" does, because the match must reach
  // the end.
  return !/\/health\/?$/.test(url);
}

function backEndHost(): string {
  try {
    return new URL(settings.BASE_URL).host;
  } catch {
    // An empty host is dropped by the Boolean filter on the tracing origins.
    return '';
  }
}

export function appRelease(): { release: string; dist: string } {
  const config = Constants.expoConfig;
  // Native values win over the Expo config, and missing ones become empty. Id "a.b", version "1.2"
  // and build "34" give "a.b:1.2:34".
  const bundleId =
    Application.applicationId ?? config?.ios?.bundleIdentifier ?? config?.android?.package ?? '';
  const version = Application.nativeApplicationVersion ?? config?.version ?? '';
  const build = Application.nativeBuildVersion ?? '';
  return { release: [bundleId, version, build].join(':'), dist: build };
}

export function crashReportOptions(
  reporter: CrashReports,
  instrumentation: NavigationInstrumentation,
): CrashReportOptions {
  const { release, dist } = appRelease();
  return {
    dsn: settings.DNS,
    release,
    dist,
    tracesSampleRate: 0.2,
    integrations: [
      reporter.createTracingIntegration({
        routingInstrumentation: instrumentation,
        tracingOrigins: ['localhost', backEndHost(), /^\//].filter(Boolean),
        shouldCreateSpanForRequest,
        beforeNavigate: navigationRule,
      }),
    ],
  };
}

/** An Android event without a user is told by the device's id. */
export function withDeviceUser(deviceId: () => Promise<string>) {
  return async (event: CrashEvent): Promise<CrashEvent> => {
    if (event.user) return event;
    // A failed id lookup leaves the event as it was, so the report is not lost.
    const id = await deviceId().catch(() => undefined);
    return id ? { ...event, user: { id } } : event;
  };
}
