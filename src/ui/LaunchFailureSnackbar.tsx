import { useEffect, useState } from 'react';

import type { AppTexts } from '@/config/texts/appTexts';
import type { LaunchFailure } from '@/services/links/types';
import { useAppTexts } from '@/ui/AppTextsContext';
import { useServices } from '@/ui/ServicesContext';

import { MessageSnackbar } from './MessageSnackbar';

const FAILURE_TEXTS = { noApp: 'linkNoApp', notHandled: 'linkNotHandled', failed: 'linkFailed' } as const;

export const launchFailureText = (failure: LaunchFailure, texts: AppTexts): string =>
  texts[FAILURE_TEXTS[failure.kind]];

/** Tells the user, the system way, that a link meant for another app could not be handed over. */
export function LaunchFailureSnackbar() {
  const { links } = useServices();
  const texts = useAppTexts();
  const [shown, setShown] = useState({ text: '', visible: false });
  useEffect(
    () =>
      links.subscribeFailures((failure) =>
        setShown({ text: launchFailureText(failure, texts), visible: true }),
      ),
    [links, texts],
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
