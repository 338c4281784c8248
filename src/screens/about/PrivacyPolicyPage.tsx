import type { AboutActivityConfig } from '@/config/types';
import { ActivityPageFrame } from '@/ui/frame/ActivityPageFrame';
import { useServices } from '@/ui/ServicesContext';
import { useWebPanelModel } from '@/ui/webPanel/useWebPanelModel';
import { WebViewPanel } from '@/ui/webPanel/WebViewPanel';

import { privacyPolicyActivity } from './privacyPolicyActivity';

/** The publisher's privacy policy inside the app, under the About activity's title. */
export function PrivacyPolicyPage({ url, about }: { url: string; about: AboutActivityConfig }) {
  const model = useWebPanelModel(true);
  const { navigator } = useServices();
  return (
    <ActivityPageFrame activity={privacyPolicyActivity(about)}>
      <WebViewPanel url={url} model={model} clearCache={false} onBack={() => navigator.pop()} />
    </ActivityPageFrame>
  );
}
