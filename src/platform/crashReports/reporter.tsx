/*
 * Turns errors into events and hands them to the injected sender. Uncaught errors, hooked up by
 * init, and captured ones both go through report, which copies the breadcrumb trail, runs the
 * processors and sends what is left. Options, processors and breadcrumbs live in the closure, so
 * each createCrashReports call has its own set.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { Breadcrumb, CrashEvent, CrashReportOptions, CrashReports, EventProcessor } from './types';

const MAX_BREADCRUMBS = 50;

export type ReporterDeps = {
  /** Calls `report` with every error nobody caught. */
  installGlobalHandler: (report: (error: unknown) => void) => void;
  send: (dsn: string, event: CrashEvent) => Promise<void>;
};

function describeTouch(e: GestureResponderEvent): string {
  // The target may be an element object or a bare number: testID wins over id, 42 gives "42", and
  // no target gives "view".
  const target = e.target as unknown as { id?: string; testID?: string } | number | undefined;
  if (target && typeof target === 'object') return target.testID || target.id || 'view';
  return String(target ?? 'view');
}

/** A small reporter: uncaught errors and captured ones go, with the last touches, to the report address. */
export function createCrashReports({ installGlobalHandler, send }: ReporterDeps): CrashReports {
  let options: CrashReportOptions | null = null;
  const processors: EventProcessor[] = [];
  const breadcrumbs: Breadcrumb[] = [];

  const report = async (error: unknown) => {
    // Before init, or with an empty dsn, the error is dropped without an event.
    if (!options?.dsn) return;
    // Any value can be thrown: a rejection with the text "timeout" becomes an Error with that
    // message and a stack from this spot.
    const err = error instanceof Error ? error : new Error(String(error));
    // The breadcrumbs are copied so that touches made while a processor is awaited don't change
    // this event.
    let event: CrashEvent | null = {
      message: err.message,
      stack: err.stack,
      release: options.release,
      dist: options.dist,
      breadcrumbs: [...breadcrumbs],
      timestamp: Date.now(),
    };
    // Processors run one after another in the order they were added, each on the previous one's
    // result; a null stops the chain and nothing is sent.
    for (const processor of processors) {
      if (!event) return;
      event = await processor(event);
    }
    if (event) await send(options.dsn, event);
  };

  const reporter: CrashReports = {
    get options() {
      return options;
    },
    init(next) {
      const first = options === null;
      options = next;
      // Hooked on the first init only, since a second hook would report each uncaught error twice.
      // The catch matters too: in a browser a failed send would otherwise surface as an unhandled
      // rejection and be reported in turn.
      if (first) installGlobalHandler((e) => void report(e).catch(() => undefined));
    },
    addEventProcessor(processor) {
      processors.push(processor);
    },
    captureException(error) {
      void report(error).catch(() => undefined);
    },
    addBreadcrumb(crumb) {
      breadcrumbs.push({ ...crumb, timestamp: Date.now() });
      // The 51st breadcrumb pushes out the oldest, so the latest 50 remain.
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    wrap<P extends object>(Component: ComponentType<P>) {
      function TouchBoundary(props: P) {
        return (
          <View
            style={styles.fill}
            onTouchStart={(e) => reporter.addBreadcrumb({ category: 'touch', message: describeTouch(e) })}
          >
            <Component {...props} />
          </View>
        );
      }
      return TouchBoundary;
    },
    createNavigationInstrumentation() {
      let registered = false;
      return {
        registerNavigationContainer() {
          registered = true;
        },
        get registered() {
          return registered;
        },
      };
    },
    createTracingIntegration(tracing) {
      return { name: 'tracing', ...tracing };
    },
  };
  return reporter;
}

/**
 * The wrapper takes the full space of its parent, so the wrapped component keeps room to lay out.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
