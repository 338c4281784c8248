import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { useServices } from '@/ui/ServicesContext';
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
  const { platform } = useServices();
  const model = useWebPanelModel(false);
  const [entry] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => entry.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }));

  useEffect(() => {
    Animated.timing(entry, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [entry]);

  useEffect(
    () =>
      platform.backPress.subscribe(() => {
        onClose();
        return true;
      }),
    [platform.backPress, onClose],
  );

  const [handlers] = useState<readonly JavaScriptHandler[]>(() => [
    { name: 'closeWebView', callback: () => onClose() },
  ]);

  return (
    <Animated.View style={[styles.layer, { opacity: entry }]} accessibilityViewIsModal>
      <Pressable
        style={styles.scrim}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="gamification-popup-scrim"
      />
      <Animated.View
        style={[styles.dialog, { transform: [{ scale }] }]}
        role="dialog"
        aria-modal
        testID="gamification-popup"
      >
        <WebViewPanel url={url} model={model} handlers={handlers} clearCache onBack={onClose} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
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

export default GamificationPopup;
