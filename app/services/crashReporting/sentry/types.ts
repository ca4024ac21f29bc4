/** The parts of a crash-report event the filter reads. */
export interface CrashEvent {
  exception?: { values?: { value?: string }[] };
  [field: string]: unknown;
}

/** What the SDK caught, beside the event. */
export interface CrashHint {
  originalException?: unknown;
}

export interface CrashReporterOptions {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  tracesSampleRate: number;
  debug: boolean;
  beforeSend: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
}

/** Where a caught error was caught, sent with its report. */
export interface CrashContext {
  /** The error boundary that caught it ("root", or the tab's route). */
  boundary?: string;
  /** The components the error passed through. */
  componentStack?: string;
}

/** The crash-reporting SDK. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  /** null clears the user. */
  setUser(user: { id?: string } | null): void;
  captureException(error: unknown, context?: CrashContext): void;
  nativeCrash(): void;
}
