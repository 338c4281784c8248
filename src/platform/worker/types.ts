/** The main thread's end of a reply channel. */
export interface ReplyReceiver {
  onMessage(listener: (message: unknown) => void): void;
}

/** The end a worker posts on; it travels to the worker inside the start message. */
export interface ReplyPort {
  postMessage(message: unknown): void;
}

export interface ReplyChannel {
  readonly receiver: ReplyReceiver;
  readonly port: ReplyPort;
}

/** The one message that starts a ticker worker. */
export interface TickerStartMessage {
  /** Milliseconds between two empty messages on the port. */
  readonly tickRate: number;
  readonly sendToMainThreadPort: ReplyPort;
}

/** A background worker with its own event loop that only measures time and posts empty messages. */
export interface BackgroundWorkers {
  openReplyChannel(): ReplyChannel;
  /** Starts a worker and hands it the start message; it runs until the process ends. */
  startTickerWorker(message: TickerStartMessage): void;
}
