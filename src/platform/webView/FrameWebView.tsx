import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { assets } from '@/platform/assets';

import type { WebViewHandle, WebViewProps, WebViewSource } from './types';
import { useLatest } from './useLatest';

const sourceUrl = (source: WebViewSource): string =>
  source.kind === 'asset' ? assets.uri(source.path) : source.url;

/** The in-app web view in a browser: a frame. */
export function FrameWebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useLatest(props);
  const initial = useMemo(() => sourceUrl(props.source), [props.source]);
  const handle = useMemo<WebViewHandle>(
    () => ({
      reload: () => frame.current?.contentWindow?.location.reload(),
      loadAsset: (path) => {
        frame.current?.contentWindow?.location.replace(assets.uri(path));
        return Promise.resolve();
      },
      currentUrl: () => Promise.resolve(undefined),
      canMoveBy: () => Promise.resolve(false),
      moveBy: () => Promise.resolve(),
      addScriptHandler: () => undefined,
    }),
    [],
  );
  useEffect(() => latest.current.onCreated?.(handle), [handle, latest]);
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <iframe
        ref={frame}
        src={initial}
        title="Page content"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => latest.current.onProgress?.(100)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
