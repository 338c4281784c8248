import type { BackgroundWorkers } from '@/platform/worker/types';

/** Calls `onTick` once per period, from a background worker's messages; never stopped. */
export class BackgroundTicker {
  private running = false;

  constructor(
    private readonly periodMs: number,
    private readonly onTick: () => void,
    private readonly workers: BackgroundWorkers,
  ) {}

  start(): void {
    if (this.running) throw new Error('The background ticker is already running');
    this.running = true;
    const { receiver, port } = this.workers.openReplyChannel();
    // Each message is one tick; a slow tick does not hold back the next one.
    receiver.onMessage(() => this.onTick());
    this.workers.startTickerWorker({ tickRate: this.periodMs, sendToMainThreadPort: port });
  }
}
