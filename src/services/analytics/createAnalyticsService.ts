/*
 * Starts the analytics agent from the app's configuration and passes events on to it. Start issues
 * the set-up calls first and the launch event last, without waiting for any of them to finish.
 */
import type { AnalyticsAgent } from '@/platform/analytics/types';
import type { AnalyticsService } from '@/services/analytics/types';
import type { Guard } from '@/services/crash/types';

export const APP_LAUNCH_EVENT = 'v3-app-launch';

export const createAnalyticsService = (agent: AnalyticsAgent, guard: Guard): AnalyticsService => {
  // Start guards its own use of this, but other callers receive the agent's promise directly and
  // must handle a rejection themselves.
  const logEvent: AnalyticsService['logEvent'] = (id, params) => agent.logEvent(id, params);

  return {
    // Nothing here is awaited; a failing call reaches crash reporting through the guard.
    start: (config) => {
      guard(agent.build(config.analyticsAndroidKey));
      guard(agent.setReportLocation(false));
      guard(agent.setIncludeBackgroundSessionsInMetrics(false));
      guard(agent.setDataSaleOptOut(true));
      guard(agent.setUserId(config.projectId));
      guard(agent.setVersionName(config.builderVersion));
      guard(
        logEvent(APP_LAUNCH_EVENT, {
          builderVersion: config.builderVersion,
          packageName: config.applicationId,
          projectId: config.projectId,
        }),
      );
    },
    logEvent,
  };
};
