/*
 * Feeds setUpAdNetworks groups of chosen sizes and checks its three outputs: the trackers it
 * registers, the changes it makes to the coordinator, and the registries it returns. Each case
 * gets its own coordinator and tracker list.
 */
import type { NavigationTracker } from '@/services/navigation/types';

import { createAdCoordinator } from './AdCoordinator';
import { setUpAdNetworks } from './setUpAdNetworks';

/**
 * Every group uses its own key, so networks that land in the wrong group fail the comparison even
 * when the counts agree.
 */
const groups = (a: number, b: number, c: number) => ({
  adNetworksA: Array.from({ length: a }, (_, i) => ({ a: i })),
  adNetworksB: Array.from({ length: b }, (_, i) => ({ b: i })),
  adNetworksC: Array.from({ length: c }, (_, i) => ({ c: i })),
});

const setUp = (config: ReturnType<typeof groups>) => {
  const trackers: NavigationTracker[] = [];
  const coordinator = createAdCoordinator();
  const result = setUpAdNetworks(config, coordinator, { addTracker: (t) => void trackers.push(t) });
  return { trackers, coordinator, result };
};

describe('setting up the advertising groups', () => {
  // An untouched coordinator equals a newly created one, which also shows that trackerFlag is
  // still true.
  it('does nothing for three empty groups', () => {
    const { trackers, coordinator, result } = setUp(groups(0, 0, 0));
    expect(trackers).toEqual([]);
    expect(result).toEqual({});
    expect(coordinator).toEqual(createAdCoordinator());
  });

  // The first and second groups add one tracker each and the third adds none, so sizes 1, 1, 1
  // give two trackers and 0, 0, 3 gives zero.
  it.each([
    [groups(2, 0, 0), 1],
    [groups(0, 1, 0), 1],
    [groups(0, 0, 3), 0],
    [groups(1, 1, 1), 2],
  ])('sets up %j with %i trackers', (config, trackerCount) => {
    const { trackers, coordinator, result } = setUp(config);
    expect(trackers).toHaveLength(trackerCount);
    expect(coordinator.networks).toEqual(config.adNetworksA);
    expect(coordinator.trackerFlag).toBe(config.adNetworksA.length === 0);
    expect(result.groupC?.networks ?? []).toEqual(config.adNetworksC);
    expect(result.groupB?.networks ?? []).toEqual(config.adNetworksB);
    // The second group's registry is the tracker itself, registered after the coordinator.
    if (result.groupB) expect(trackers.at(-1)).toBe(result.groupB);
  });

  it('registers trackers that never hold a page back', async () => {
    const { trackers } = setUp(groups(1, 1, 1));
    const page = { route: '/x' } as Parameters<NavigationTracker['shouldIntercept']>[0];
    for (const tracker of trackers) await expect(tracker.shouldIntercept(page)).resolves.toBe(false);
  });
});
