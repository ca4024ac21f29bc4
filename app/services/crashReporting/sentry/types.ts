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

/** The crash-reporting SDK. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  /** null clears the user. */
  setUser(user: { id?: string } | null): void;
  captureException(error: unknown): void;
  nativeCrash(): void;
}
