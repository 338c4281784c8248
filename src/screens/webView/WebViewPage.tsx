import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { ACTIVITY_FILE_ROUTE } from '@/config/appAddress';
import { copyWebViewActivity } from '@/config/copyActivity';
import type { WebViewActivityConfig } from '@/config/types';
import type { PageDownloadsHost, WebViewSource } from '@/platform/webView/types';
import { useAppLanguage, useAppTexts } from '@/ui/AppTextsContext';
import { ActivityPageFrame } from '@/ui/frame/ActivityPageFrame';
import { MessageSnackbar, type ShownMessage } from '@/ui/MessageSnackbar';
import { useServices } from '@/ui/ServicesContext';
import { downloadText } from '@/ui/webView/downloadText';
import { pageSettings } from '@/ui/webView/pageSettings';

import { openActivityFile } from './activityFile';
import { decideLink, type LinkContext } from './linkPolicy';
import { refreshAction } from './refreshAction';
import { usePageShown } from './usePageShown';
import { WebPageModel } from './WebPageModel';

const sourceOf = (activity: WebViewActivityConfig, assetContent: boolean): WebViewSource => {
  if (activity.isLocalContent || assetContent) return { kind: 'asset', path: activity.contentLocation };
  try {
    return { kind: 'url', url: new URL(activity.contentLocation).href };
  } catch {
    return { kind: 'url', url: activity.contentLocation };
  }
};

interface Props {
  readonly activity: WebViewActivityConfig;
  /**
   * The content is a file shipped with the app whatever the activity's kind: a page for a file of a
   * website activity keeps the website's settings but cannot load its file as a web address.
   */
  readonly assetContent?: boolean;
}

/** The page of every web view activity: its content in the in-app web view, inside the frame. */
export function WebViewPage({ activity, assetContent = false }: Props) {
  const services = useServices();
  const { platform, navigator } = services;
  const language = useAppLanguage();
  const texts = useAppTexts();
  const [model] = useState(() => new WebPageModel(platform.log, platform.assets, language));
  const { loadState } = useSyncExternalStore(model.subscribe, model.getSnapshot);
  const isShown = usePageShown();

  const leave = useCallback(() => {
    if (navigator.canGoBack()) navigator.pop();
    else platform.system.exitApp();
  }, [navigator, platform]);
  const back = useCallback(() => {
    void model.back().then((result) => {
      if (result === 'leave') leave();
    });
  }, [model, leave]);

  useEffect(
    () =>
      platform.backPress.subscribe(() => {
        // A page under another one keeps its subscription but must not answer for the top page.
        if (!isShown()) return false;
        back();
        return true;
      }),
    [platform, isShown, back],
  );

  const linkContext = useMemo<LinkContext>(
    () => ({
      config: services.config,
      navigation: services.navigation,
      navigator,
      links: services.links,
      guard: services.guard,
      log: platform.log,
      openActivityFile: (target, route, subPath) =>
        openActivityFile(target, route, subPath, {
          assets: platform.assets,
          isShown,
          language,
          openPage: (params) => navigator.push(ACTIVITY_FILE_ROUTE, params),
        }),
    }),
    [services, navigator, platform, isShown, language],
  );

  const actions = activity.isLocalContent
    ? activity.actions
    : [refreshAction(loadState === 'loading', () => model.reload()), ...activity.actions];
  const page = copyWebViewActivity(activity, activity.contentLocation, actions);
  const [source] = useState(() => sourceOf(activity, assetContent));
  const [settings] = useState(() => pageSettings(activity.zoomEnabled));
  const WebView = platform.webView.View;
  const [message, setMessage] = useState<ShownMessage>({ text: '', visible: false });
  const downloads = useMemo<PageDownloadsHost>(
    () => ({
      files: platform.savedFiles,
      onDownload: (outcome) => setMessage({ text: downloadText(outcome, texts), visible: true }),
    }),
    [platform, texts],
  );

  return (
    <ActivityPageFrame activity={page} onBack={back}>
      <WebView
        style={styles.view}
        source={source}
        settings={settings}
        texts={texts}
        pullToRefresh={model.pullToRefresh()}
        onCreated={(handle) => model.created(handle)}
        onProgress={(percent) => model.onProgress(percent)}
        onLoadStopped={() => model.finishLoading()}
        onLoadError={(url, code, message, reason) => model.onLoadError(url, code, message, reason)}
        onPageAction={(action, pageUrl) => model.onPageAction(action, pageUrl, back)}
        // The app's own files load in place, whatever form the platform gives their addresses.
        decideNavigation={({ url, appFile }) => (appFile ? 'allow' : decideLink(url, activity, linkContext))}
        downloads={downloads}
        // The view restores the orientation it found when it was made; the page's rule is asked again.
        onFullScreenChange={(shown) => !shown && services.guard(platform.orientation.reapply())}
      />
      <MessageSnackbar
        message={message}
        onHide={() => setMessage((current) => ({ ...current, visible: false }))}
        testID="download-message"
      />
    </ActivityPageFrame>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
