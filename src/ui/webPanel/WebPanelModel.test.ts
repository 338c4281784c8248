import type { WebViewHandle } from '@/platform/webView/types';
import { FakeDevLog } from '@test/fakes/log';

import { PANEL_ERROR_PAGE, WebPanelModel } from './WebPanelModel';

const handle = () => {
  const calls: string[] = [];
  const view: WebViewHandle = {
    reload: () => void calls.push('reload'),
    loadAsset: (path) => {
      calls.push(`load ${path}`);
      return Promise.resolve();
    },
    currentUrl: () => Promise.resolve(undefined),
    canMoveBy: () => Promise.resolve(false),
    moveBy: () => Promise.resolve(),
    addScriptHandler: () => undefined,
  };
  return { view, calls };
};

describe('WebPanelModel', () => {
  it('moves from initial to loading to loaded, telling observers of changes only', () => {
    const model = new WebPanelModel(new FakeDevLog(), false);
    let heard = 0;
    model.subscribe(() => (heard += 1));
    expect(model.loadState).toBe('initial');
    model.onProgress(10);
    model.onProgress(60);
    expect(model.loadState).toBe('loading');
    model.onProgress(100);
    model.finishLoading();
    expect(model.loadState).toBe('loaded');
    expect(heard).toBe(2);
  });

  it('offers pull-to-refresh only to holders that ask for it', () => {
    expect(new WebPanelModel(new FakeDevLog(), false).pullToRefresh()).toBeUndefined();
    const model = new WebPanelModel(new FakeDevLog(), true);
    const { view, calls } = handle();
    model.created(view);
    model.pullToRefresh()!.onRefresh();
    expect(calls).toEqual(['reload']);
    expect(model.getSnapshot().refreshing).toBe(true);
    model.finishLoading();
    expect(model.getSnapshot().refreshing).toBe(false);
  });

  it('shows the panel error page on a failed load, but does not retry a failing error page', () => {
    const log = new FakeDevLog();
    const model = new WebPanelModel(log, false);
    const { view, calls } = handle();
    model.created(view);
    model.onLoadError('https://policy.example.com/', -2, 'net::ERR_NAME_NOT_RESOLVED');
    expect(calls).toEqual([`load ${PANEL_ERROR_PAGE}`]);
    model.onLoadError('file:///android_asset/assets/error_page.html', -6, 'missing');
    expect(calls).toHaveLength(1);
    expect(model.loadState).toBe('loaded');
    expect(log.debugLines).toHaveLength(1);
  });

  it('reloads nothing before the view reports creation', () => {
    const model = new WebPanelModel(new FakeDevLog(), true);
    expect(() => model.reload()).not.toThrow();
  });
});
