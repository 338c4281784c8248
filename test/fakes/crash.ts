import type { CrashBreadcrumb, CrashClient, CrashHint, CrashOptions } from '@/platform/crash/types';

export interface CapturedError {
  readonly error: unknown;
  readonly hint?: CrashHint;
}

export class FakeCrashClient implements CrashClient {
  readonly inits: Required<CrashOptions>[] = [];
  user: string | undefined;
  /** Tags in the order they were set. */
  readonly tags: [string, string][] = [];
  readonly captured: CapturedError[] = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  readonly internalLogs: string[] = [];
  /** Method names in call order, to check what happened before what. */
  readonly calls: string[] = [];
  /** When set, `init` throws it, as the SDK does for an unusable configuration. */
  initError: Error | undefined;

  get options(): Required<CrashOptions> | undefined {
    return this.inits.at(-1);
  }

  init(options: Required<CrashOptions>): void {
    this.calls.push('init');
    if (this.initError) throw this.initError;
    this.inits.push({ ...options });
  }

  setUser(id: string): void {
    this.calls.push('setUser');
    this.user = id;
  }

  setTag(key: string, value: string): void {
    this.calls.push('setTag');
    this.tags.push([key, value]);
  }

  captureException(error: unknown, hint?: CrashHint): Promise<void> {
    this.calls.push('captureException');
    this.captured.push(hint ? { error, hint } : { error });
    return Promise.resolve();
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.calls.push('addBreadcrumb');
    this.breadcrumbs.push(breadcrumb);
  }

  logInternal(message: string): void {
    this.calls.push('logInternal');
    this.internalLogs.push(message);
  }
}
