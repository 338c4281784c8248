import { afterFirstPage } from '@/platform/idle';
import { devLog } from '@/platform/log';

import { TICKER_WORKER_SOURCE } from './tickerWorkerSource';
import { timerWorkers } from './timerWorkers';
import type { BackgroundWorkers, ReplyChannel, TickerStartMessage } from './types';

const canUseWorkers = (): boolean =>
  typeof Worker !== 'undefined' && typeof MessageChannel !== 'undefined' && typeof Blob !== 'undefined';

/** A real Web Worker with a MessageChannel for its replies. */
const webWorkers: BackgroundWorkers = {
  openReplyChannel(): ReplyChannel {
    const channel = new MessageChannel();
    return {
      receiver: {
        onMessage: (listener) => {
          channel.port1.onmessage = (event: MessageEvent) => listener(event.data);
        },
      },
      port: channel.port2,
    };
  },
  startTickerWorker({ tickRate, sendToMainThreadPort }: TickerStartMessage): void {
    if (!(sendToMainThreadPort instanceof MessagePort))
      throw new TypeError('The ticker worker needs the port of a channel opened here');
    const requestedAt = performance.now();
    // The worker's thread starts once the first page is on screen rather than while it is built; its
    // first tick still comes one period after this request.
    afterFirstPage(() => {
      const url = URL.createObjectURL(new Blob([TICKER_WORKER_SOURCE], { type: 'text/javascript' }));
      const worker = new Worker(url);
      const firstTickIn = Math.max(0, tickRate - (performance.now() - requestedAt));
      worker.postMessage({ tickRate, firstTickIn, sendToMainThreadPort }, [sendToMainThreadPort]);
    });
  },
};

const choose = (): BackgroundWorkers => {
  if (canUseWorkers()) return webWorkers;
  devLog.debug('No Web Worker here: the gamification ticker runs on a main-thread timer');
  return timerWorkers;
};

export const workers = choose() satisfies BackgroundWorkers;
