/*
 * Checks how the page model walks back, against a hand-made view handle that records what it is
 * told. `asked` holds the steps the model wanted to test and `moves` the steps it made, so a
 * refused step shows in the first list only.
 */
import type { WebViewHandle } from '@/platform/webView/types';
import { FakeAssets } from '@test/fakes/assets';
import { FakeDevLog } from '@test/fakes/log';

import { WebPageModel } from './WebPageModel';

/**
 * `history.back` is the number of entries behind the current one. It stays fixed: a move is
 * recorded but does not use up an entry.
 */
const handleWith = (url: string | undefined, history: { back: number }) => {
  const moves: number[] = [];
  const asked: number[] = [];
  const handle: WebViewHandle = {
    reload: () => undefined,
    loadAsset: () => Promise.resolve(),
    currentUrl: () => Promise.resolve(url),
    canMoveBy: (steps) => {
      asked.push(steps);
      // Steps back are negative: -2 with one entry behind compares 2 <= 1 and is refused.
      return Promise.resolve(-steps <= history.back);
    },
    moveBy: (steps) => {
      moves.push(steps);
      return Promise.resolve();
    },
    addScriptHandler: () => undefined,
  };
  return { handle, moves, asked };
};

// What every web view's model does is tested in ui/webView/WebLoadModel.test.ts.
describe('WebPageModel', () => {
  // Each row gives the address, the entries behind it, the steps asked, the steps made and the
  // answer. After a failed first load the failed address is the only entry behind the error page,
  // so two steps do not fit and the page is left. That row also has a query and a fragment, which
  // must not stop the error page from being recognised.
  it.each([
    ['a page with one entry behind', 'https://quelmark.example.com/a', 1, [-1], [-1], 'stay'],
    ['the first page', 'https://quelmark.example.com/a', 0, [-1], [], 'leave'],
    ['a view with no address', undefined, 1, [-1], [-1], 'stay'],
    [
      'the error page after a link',
      'file:///android_asset/assets/activity_error_page.html',
      2,
      [-2],
      [-2],
      'stay',
    ],
    [
      'the error page of a failed first load',
      'file:///android_asset/assets/activity_error_page.html?reason=notInApp#3',
      1,
      [-2],
      [],
      'leave',
    ],
    // A missing file named like the error page is an ordinary failed address: one step back.
    [
      'a page named like the error page',
      'file:///android_asset/downloaded_assets/custompage_1/activity_error_page.html',
      1,
      [-1],
      [-1],
      'stay',
    ],
  ] as const)('back on %s', async (_name, url, behind, asked, moves, result) => {
    const model = new WebPageModel(new FakeDevLog(), new FakeAssets());
    const view = handleWith(url, { back: behind });
    model.created(view.handle);
    await expect(model.back()).resolves.toBe(result);
    expect(view.asked).toEqual(asked);
    expect(view.moves).toEqual(moves);
  });

  it('leaves at once when the view has not reported creation, and keeps the first handle it gets', async () => {
    const model = new WebPageModel(new FakeDevLog(), new FakeAssets());
    await expect(model.back()).resolves.toBe('leave');
    const first = handleWith('https://a.example/', { back: 1 });
    const second = handleWith('https://b.example/', { back: 1 });
    model.created(first.handle);
    model.created(second.handle);
    expect(model.handle).toBe(first.handle);
  });

  it('answers a second back request made while the first is still walking with the same move', async () => {
    const model = new WebPageModel(new FakeDevLog(), new FakeAssets());
    const view = handleWith('https://quelmark.example.com/b', { back: 2 });
    model.created(view.handle);
    // Both calls are made before either is awaited, so the second receives the promise still
    // pending from the first.
    const [first, second] = [model.back(), model.back()];
    await expect(Promise.all([first, second])).resolves.toEqual(['stay', 'stay']);
    expect(view.moves).toEqual([-1]);
    // The pending walk is cleared once it settles, so a later request moves again.
    await model.back();
    expect(view.moves).toEqual([-1, -1]);
  });
});
