/*
 * Collects debug and console lines in separate arrays, so tests can tell them apart.
 */
import type { DevLog } from '@/platform/log/types';

export class FakeDevLog implements DevLog {
  readonly debugLines: string[] = [];
  readonly consoleLines: string[] = [];

  debug(line: string): void {
    this.debugLines.push(line);
  }

  console(line: string): void {
    this.consoleLines.push(line);
  }
}
