import type { AppConfig } from '@/config/types';
import type { NavigationService, NavigationTracker } from '@/services/navigation/types';

import type { AdCoordinator } from './AdCoordinator';
import { createAdRegistry, type AdRegistry } from './AdRegistry';

export interface AdGroups {
  /** Registries of the third and second groups, made only when the group has networks. */
  readonly groupC?: AdRegistry;
  readonly groupB?: AdRegistry;
}

/** The coordinator's side as a navigation tracker: it follows pages and never holds one back. */
const coordinatorTracker = (): NavigationTracker => ({
  shouldIntercept: () => Promise.resolve(false),
  onNavigation: () => {},
});

/** Sets up the three advertising groups in their order (C, then A, then B); an empty group does nothing. */
export const setUpAdNetworks = (
  config: Pick<AppConfig, 'adNetworksA' | 'adNetworksB' | 'adNetworksC'>,
  coordinator: AdCoordinator,
  navigation: Pick<NavigationService, 'addTracker'>,
): AdGroups => {
  let groupC: AdRegistry | undefined;
  let groupB: AdRegistry | undefined;
  if (config.adNetworksC.length > 0) {
    groupC = createAdRegistry();
    for (const network of config.adNetworksC) groupC.initialise(network);
  }
  if (config.adNetworksA.length > 0) {
    navigation.addTracker(coordinatorTracker());
    coordinator.trackerFlag = false;
    coordinator.networks.push(...config.adNetworksA);
  }
  if (config.adNetworksB.length > 0) {
    groupB = createAdRegistry();
    navigation.addTracker(groupB);
    for (const network of config.adNetworksB) groupB.initialise(network);
  }
  return { ...(groupC && { groupC }), ...(groupB && { groupB }) };
};
