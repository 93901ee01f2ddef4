import type { ComponentType } from 'react';

/** What one report carries; it applies to that capture alone and never to the next one. */
export type ReportScope = {
  tags: Readonly<Record<string, string>>;
  extras: Readonly<Record<string, unknown>>;
  contexts: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
};

export type ErrorReporterOptions = {
  dsn?: string;
  environment: string;
  ignoreErrors: readonly string[];
  tracesSampleRate: number;
  /** Masks a text of what the SDK gathers itself (messages, breadcrumbs, addresses). */
  scrubText: (text: string) => string;
};

export type ErrorReporter = {
  /** Starts the client, with navigation tracing; called once by the app root. */
  init(options: ErrorReporterOptions): void;
  /** Sends one report and returns its event id. */
  capture(error: unknown, scope: ReportScope): string;
  /** Hands the ready navigation container to the tracing, so each route change is traced. */
  registerNavigationContainer(container: unknown): void;
  /** The root component with the reporter's render profiling around it. */
  wrapRoot(Root: ComponentType): ComponentType;
};
