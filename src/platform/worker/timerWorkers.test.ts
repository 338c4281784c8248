/*
 * Follows the timer-driven worker from its start message to the receiver's listener.
 */
import { timerWorkers } from './timerWorkers';

describe('timerWorkers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts one empty message per tick rate, delivered on a later turn', () => {
    const { receiver, port } = timerWorkers.openReplyChannel();
    const messages: unknown[] = [];
    receiver.onMessage((message) => messages.push(message));
    timerWorkers.startTickerWorker({ tickRate: 300000, sendToMainThreadPort: port });
    jest.advanceTimersByTime(299999);
    expect(messages).toEqual([]);
    jest.advanceTimersByTime(1);
    // The tick at 300000 only queues a zero-delay timer for the delivery, so the clock moves once
    // more before the message is expected.
    jest.advanceTimersByTime(1);
    expect(messages).toEqual([null]);
    jest.advanceTimersByTime(300000);
    expect(messages).toEqual([null, null]);
  });
});
