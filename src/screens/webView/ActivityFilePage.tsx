import { useRoute } from '@react-navigation/native';

import { copyWebViewActivity, findEntry } from '@/config/lookups';
import { useServices } from '@/ui/ServicesContext';

import type { ActivityFileParams } from './activityFile';
import { WebViewPage } from './WebViewPage';

/** A web view page for a file of an activity: the activity's settings with another content location. */
export function ActivityFilePage() {
  const { config } = useServices();
  const { params } = useRoute<{ key: string; name: string; params?: ActivityFileParams }>();
  const activity = params && findEntry(config, params.route)?.activity;
  if (!params || activity?.kind !== 'webView') return null;
  return (
    <WebViewPage
      activity={copyWebViewActivity(activity, params.contentLocation, activity.actions)}
      assetContent
    />
  );
}
