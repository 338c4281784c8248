/*
 * Exercises the navigator's linking without a navigator: addresses become page stacks, a stack
 * becomes an address, and links from outside reach the app's own opener. The set-up is built from
 * plain values, with an array and a feed object standing where the platform would be.
 */
import { buildLinking, linkedStack } from './linking';

const ROUTES = ['/dashboard_1', '/custompage_2', '/about'];
const has = (name: string) => ROUTES.includes(name);

/**
 * A test that passes its own `opened` and `feed` can look into them afterwards: `feed.listener` is
 * what the linking subscribed, and `opened` collects the addresses it was asked to open.
 */
const linking = (opened: string[] = [], feed: { listener?: (url: string) => void } = {}) =>
  buildLinking({
    routes: ROUTES,
    initialRoute: '/dashboard_1',
    hasRoute: has,
    subscribeLinks: (listener) => {
      feed.listener = listener;
      // Clearing the listener makes the end of the subscription visible to the test.
      return () => (feed.listener = undefined);
    },
    openLink: (url) => opened.push(url),
  });

describe('linkedStack', () => {
  it.each([
    ['a page', '/about', ['/dashboard_1', '/about']],
    ['the initial route', '/dashboard_1', ['/dashboard_1']],
    ['no page', '/nowhere', ['/dashboard_1']],
    ['the root', '/', ['/dashboard_1']],
  ])('%s opens over the initial route', (_case, route, stack) => {
    expect(linkedStack(route, '/dashboard_1', has)).toEqual(stack);
  });
});

describe('buildLinking', () => {
  it('reads the in-app scheme in both casings and maps every route to its segment', () => {
    const options = linking();
    expect(options.prefixes).toEqual(['corvaneV3://', 'corvanev3://']);
    expect(options.config?.screens).toEqual({
      '/dashboard_1': 'dashboard_1',
      '/custompage_2': 'custompage_2',
      '/about': 'about',
    });
  });

  // A sub-path does not change the stack: "custompage_2/guide.html", here without its leading
  // slash, opens the same two pages as "/custompage_2".
  it.each([
    ['/custompage_2', ['/dashboard_1', '/custompage_2']],
    ['custompage_2/guide.html', ['/dashboard_1', '/custompage_2']],
    ['/missing', ['/dashboard_1']],
    ['/', ['/dashboard_1']],
  ])('the address %s stands for the stack %j', (path, names) => {
    const state = linking().getStateFromPath!(path, undefined);
    expect(state?.routes.map((route) => route.name)).toEqual(names);
    // The index must point at the last page, as that is the one shown: 1 for two pages, 0 for the
    // start page alone.
    expect(state?.index).toBe(names.length - 1);
  });

  it('gives the address of the page on top', () => {
    const path = linking().getPathFromState!(
      { index: 1, routes: [{ name: '/dashboard_1' }, { name: '/about' }] },
      undefined,
    );
    expect(path).toBe('/about');
  });

  it('opens links from outside itself rather than through the navigator listener', () => {
    const opened: string[] = [];
    const feed: { listener?: (url: string) => void } = {};
    const navigatorListener = jest.fn();
    const unsubscribe = linking(opened, feed).subscribe!(navigatorListener);

    feed.listener?.('corvanev3://about');
    expect(opened).toEqual(['corvanev3://about']);
    expect(navigatorListener).not.toHaveBeenCalled();

    // The library's type also allows `subscribe` to return nothing, hence the cast; what comes
    // back here is the feed's own unsubscribe function.
    (unsubscribe as () => void)();
    expect(feed.listener).toBeUndefined();
  });
});
