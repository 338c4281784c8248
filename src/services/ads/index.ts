export { createAdCoordinator, type AdCoordinator } from './AdCoordinator';
