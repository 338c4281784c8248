import type { AdNetworkSettings } from '@/config/types';
import type { NavigationTracker } from '@/services/navigation/types';

/**
 * One group of advertising networks. No network SDK ships with this runtime, so initialising a
 * network keeps its settings; the registry follows navigation without ever holding a page back.
 */
export interface AdRegistry extends NavigationTracker {
  readonly networks: readonly AdNetworkSettings[];
  initialise(network: AdNetworkSettings): void;
}

export const createAdRegistry = (): AdRegistry => {
  const networks: AdNetworkSettings[] = [];
  return {
    networks,
    initialise: (network) => void networks.push(network),
    shouldIntercept: () => Promise.resolve(false),
    onNavigation: () => {},
  };
};
