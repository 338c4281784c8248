import { useRoute } from '@react-navigation/native';

import type { ActivityFileParams } from '@/config/appAddress';
import { copyWebViewActivity, findEntry } from '@/config/lookups';
import { useServices } from '@/ui/ServicesContext';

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
