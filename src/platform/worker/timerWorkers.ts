import { createStream } from '@/lib/createStream';

import type { BackgroundWorkers, ReplyChannel, TickerStartMessage } from './types';

/**
 * A stand-in for a worker thread where JavaScript has only one: a timer on the main event loop that
 * reads the same start message and posts the same empty messages, delivered on a later turn of the
 * loop as a real channel would.
 */
export const timerWorkers: BackgroundWorkers = {
  openReplyChannel(): ReplyChannel {
    const messages = createStream<unknown>();
    return {
      receiver: { onMessage: (listener) => void messages.subscribe(listener) },
      port: {
        postMessage: (message) => {
          setTimeout(() => messages.publish(message), 0);
        },
      },
    };
  },
  startTickerWorker({ tickRate, sendToMainThreadPort }: TickerStartMessage): void {
    setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
  },
};
