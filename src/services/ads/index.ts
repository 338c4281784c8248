export { createAdCoordinator, type AdCoordinator } from './AdCoordinator';
export { createAdRegistry, type AdRegistry } from './AdRegistry';
export { setUpAdNetworks, type AdGroups } from './setUpAdNetworks';
