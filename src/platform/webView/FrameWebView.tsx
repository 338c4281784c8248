/*
 * Renders an empty div and gives it to a controller that loads pages there, while React draws only
 * what surrounds them. Control goes down through the controller's attach and detach in an effect;
 * news comes back through callbacks that set two pieces of state, a refused address and a foreign
 * one. Those choose between a full-size notice with a link, a thin bar under the page, or neither.
 * Callbacks read the newest props through a ref, so one controller serves the component for its
 * whole life.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { appTexts, withHost } from '@/config/texts/appTexts';
import { assets } from '@/platform/assets';
import { devLog } from '@/platform/log';

import { FrameController } from './frameController';
import type { WebViewProps, WebViewSource } from './types';
import { useLatest } from './useLatest';

const sourceUrl = (source: WebViewSource): string =>
  source.kind === 'asset' ? assets.uri(source.path) : source.url;

const hostOf = (url: string): string => {
  try {
    return new URL(url).host;
  } catch {
    // This runs during render, so an address that does not parse is shown whole instead of
    // throwing.
    return url;
  }
};

function NewTabLink({ url, style, children }: { url: string; style: TextStyle; children: ReactNode }) {
  // react-native-web renders an anchor that opens a new tab; the browser follows it itself.
  const anchor = { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  return (
    <Text accessibilityRole="link" style={style} {...anchor}>
      {children}
    </Text>
  );
}

/** The in-app web view in a browser: a frame driven by a FrameController. */
const ENGLISH = appTexts('en');

export function FrameWebView(props: WebViewProps) {
  // The div must stay mounted while the controller is attached, because frames are appended to it
  // outside React's knowledge.
  const frameHost = useRef<HTMLDivElement>(null);
  const latest = useLatest(props);
  const texts = props.texts ?? ENGLISH;
  const [refused, setRefused] = useState<string | undefined>();
  const [foreign, setForeign] = useState<string | undefined>();
  // The state initializer runs once per mount, so re-renders keep the same controller along with
  // its history and script handlers.
  const [controller] = useState(
    () =>
      new FrameController({
        // Passing props directly would freeze those of the first render, since this closure is
        // never rebuilt.
        props: () => latest.current,
        log: (line) => devLog.debug(line),
        framingRefused: (url) => setRefused(url),
        shownFrom: (url) => {
          setForeign(url);
          // Only a page that reports itself as the app's own lifts the refusal; a foreign address
          // leaves the notice standing.
          if (url === undefined) setRefused(undefined);
        },
        pulled: () => {
          const pull = latest.current.pullToRefresh;
          if (pull?.enabled) pull.onRefresh();
        },
      }),
  );
  // The first address is fixed at mount: a later change of the source prop loads nothing, and
  // navigation then goes through the handle.
  const [initialUrl] = useState(() => sourceUrl(props.source));

  useEffect(() => {
    const host = frameHost.current;
    if (!host) return;
    controller.attach(host, initialUrl);
    // The first load has been started but not awaited here, so handlers registered in onCreated
    // are in place before any message from the page can be delivered.
    latest.current.onCreated?.(controller.handle);
    // Detaching also advances the controller's generation, so a probe still under way cannot put a
    // frame into a removed div.
    return () => controller.detach();
  }, [controller, initialUrl, latest]);

  // A refusal hides the div instead of unmounting it, which keeps the controller's host valid for
  // the next load.
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <View style={styles.frameBox}>
        {/* The controller puts a frame of its own in here for each page it loads. */}
        <div ref={frameHost} style={{ width: '100%', height: '100%', display: refused ? 'none' : 'block' }} />
      </View>
      {refused !== undefined && (
        <View style={styles.refused} accessibilityRole="alert">
          <Text style={styles.title}>{withHost(texts.notFramable, hostOf(refused))}</Text>
          <Text style={styles.body}>{texts.notFramableDetail}</Text>
          <NewTabLink url={refused} style={styles.link}>
            {withHost(texts.openHostInNewTab, hostOf(refused))}
          </NewTabLink>
        </View>
      )}
      {foreign !== undefined && refused === undefined && (
        // Whether a site refuses to be framed is rarely visible from here, so a way out is always offered.
        <View style={styles.foreign}>
          <Text style={styles.foreignText} numberOfLines={1}>
            {withHost(texts.shownFrom, hostOf(foreign))}
          </Text>
          <NewTabLink url={foreign} style={styles.foreignLink}>
            {texts.openInNewTab}
          </NewTabLink>
        </View>
      )}
      {props.pullToRefresh?.refreshing && (
        <View style={styles.refreshing} pointerEvents="none">
          <ActivityIndicator accessibilityLabel={texts.refreshing} />
        </View>
      )}
    </View>
  );
}

/**
 * The refusal notice lies over the whole box, while the foreign bar is an ordinary row that takes
 * its height from the frame box.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  frameBox: { flex: 1 },
  refused: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  body: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
  link: { fontSize: 16, color: '#1e4478', textDecorationLine: 'underline' },
  foreign: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#f1f3ee',
    borderTopWidth: 1,
    borderTopColor: '#d5dacb',
  },
  foreignText: { fontSize: 13, color: '#3c4440', flexShrink: 1 },
  foreignLink: { fontSize: 13, color: '#1e4478', textDecorationLine: 'underline', marginLeft: 4 },
  refreshing: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
