import { CONTENT_ROOT } from './appAddress';
import type { AppConfig } from './types';

/**
 * What of the project's content a build ships: the folder of each of its local pages (the page and
 * every file beside it, which its links may open) and each picture its configuration names. Paths
 * are relative to the project; a folder ends in "/". Another build's pages and pictures stay out.
 */
export const buildContent = (config: AppConfig): string[] => {
  const paths = new Set<string>();
  const add = (path: string | undefined) => {
    if (path?.startsWith(CONTENT_ROOT + '/')) paths.add(path);
  };
  for (const { activity, dashboardItems } of config.activities) {
    add(activity.backgroundImage);
    if (activity.kind === 'webView' && activity.isLocalContent) {
      add(activity.contentLocation.slice(0, activity.contentLocation.lastIndexOf('/') + 1));
    }
    for (const item of Object.values(dashboardItems)) add(item.image);
  }
  add(config.drawer.headerImage);
  return [...paths].sort();
};

/** Whether a content file (a path relative to the project) is part of what `buildContent` lists. */
export const isBuildContent = (content: readonly string[], file: string): boolean =>
  content.some((path) => (path.endsWith('/') ? file.startsWith(path) : file === path));
