import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type {
  LoadFailureReason,
  NavigationDecision,
  ScriptHandler,
  WebViewComponent,
  WebViewHandle,
  WebViewProps,
  WebViewSource,
} from '@/platform/webView/types';

const ASSET_ROOT = 'file:///android_asset/';

export const fakeAssetUrl = (path: string): string => ASSET_ROOT + path;

const urlOf = (source: WebViewSource): string =>
  source.kind === 'asset' ? fakeAssetUrl(source.path) : source.url;

/**
 * One mounted view. Nothing happens by itself: the test scripts what the page does (progress, load
 * stopped, load errors, link taps) and reads what the app asked of it.
 */
export class FakeWebViewInstance {
  props: WebViewProps;
  readonly history: string[];
  index = 0;
  reloads = 0;
  /** The history moves the app asked for, in order. */
  readonly moves: number[] = [];
  readonly assetLoads: string[] = [];
  readonly handlers = new Map<string, ScriptHandler>();
  mounted = true;
  readonly handle: WebViewHandle;

  constructor(props: WebViewProps) {
    this.props = props;
    this.history = [urlOf(props.source)];
    this.handle = {
      reload: () => void (this.reloads += 1),
      loadAsset: (path) => {
        this.assetLoads.push(path);
        this.visit(fakeAssetUrl(path));
        return Promise.resolve();
      },
      currentUrl: () => Promise.resolve(this.history[this.index]),
      canMoveBy: (steps) => Promise.resolve(this.canMoveBy(steps)),
      moveBy: (steps) => {
        if (this.canMoveBy(steps)) {
          this.index += steps;
          this.moves.push(steps);
        }
        return Promise.resolve();
      },
      addScriptHandler: (name, handler) => void this.handlers.set(name, handler),
    };
  }

  get url(): string | undefined {
    return this.history[this.index];
  }

  canMoveBy(steps: number): boolean {
    const target = this.index + steps;
    return target >= 0 && target < this.history.length;
  }

  /** The page tapped a link: the app decides, and an allowed address enters the history. */
  tap(url: string): NavigationDecision {
    const decision = this.props.decideNavigation?.({ url }) ?? 'allow';
    if (decision === 'allow') this.visit(url);
    return decision;
  }

  /** A load the app did not ask about (the view's own history, for instance). */
  visit(url: string): void {
    this.history.splice(this.index + 1, this.history.length, url);
    this.index = this.history.length - 1;
  }

  progress(percent: number): void {
    this.props.onProgress?.(percent);
  }

  stopped(url = this.url ?? ''): void {
    this.props.onLoadStopped?.(url);
  }

  /** The current load failed, as the view reports it. */
  fail(
    url = this.url ?? '',
    reason: LoadFailureReason = 'unreachable',
    code = -2,
    message = 'net::ERR_NAME_NOT_RESOLVED',
  ): void {
    this.props.onLoadError?.(url, code, message, reason);
  }

  /** The page shown asks its holder for `action`, as a page shipped with the app does. */
  askFromPage(action: string, pageUrl = this.url ?? ''): void {
    this.props.onPageAction?.(action, pageUrl);
  }

  pull(): void {
    if (this.props.pullToRefresh?.enabled) this.props.pullToRefresh.onRefresh();
  }

  /** A page script calls a named handler; a view without the bridge gives the page nothing to call. */
  async callScript(name: string, ...args: unknown[]): Promise<unknown> {
    if (!this.props.scriptBridge) throw new Error('This page has no script bridge');
    const handler = this.handlers.get(name);
    return handler ? await handler(args) : undefined;
  }
}

/** The web view of the test platform; `created: false` keeps views from reporting creation. */
export class FakeWebView implements WebViewComponent {
  readonly views: FakeWebViewInstance[] = [];
  readonly View: WebViewComponent['View'];
  created = true;

  constructor() {
    const views = this.views;
    const fake = this;
    function FakeWebViewView(props: WebViewProps) {
      const instance = useMemo(() => {
        const created = new FakeWebViewInstance(props);
        views.push(created);
        return created;
        // One instance per mounted view, as a real view keeps its page across renders.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      instance.props = props;
      const reported = useRef(false);
      useEffect(() => {
        if (fake.created && !reported.current) {
          reported.current = true;
          instance.props.onCreated?.(instance.handle);
        }
        return () => {
          instance.mounted = false;
        };
      }, [instance]);
      return <View testID={props.testID ?? 'web-view'} accessibilityLabel={instance.url} />;
    }
    this.View = FakeWebViewView;
  }

  /** The most recently mounted view that is still mounted. */
  get last(): FakeWebViewInstance {
    const shown = this.views.filter((view) => view.mounted);
    const view = shown[shown.length - 1];
    if (!view) throw new Error('No web view is mounted');
    return view;
  }
}
