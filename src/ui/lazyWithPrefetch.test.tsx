import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyWithPrefetch } from './lazyWithPrefetch';

function Fetched({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazyWithPrefetch', () => {
  it('fetches once ahead of use; a use after that draws at once, with no second fetch', async () => {
    const load = jest.fn(() => Promise.resolve(Fetched));
    const Lazy = lazyWithPrefetch(load);
    expect(load).not.toHaveBeenCalled();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    render(<Lazy label="drawn" />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws once the fetch is in when used before, and tries again after a failed fetch ahead', async () => {
    let resolve: (component: typeof Fetched) => void = () => {};
    const load = jest
      .fn<Promise<typeof Fetched>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockReturnValue(new Promise((r) => (resolve = r)));
    const Lazy = lazyWithPrefetch(load);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    render(<Lazy label="drawn after all" />);
    expect(screen.queryByText('drawn after all')).toBeNull();
    await act(async () => resolve(Fetched));
    expect(screen.getByText('drawn after all')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a failed fetch on use to the error boundary', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest.fn((): Promise<typeof Fetched> => Promise.reject(new Error('chunk failed')));
    const Lazy = lazyWithPrefetch(load);
    await settle();
    render(
      <Boundary>
        <Lazy label="never" />
      </Boundary>,
    );
    await settle();
    expect(screen.getByText('failed: chunk failed')).toBeTruthy();
    quiet.mockRestore();
  });
});
