export { buildPingUrl, PING_PATH } from './buildPingUrl';
export { parsePingAnswer, readPingAnswer, type PingAnswer } from './parsePingAnswer';
export { createPingService, PING_INTERVAL_MS, PING_TIMEOUT_MS, type PingDeps } from './createPingService';
export type { PingService } from './types';
