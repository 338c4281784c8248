import type { SystemShell } from '@/platform/system/types';

export class FakeSystem implements SystemShell {
  exitCount = 0;
  link: string | undefined;
  private readonly listeners = new Set<(url: string) => void>();

  /** `link`: the address the app is launched with. */
  constructor(link?: string) {
    this.link = link;
  }

  launchLink(): Promise<string | undefined> {
    return Promise.resolve(this.link);
  }

  subscribeLinks(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands an address to the running app, as a tapped link outside it would. */
  sendLink(url: string): void {
    for (const listener of this.listeners) listener(url);
  }

  get linkListeners(): number {
    return this.listeners.size;
  }

  exitApp(): void {
    this.exitCount++;
    this.exitPending = this.exitLeavesAppOpen;
  }

  /** Whether an exit leaves the app open, as in a browser (see `takeExitRequest`). */
  exitLeavesAppOpen = false;
  private exitPending = false;

  takeExitRequest(): boolean {
    const was = this.exitPending;
    this.exitPending = false;
    return was;
  }

  framed = false;

  insideFrame(): boolean {
    return this.framed;
  }
}
