import { useRoute } from '@react-navigation/native';

import type { PrivacyPolicyParams } from '@/config/appAddress';
import { copyAboutActivity, findEntry } from '@/config/lookups';
import type { AboutActivityConfig } from '@/config/types';
import { ActivityPageFrame } from '@/ui/frame/ActivityPageFrame';
import { useServices } from '@/ui/ServicesContext';
import { useWebPanelModel } from '@/ui/webPanel/useWebPanelModel';
import { WebViewPanel } from '@/ui/webPanel/WebViewPanel';

/** The About configuration with a back button and its own copy of the About actions. */
export const privacyPolicyActivity = (about: AboutActivityConfig): AboutActivityConfig =>
  copyAboutActivity(about, [...about.aboutActions]);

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

/** The navigator's page: finds the About activity it was pushed for (else the first one there is). */
export function PrivacyPolicyRoutePage() {
  const { config } = useServices();
  const { params } = useRoute<{ key: string; name: string; params?: PrivacyPolicyParams }>();
  const pushedFor = params ? findEntry(config, params.route)?.activity : undefined;
  const activity =
    pushedFor?.kind === 'about'
      ? pushedFor
      : config.activities.map((entry) => entry.activity).find((a) => a.kind === 'about');
  if (activity?.kind !== 'about') return null;
  return <PrivacyPolicyPage url={activity.privacyPolicyUrl} about={activity} />;
}

export default PrivacyPolicyRoutePage;
