import type { WebViewHandle } from '@/platform/webView/types';
import { PANEL_ERROR_PAGE } from '@/ui/webView/errorPages';
import { FakeAssets } from '@test/fakes/assets';
import { FakeDevLog } from '@test/fakes/log';

import { WebPanelModel } from './WebPanelModel';

/**
 * Promise callbacks already queued run before `setImmediate` fires, so a refresh that first awaits
 * the view's answers has issued its command by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `shown` is the address the view reports and `behind` the number of history entries it can go
 * back. With `behind` 1, `canMoveBy(-1)` tests 1 <= 1 and allows the step; with 0 it refuses.
 */
const handle = (shown?: string, behind = 0) => {
  const calls: string[] = [];
  const view: WebViewHandle = {
    reload: () => void calls.push('reload'),
    loadAsset: (path) => {
      calls.push(`load ${path}`);
      return Promise.resolve();
    },
    currentUrl: () => Promise.resolve(shown),
    canMoveBy: (steps) => Promise.resolve(-steps <= behind),
    moveBy: (steps) => {
      calls.push(`move ${steps}`);
      return Promise.resolve();
    },
    addScriptHandler: () => undefined,
  };
  return { view, calls };
};

// What every web view's model does is tested in ui/webView/WebLoadModel.test.ts.
describe('WebPanelModel', () => {
  it('offers pull-to-refresh only to holders that ask for it', async () => {
    expect(new WebPanelModel(new FakeDevLog(), new FakeAssets(), false).pullToRefresh()).toBeUndefined();
    const model = new WebPanelModel(new FakeDevLog(), new FakeAssets(), true);
    const { view, calls } = handle('https://policy.example.com/');
    model.created(view);
    model.pullToRefresh()!.onRefresh();
    await flush();
    expect(calls).toEqual(['reload']);
    expect(model.getSnapshot().refreshing).toBe(true);
    // The refresh indicator stays on after the reload command and goes off only when loading is
    // reported finished.
    model.finishLoading();
    expect(model.getSnapshot().refreshing).toBe(false);
  });

  it('shows the panel error page on a failed load, but does not retry a failing error page', () => {
    const log = new FakeDevLog();
    const model = new WebPanelModel(log, new FakeAssets(), false);
    const { view, calls } = handle();
    model.created(view);
    model.onLoadError('https://policy.example.com/', -2, 'net::ERR_NAME_NOT_RESOLVED', 'unreachable');
    expect(calls).toEqual([`load ${PANEL_ERROR_PAGE}?reason=unreachable`]);
    // This second failure is the error page's own. Loading it again could repeat without end, so
    // the call count must stay at 1 and the state settle as loaded.
    model.onLoadError('file:///android_asset/assets/error_page.html', -6, 'missing', 'notInApp');
    expect(calls).toHaveLength(1);
    expect(model.loadState).toBe('loaded');
    expect(log.debugLines).toHaveLength(1);
  });

  // Going back needs both an unreachable page and an entry behind it. The last case has an entry
  // too, yet reloads because its reason is `cannotOpen`.
  it.each([
    ['offline', `file:///android_asset/${PANEL_ERROR_PAGE}?reason=unreachable#1`, 1, ['move -1']],
    [
      'offline, with nothing behind',
      `file:///android_asset/${PANEL_ERROR_PAGE}?reason=unreachable`,
      0,
      ['reload'],
    ],
    [
      'for an address nothing opens',
      `file:///android_asset/${PANEL_ERROR_PAGE}?reason=cannotOpen`,
      1,
      ['reload'],
    ],
  ] as const)('a pull on the error page shown %s', async (_name, shown, behind, expected) => {
    const model = new WebPanelModel(new FakeDevLog(), new FakeAssets(), true);
    const { view, calls } = handle(shown, behind);
    model.created(view);
    model.pullToRefresh()!.onRefresh();
    await flush();
    expect(calls).toEqual(expected);
  });
});
