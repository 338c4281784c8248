import type { DevLog } from './types';

// One module for both targets: the console is the development log on a phone and in a browser.
export const devLog = {
  debug(line: string): void {
    console.info(line);
  },
  console(line: string): void {
    console.log(line);
  },
} satisfies DevLog;
