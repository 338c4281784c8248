export { createAdCoordinator, type AdCoordinator } from './createAdCoordinator';
