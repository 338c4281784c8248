import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScriptHandler, WebViewHandle, WebViewSource } from '@/platform/webView/types';
import { useAppTexts } from '@/ui/AppTextsContext';
import { ActivityIndicator } from '@/ui/paper';
import { useServices } from '@/ui/ServicesContext';

import { panelSettings } from './panelSettings';
import type { WebPanelModel } from './WebPanelModel';

export interface JavaScriptHandler {
  readonly name: string;
  readonly callback: ScriptHandler;
}

interface Props {
  readonly url: string;
  readonly model: WebPanelModel;
  readonly handlers?: readonly JavaScriptHandler[];
  readonly clearCache: boolean;
  /** What back does where the panel is shown: the error page's way back calls it. */
  readonly onBack: () => void;
}

// Paper draws the ring a tenth of its size wide: 40 gives the stroke of 4.
const INDICATOR_SIZE = 40;

/**
 * One remote address in an in-app web view inside another screen or dialog. Every navigation
 * proceeds inside it; its scripts reach the named handlers through the bridge.
 */
export function WebViewPanel({ url, model, handlers = [], clearCache, onBack }: Props) {
  const { platform } = useServices();
  const texts = useAppTexts();
  const WebView = platform.webView.View;
  // Fixed when the panel is created, like the view's own settings.
  const [settings] = useState(() => panelSettings(clearCache));
  const [source] = useState<WebViewSource>(() => ({ kind: 'url', url }));
  const [initialHandlers] = useState(handlers);
  const { loadState, refreshing } = useSyncExternalStore(model.subscribe, model.getSnapshot);
  const pull = model.pullToRefresh();

  const onCreated = (handle: WebViewHandle) => {
    model.created(handle);
    for (const { name, callback } of initialHandlers) handle.addScriptHandler(name, callback);
  };

  return (
    <View style={styles.panel}>
      <WebView
        source={source}
        settings={settings}
        texts={texts}
        scriptBridge
        pullToRefresh={pull && { ...pull, refreshing }}
        onCreated={onCreated}
        onProgress={(percent) => model.onProgress(percent)}
        onLoadStopped={() => model.finishLoading()}
        onLoadError={(failed, code, message, reason) => model.onLoadError(failed, code, message, reason)}
        onPageAction={(action, pageUrl) => model.onPageAction(action, pageUrl, onBack)}
        style={styles.view}
        testID="web-panel"
      />
      {loadState === 'loading' && (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator size={INDICATOR_SIZE} accessibilityLabel={texts.loading} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  view: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
