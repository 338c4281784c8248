import type { CrashHint } from '@/platform/crash/types';

export interface CrashReporting {
  capture(error: unknown, hint?: CrashHint): Promise<void>;
  breadcrumb(category: string, message: string, data?: Readonly<Record<string, string>>): void;
}

/**
 * The guarded zone: work that nobody awaits is handed here, and its failure is reported to crash
 * reporting like any other uncaught error.
 */
export type Guard = (work: Promise<unknown>) => void;
