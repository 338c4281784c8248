export { APP_LAUNCH_EVENT, createAnalyticsService } from './createAnalyticsService';
