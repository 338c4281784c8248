/*
 * Shows a web page in a modal card that fades in and grows to full size as it mounts. Its ways to
 * close all end in `onClose`; the component holds no open or closed state, so the parent must
 * unmount it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useAppTexts } from '@/ui/AppTextsContext';
import { ModalDialog } from '@/ui/dialog/ModalDialog';
import { useWebPanelModel } from '@/ui/webPanel/useWebPanelModel';
import { WebViewPanel, type JavaScriptHandler } from '@/ui/webPanel/WebViewPanel';

interface Props {
  readonly url: string;
  readonly onClose: () => void;
}

const ENTRY_MS = 100;

/**
 * The promotional page in a modal dialog: 25 from the sides and 65 from the top and bottom. A tap
 * outside, the back key or the page's "closeWebView" call closes it.
 */
export function GamificationPopup({ url, onClose }: Props) {
  const texts = useAppTexts();
  const model = useWebPanelModel(false);
  // Held in state so that a re-render keeps the running value; a fresh one would start again at 0
  // and hide the card.
  const [entry] = useState(() => new Animated.Value(0));
  // Halfway through the time the eased value is 0.875, so the scale is 0.9 + 0.1 × 0.875 = 0.9875.
  const [scale] = useState(() => entry.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }));

  useEffect(() => {
    Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [entry]);

  // Built once, so the page's call uses the `onClose` of the first render.
  const [handlers] = useState<readonly JavaScriptHandler[]>(() => [
    { name: 'closeWebView', callback: () => onClose() },
  ]);

  return (
    <ModalDialog
      label={texts.promotion}
      onDismiss={onClose}
      dismissOnScrim
      cardStyle={[styles.dialog, { opacity: entry, transform: [{ scale }] }]}
      testID="gamification-popup"
    >
      <WebViewPanel url={url} model={model} handlers={handlers} clearCache onBack={onClose} />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    position: 'absolute',
    left: 25,
    right: 25,
    top: 65,
    bottom: 65,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
});
