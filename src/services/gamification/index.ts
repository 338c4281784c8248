export { BackgroundTicker } from './BackgroundTicker';
export {
  createGamificationController,
  GAMIFICATION_PERIOD_MS,
  type GamificationControllerDeps,
} from './createGamificationController';
export { createAppGamification, type AppGamificationDeps } from './createAppGamification';
export { createRemoteGamificationClient } from './createRemoteGamificationClient';
export { createGamificationLocalResponder } from './GamificationLocalResponder';
export { GamificationRepository } from './GamificationRepository';
export { parseColor } from './parseColor';
export { parseGamificationAnswer } from './parseGamificationAnswer';
export type * from './types';
