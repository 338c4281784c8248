/*
 * Joins application id, version, version code and builder version into one string.
 */
import type { AppConfig } from '@/config/types';

export const releaseName = (config: AppConfig): string =>
  `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
