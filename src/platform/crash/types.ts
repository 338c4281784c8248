export interface CrashOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
}

export interface CrashHint {
  readonly data: Readonly<Record<string, string>>;
}

export interface CrashBreadcrumb {
  readonly category: string;
  readonly message: string;
  readonly data?: Readonly<Record<string, string>>;
}

/** The crash-reporting SDK as the app uses it. */
export interface CrashClient {
  /** Starts the SDK and its global handlers for uncaught errors. */
  init(options: Required<CrashOptions>): void;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  /** The SDK's own diagnostic log. */
  logInternal(message: string): void;
}
