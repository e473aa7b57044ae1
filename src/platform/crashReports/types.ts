import type { ComponentType } from 'react';

export type CrashUser = { id?: string; [key: string]: unknown };

export type Breadcrumb = { category: string; message: string; timestamp: number };

export type CrashEvent = {
  message: string;
  stack?: string;
  user?: CrashUser;
  tags?: Record<string, string>;
  release?: string;
  dist?: string;
  breadcrumbs?: Breadcrumb[];
  timestamp: number;
};

/** Returns the event to send (changed or not), or null to drop it. */
export type EventProcessor = (event: CrashEvent) => CrashEvent | null | Promise<CrashEvent | null>;

export type TransactionContext = { name: string; sampled?: boolean; tags?: Record<string, string> };

export type NavigationInstrumentation = {
  /** Route changes are traced only for a container registered here. */
  registerNavigationContainer(containerRef: unknown): void;
  readonly registered: boolean;
};

export type TracingIntegrationOptions = {
  routingInstrumentation: NavigationInstrumentation;
  tracingOrigins: (string | RegExp)[];
  shouldCreateSpanForRequest: (url: string) => boolean;
  beforeNavigate: (context: TransactionContext) => TransactionContext;
};

export type TracingIntegration = TracingIntegrationOptions & { name: 'tracing' };

export type CrashReportOptions = {
  /** Where reports go; empty: crash reporting is off. */
  dsn: string;
  release: string;
  dist: string;
  tracesSampleRate: number;
  integrations: TracingIntegration[];
};

/** Our layer over the crash-report service. */
export type CrashReports = {
  init(options: CrashReportOptions): void;
  addEventProcessor(processor: EventProcessor): void;
  captureException(error: unknown): void;
  addBreadcrumb(crumb: Omit<Breadcrumb, 'timestamp'>): void;
  /** The touch-event boundary: touches inside become breadcrumbs. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  createNavigationInstrumentation(): NavigationInstrumentation;
  createTracingIntegration(options: TracingIntegrationOptions): TracingIntegration;
  readonly options: CrashReportOptions | null;
};
