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
