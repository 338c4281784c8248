/*
 * Checks how a lazily fetched component behaves around its one shared fetch: ahead of use, on
 * first use, after a failure, on retry and on reconnection. Each test passes a mocked loader to
 * `lazyWithPrefetch`, lets pending work finish, then compares what is drawn with how often the
 * loader ran. The call counts matter as much as the text, since a needless second fetch would
 * still draw correctly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { FakeConnectivity } from '@test/fakes/connectivity';
import { FakeIdle } from '@test/fakes/idle';
import { settle } from '@test/settle';

import { lazyWithPrefetch } from './lazyWithPrefetch';

let connectivity: FakeConnectivity;
let idle: FakeIdle;
// New fakes for each test, because the last test counts the listeners left on `connectivity`.
beforeEach(() => {
  connectivity = new FakeConnectivity();
  idle = new FakeIdle();
});

function Fetched({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Turns an error thrown while drawing into text starting with "failed", so a test can assert that
 * none got this far.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('lazyWithPrefetch', () => {
  it('fetches once ahead of use; a use after that draws at once, with no second fetch', async () => {
    const load = jest.fn(() => Promise.resolve(Fetched));
    const Lazy = lazyWithPrefetch(load, { idle, connectivity });
    // The loader runs inside a promise step, so it cannot have been called yet, however soon the
    // idle callback fires.
    expect(load).not.toHaveBeenCalled();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    render(<Lazy label="drawn" />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws once the fetch is in when used before, and tries again after a failed fetch ahead', async () => {
    let resolve: (component: typeof Fetched) => void = () => {};
    // The first call, the fetch ahead, rejects. The second gets a promise that stays pending until
    // the test calls `resolve`, which leaves time to look at the screen in between.
    const load = jest
      .fn<Promise<typeof Fetched>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValue(new Promise((r) => (resolve = r)));
    const Lazy = lazyWithPrefetch(load, { idle, connectivity });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    // The failed attempt was cleared, so mounting starts the second fetch. With no `failed` option
    // nothing is drawn meanwhile.
    render(<Lazy label="drawn after all" />);
    expect(screen.queryByText('drawn after all')).toBeNull();
    await act(async () => resolve(Fetched));
    expect(screen.getByText('drawn after all')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<typeof Fetched>]>([
    ['fails', () => Promise.reject(new Error('chunk failed'))],
    ['rejects with nothing', () => Promise.reject(undefined as unknown as Error)],
    [
      'throws',
      () => {
        throw new Error('no loader');
      },
    ],
    ['holds no component', () => Promise.resolve(undefined as unknown as typeof Fetched)],
  ])('keeps a fetch that %s to itself and draws its stand-in until a retry fetches it', async (_, first) => {
    // Only the first call misbehaves; each later one delivers the component, so the retry can
    // succeed.
    const load = jest
      .fn(first)
      .mockImplementationOnce(first)
      .mockImplementation(() => Promise.resolve(Fetched));
    const Lazy = lazyWithPrefetch(
      load,
      { idle, connectivity },
      {
        prefetch: false,
        failed: (retry) => <Text onPress={retry}>could not load</Text>,
      },
    );
    render(
      <Boundary>
        <Lazy label="drawn" />
        <Lazy label="also drawn" />
      </Boundary>,
    );
    await settle();
    expect(screen.getAllByText('could not load')).toHaveLength(2);
    expect(screen.queryByText(/^failed/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getAllByText('could not load')[0]!);
    await settle();
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.getByText('also drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again when the connection comes back', async () => {
    const load = jest
      .fn<Promise<typeof Fetched>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Fetched);
    const Lazy = lazyWithPrefetch(load, { idle, connectivity }, { prefetch: false });
    render(<Lazy label="back online" />);
    await settle();
    expect(screen.queryByText('back online')).toBeNull();
    // A failed instance listens for the connection; once a retry clears the failure, its effect
    // cleans up and the count returns to 0.
    expect(connectivity.listeners.size).toBe(1);

    await act(async () => connectivity.reconnect());
    await settle();
    expect(screen.getByText('back online')).toBeTruthy();
    expect(connectivity.listeners.size).toBe(0);
  });
});
