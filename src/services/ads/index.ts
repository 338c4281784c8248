export { createAdCoordinator, type AdCoordinator } from './createAdCoordinator';
export { createAdRegistry, type AdRegistry } from './AdRegistry';
export { setUpAdNetworks, type AdGroups } from './setUpAdNetworks';
