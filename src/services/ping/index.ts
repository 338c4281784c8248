export { buildPingUrl, PING_PATH } from './buildPingUrl';
export { parsePingAnswer, readPingAnswer, type PingAnswer } from './parsePingAnswer';
export { PING_INTERVAL_MS, PingService, type PingDeps } from './PingService';
export { createStream, type PublishingStream, type Stream } from '@/lib/Stream';
