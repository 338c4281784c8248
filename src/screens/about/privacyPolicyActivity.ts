import { copyAboutActivity } from '@/config/copyActivity';
import type { AboutActivityConfig } from '@/config/types';

/** The About configuration with a back button and its own copy of the About actions. */
export const privacyPolicyActivity = (about: AboutActivityConfig): AboutActivityConfig =>
  copyAboutActivity(about, [...about.aboutActions]);
