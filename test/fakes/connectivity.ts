import type { Connectivity } from '@/platform/connectivity/types';

/** The device's connection in a test: `reconnect` plays it coming back. */
export class FakeConnectivity implements Connectivity {
  readonly listeners = new Set<() => void>();

  readonly onReconnect = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  reconnect(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
