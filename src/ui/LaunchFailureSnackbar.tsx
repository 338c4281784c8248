import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTexts } from '@/config/texts/appTexts';
import type { LaunchFailure } from '@/services/links/types';
import { useAppTexts } from '@/ui/AppTextsContext';
import { useServices } from '@/ui/ServicesContext';

import { Snackbar } from './paper';

const SHOWN_MS = 4000;

const FAILURE_TEXTS = { noApp: 'linkNoApp', notHandled: 'linkNotHandled', failed: 'linkFailed' } as const;

export const launchFailureText = (failure: LaunchFailure, texts: AppTexts): string =>
  texts[FAILURE_TEXTS[failure.kind]];

/** Tells the user, the system way, that a link meant for another app could not be handed over. */
export function LaunchFailureSnackbar() {
  const { links } = useServices();
  const texts = useAppTexts();
  // The text stays while the bar slides away, so it never empties before it is gone.
  const [shown, setShown] = useState({ text: '', visible: false });
  useEffect(
    () =>
      links.subscribeFailures((failure) =>
        setShown({ text: launchFailureText(failure, texts), visible: true }),
      ),
    [links, texts],
  );
  const hide = () => setShown((current) => ({ ...current, visible: false }));
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Snackbar
        visible={shown.visible}
        onDismiss={hide}
        duration={SHOWN_MS}
        action={{ label: texts.ok, onPress: hide }}
        role="alert"
        testID="launch-failure"
      >
        {shown.text}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the pages and the pop-up layer, so the message shows wherever the link was.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
});
