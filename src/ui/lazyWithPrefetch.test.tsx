import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyWithPrefetch } from './lazyWithPrefetch';

function Fetched({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyWithPrefetch', () => {
  it('fetches once ahead of use, and the first use then needs no second fetch', async () => {
    const load = jest.fn(() => Promise.resolve(Fetched));
    const Lazy = lazyWithPrefetch(load);
    expect(load).not.toHaveBeenCalled();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Lazy label="drawn" />
        </Suspense>
      </View>,
    );
    await act(async () => {});
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again on use when the fetch ahead failed', async () => {
    const load = jest
      .fn<Promise<typeof Fetched>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Fetched);
    const Lazy = lazyWithPrefetch(load);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Lazy label="drawn after all" />
        </Suspense>
      </View>,
    );
    await act(async () => {});
    expect(screen.getByText('drawn after all')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
