import { TICKER_WORKER_SOURCE } from './tickerWorkerSource';

describe('the ticker worker script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the start message once and posts an empty message every tick rate', () => {
    const self: { onmessage: ((event: { data: unknown }) => void) | null } = { onmessage: null };
    new Function('self', 'setInterval', TICKER_WORKER_SOURCE)(self, setInterval);
    const posted: unknown[] = [];
    const port = { postMessage: (message: unknown) => void posted.push(message) };
    self.onmessage!({ data: { tickRate: 300000, sendToMainThreadPort: port } });
    expect(self.onmessage).toBeNull();
    jest.advanceTimersByTime(299999);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(600001);
    expect(posted).toEqual([null, null, null]);
  });
});
