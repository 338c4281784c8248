import type { CrashReporting } from '@/services/crash/types';

export type DebugPrintHook = (message: string) => void;

/** The interface's replaceable debug-print hook (start-up silences it; crash reporting may wrap it). */
export interface DebugPrint {
  print(message: string): void;
  replace(hook: DebugPrintHook): void;
  current(): DebugPrintHook;
}

export const createDebugPrint = (initial: DebugPrintHook): DebugPrint => {
  let hook = initial;
  return {
    print: (message) => hook(message),
    replace: (next) => {
      hook = next;
    },
    current: () => hook,
  };
};

/**
 * Crash reporting's capture point on the hook: every printed line is kept as a breadcrumb, then
 * handed to the hook underneath (which start-up has made discard it).
 */
export const keepAsBreadcrumbs = (
  hook: DebugPrintHook,
  crash: Pick<CrashReporting, 'breadcrumb'>,
): DebugPrintHook => {
  return (message) => {
    crash.breadcrumb('debugPrint', message);
    hook(message);
  };
};
