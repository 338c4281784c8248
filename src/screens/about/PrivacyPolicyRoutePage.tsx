import { useRoute } from '@react-navigation/native';

import type { PrivacyPolicyParams } from '@/config/appAddress';
import { findEntry } from '@/config/findEntry';
import { useServices } from '@/ui/ServicesContext';

import { PrivacyPolicyPage } from './PrivacyPolicyPage';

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
