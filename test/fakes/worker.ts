import type { BackgroundWorkers, ReplyChannel, TickerStartMessage } from '@/platform/worker/types';

import type { FakeTimers } from './timers';

/**
 * Ticker workers on the fake clock: each started worker posts an empty message every tick rate as
 * the clock advances, delivered at once.
 */
export class FakeWorkers implements BackgroundWorkers {
  readonly started: TickerStartMessage[] = [];

  constructor(private readonly timers: FakeTimers) {}

  openReplyChannel(): ReplyChannel {
    const listeners: ((message: unknown) => void)[] = [];
    return {
      receiver: { onMessage: (listener) => void listeners.push(listener) },
      port: { postMessage: (message) => listeners.forEach((listener) => listener(message)) },
    };
  }

  startTickerWorker(message: TickerStartMessage): void {
    this.started.push(message);
    const tick = () => {
      this.timers.setTimeout(tick, message.tickRate);
      message.sendToMainThreadPort.postMessage(null);
    };
    this.timers.setTimeout(tick, message.tickRate);
  }
}
