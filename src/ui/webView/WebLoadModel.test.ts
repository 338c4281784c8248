/*
 * Drives the shared load model through a bare subclass and a hand-written view handle that records
 * the calls it gets. Most tests build both with one helper, feed the model load events, reloads,
 * refresh pulls or page actions, then compare the recorded calls, load state and log lines.
 * Reloading runs over promises, so those tests let pending work settle before looking at the
 * calls; state changes are synchronous and can be checked at once.
 */
import type { WebViewHandle } from '@/platform/webView/types';
import { FakeDevLog } from '@test/fakes/log';

import { WebLoadModel, type ErrorPage } from './WebLoadModel';

// What the panel and the page models add (their error page, pull offer, back) is tested beside them.
const ERROR_PAGE: ErrorPage = {
  asset: 'assets/test_error.html',
  // A substring is enough here, so the address still counts with a reason after it; exact matching
  // belongs to errorPageOf.
  matches: (url) => url.includes('test_error'),
};
const SITE = 'https://quelmark.example.com/a';

class TestModel extends WebLoadModel {
  /**
   * The gesture is protected in the model, so the subclass opens it to the tests.
   */
  pull = () => this.refreshGesture();
}

/**
 * Node runs an immediate only once the queued promise callbacks have drained, so one flush covers
 * the whole chain of currentUrl, canMoveBy and moveBy.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A view showing `shown` with `behind` entries behind it, recording what it is told. */
const viewAt = (shown: string | undefined, behind = 0, { reloadFails = false } = {}) => {
  const calls: string[] = [];
  const handle: WebViewHandle = {
    reload: () => {
      // Thrown inside the model's async reload, this becomes a rejection, which the model's catch
      // handles.
      if (reloadFails) throw new Error('view gone');
      calls.push('reload');
    },
    loadAsset: (path) => {
      calls.push(`load ${path}`);
      return Promise.resolve();
    },
    currentUrl: () => Promise.resolve(shown),
    // Steps back are negative: for -1, one entry behind gives 1 <= 1 and allows the move, none
    // gives 1 <= 0 and refuses it.
    canMoveBy: (steps) => Promise.resolve(-steps <= behind),
    moveBy: (steps) => {
      calls.push(`move ${steps}`);
      return Promise.resolve();
    },
    addScriptHandler: () => undefined,
  };
  return { handle, calls };
};

const setUp = (...view: Parameters<typeof viewAt>) => {
  const log = new FakeDevLog();
  const model = new TestModel(log, ERROR_PAGE);
  const { handle, calls } = viewAt(...view);
  model.created(handle);
  return { log, model, handle, calls };
};

describe('WebLoadModel', () => {
  it('moves through the load states on progress, finish and failure, telling observers only of changes', () => {
    const model = new TestModel(new FakeDevLog(), ERROR_PAGE);
    const seen: string[] = [];
    model.subscribe(() => seen.push(model.loadState));
    expect(model.loadState).toBe('initial');
    model.onProgress(10);
    model.onProgress(55);
    model.onProgress(100);
    model.finishLoading();
    model.onProgress(0);
    model.onLoadError(SITE, -2, 'net::ERR_NAME_NOT_RESOLVED', 'unreachable');
    // 55 repeats loading and the finish after 100 repeats loaded, so neither is published; 0
    // starts loading again and the error ends it, even without a handle to show an error page in.
    expect(seen).toEqual(['loading', 'loaded', 'loading', 'loaded']);
  });

  it('keeps the first handle it is given, and reloads nothing before it has one', () => {
    const model = new TestModel(new FakeDevLog(), ERROR_PAGE);
    expect(() => model.reload()).not.toThrow();
    const first = viewAt(SITE);
    model.created(first.handle);
    model.created(viewAt(SITE).handle);
    expect(model.handle).toBe(first.handle);
  });

  it('answers a failed load with its error page, told why, but never a failed error page with itself', () => {
    const { log, model, calls } = setUp(SITE);
    model.onLoadError(SITE, -2, 'net::ERR_NAME_NOT_RESOLVED', 'unreachable');
    // No flush is needed, as the model asks for the error page before onLoadError returns.
    expect(calls).toEqual(['load assets/test_error.html?reason=unreachable']);
    model.onLoadError('http://127.0.0.1/assets/test_error.html?reason=notInApp', -6, 'missing', 'notInApp');
    expect(calls).toHaveLength(1);
    expect(model.loadState).toBe('loaded');
    expect(log.debugLines).toHaveLength(1);
  });

  it.each([
    ['a page', SITE, 1, ['reload']],
    [
      'the error page of an unreachable site',
      'http://127.0.0.1/assets/test_error.html?reason=unreachable',
      1,
      ['move -1'],
    ],
    [
      'that error page with nothing behind',
      'http://127.0.0.1/assets/test_error.html?reason=unreachable',
      0,
      ['reload'],
    ],
    [
      'the error page of a missing file',
      'http://127.0.0.1/assets/test_error.html?reason=notInApp',
      1,
      ['reload'],
    ],
  ] as const)('a pull to refresh on %s', async (_name, shown, behind, expected) => {
    const { model, calls } = setUp(shown, behind);
    model.pull().onRefresh();
    // Refreshing turns on before the reload has reached the view, and stays on until the load is
    // reported finished.
    expect(model.getSnapshot().refreshing).toBe(true);
    await flush();
    expect(calls).toEqual(expected);
    model.finishLoading();
    expect(model.getSnapshot().refreshing).toBe(false);
  });

  it('answers a second reload asked while the first is under way with that one', async () => {
    const { model, calls } = setUp('http://127.0.0.1/assets/test_error.html?reason=unreachable', 2);
    model.reload();
    model.reload();
    await flush();
    // With two entries behind, another step back would be allowed, so the single move shows that
    // both requests shared one reload.
    expect(calls).toEqual(['move -1']);
  });

  it('ends a reload the view cannot do as loaded, with a line in the log', async () => {
    const { log, model } = setUp(SITE, 0, { reloadFails: true });
    model.onProgress(10);
    model.reload();
    await flush();
    // Nothing here reports the load as stopped, so only the model's own handling of the failure
    // can take it out of loading.
    expect(model.loadState).toBe('loaded');
    expect(log.debugLines.join('\n')).toContain('view gone');
  });

  it.each([
    [
      'retry from the error page',
      'retry',
      'http://127.0.0.1/assets/test_error.html?reason=notInApp',
      ['reload'],
      0,
      0,
    ],
    ['back from the error page', 'back', 'http://127.0.0.1/assets/test_error.html?reason=notInApp', [], 1, 0],
    ['an action nothing answers', 'close', 'http://127.0.0.1/assets/test_error.html', [], 0, 1],
    ['a retry asked by another page', 'retry', SITE, [], 0, 1],
  ] as const)('a page action: %s', async (_name, action, pageUrl, expected, backs, logged) => {
    // The asking page is also the page shown, so a retry with the reason notInApp reloads it
    // instead of moving back.
    const { log, model, calls } = setUp(pageUrl);
    let backed = 0;
    model.onPageAction(action, pageUrl, () => (backed += 1));
    await flush();
    expect(calls).toEqual(expected);
    expect(backed).toBe(backs);
    expect(log.debugLines).toHaveLength(logged);
  });
});
