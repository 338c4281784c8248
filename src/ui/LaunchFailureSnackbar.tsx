import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LaunchFailure } from '@/services/links/types';
import { useServices } from '@/ui/ServicesContext';

import { Snackbar } from './paper';

const SHOWN_MS = 4000;

export const launchFailureText = (failure: LaunchFailure): string =>
  failure.kind === 'noApp' ? 'No app on this device can open this link' : 'This link could not be opened';

/** Tells the user, the system way, that a link meant for another app could not be handed over. */
export function LaunchFailureSnackbar() {
  const { links } = useServices();
  // The text stays while the bar slides away, so it never empties before it is gone.
  const [shown, setShown] = useState({ text: '', visible: false });
  useEffect(
    () => links.subscribeFailures((failure) => setShown({ text: launchFailureText(failure), visible: true })),
    [links],
  );
  const hide = () => setShown((current) => ({ ...current, visible: false }));
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Snackbar
        visible={shown.visible}
        onDismiss={hide}
        duration={SHOWN_MS}
        action={{ label: 'OK', onPress: hide }}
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
