/*
 * Start returns before its work settles, whereas logEvent's promise can be awaited.
 */
import type { AppConfig } from '@/config/types';

export interface AnalyticsService {
  start(config: AppConfig): void;
  logEvent(id: string, params: Readonly<Record<string, string>>): Promise<number>;
}
