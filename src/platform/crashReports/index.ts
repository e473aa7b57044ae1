/*
 * Builds the shared crash reporter by joining the platform's hook for uncaught errors to a sender
 * that posts each event as JSON to the dsn address.
 */
import { installGlobalHandler } from './globalHandler';
import { createCrashReports } from './reporter';

export type {
  Breadcrumb,
  CrashEvent,
  CrashReportOptions,
  CrashReports,
  CrashUser,
  EventProcessor,
  NavigationInstrumentation,
  TracingIntegration,
  TransactionContext,
} from './types';
export { createCrashReports } from './reporter';

export const crashReports = createCrashReports({
  installGlobalHandler,
  async send(dsn, event) {
    await fetch(dsn, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(event),
    });
  },
});
