import { useEffect, useState } from 'react';

import type { LaunchFailure } from '@/services/links/types';
import { useServices } from '@/ui/ServicesContext';

import { MessageSnackbar } from './MessageSnackbar';

export const launchFailureText = (failure: LaunchFailure): string =>
  failure.kind === 'noApp' ? 'No app on this device can open this link' : 'This link could not be opened';

/** Tells the user, the system way, that a link meant for another app could not be handed over. */
export function LaunchFailureSnackbar() {
  const { links } = useServices();
  const [shown, setShown] = useState({ text: '', visible: false });
  useEffect(
    () => links.subscribeFailures((failure) => setShown({ text: launchFailureText(failure), visible: true })),
    [links],
  );
  // Above the pages and the pop-up layer, so the message shows wherever the link was.
  return (
    <MessageSnackbar
      message={shown}
      onHide={() => setShown((current) => ({ ...current, visible: false }))}
      testID="launch-failure"
    />
  );
}
