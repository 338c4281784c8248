import type { AdNetworkSettings } from '@/config/types';

/** Advertising state shared by start-up, the ping and the gamification controller; holds the first group of networks. */
export interface AdCoordinator {
  readonly networks: AdNetworkSettings[];
  /** Route paths on which the gamification content shows; the gamification controller replaces it. */
  routes: readonly string[];
  counter: number;
  /** Cleared when the coordinator is registered as a navigation tracker. */
  trackerFlag: boolean;
}

export const createAdCoordinator = (): AdCoordinator => ({
  networks: [],
  routes: [],
  counter: 0,
  trackerFlag: true,
});
