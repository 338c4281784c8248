/*
 * Starts the app with the fixture settings and reads the result back from the rendered tree and
 * the fakes, from system bars, pings and advertising to app bars, web views and an empty
 * dashboard. A test awaits `startFixture`, moves by pressing a button or through `openRoute`, then
 * inspects styles with `styleOf` and icons with `glyph`. Every test builds its own app, so no
 * navigation or recorded call passes between them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toCssColor } from '@/config/color';
import { ARCHIVE_APP_BAR_COLOR, FIXTURE_ROUTES, FIXTURE_SYSTEM_BARS } from '@/config/fixture';
import { appTexts } from '@/config/texts/appTexts';
import { loadedFontName } from '@/ui/textStyle';
import { FakeDevice } from '@test/fakes/device';
import { FakeLocale } from '@test/fakes/locale';
import { settle } from '@test/settle';
import { startTestApp } from '@test/startTestApp';

// The fixture build runs in Hebrew: the app's own texts are the Hebrew ones.
const he = appTexts('he');
const PAGE_LABEL = new RegExp(`^(${[he.dashboardPage, he.webViewPage, he.aboutPage].join('|')})$`);

// The fixture gives every field of the model a value this build never uses; these run each one
// through the real start, root and screens.
const startFixture = async (device = new FakeDevice()) => {
  const test = await startTestApp({
    settings: { build: 'fixture' },
    device,
    locale: new FakeLocale([{ languageTag: 'he-IL', languageCode: 'he', regionCode: 'IL' }]),
  });
  await test.renderRoot();
  return test;
};

/**
 * The last match in tree order is the page on top; searching the whole screen instead could find a
 * button of the same name on a page underneath.
 */
const topPage = () => screen.getAllByLabelText(PAGE_LABEL).at(-1)!;
/**
 * Merges a style array into one object, later entries winning, so tests see the effective value. A
 * node without a style gives undefined despite the cast, hence the `style?.` in the divider test.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

const openRoute = async (test: Awaited<ReturnType<typeof startFixture>>, route: string) => {
  // An unknown route leaves `entry` undefined and the push throws, so a renamed route fails here
  // and not in a later assertion.
  const entry = test.app.config.activities.find((e) => e.activity.route === route)!;
  act(() => test.app.navigator.push(entry.activity.route));
  await settle();
};

// Glyphs are hidden from screen readers (their buttons carry the names), so the query includes them.
const glyph = (codePoint: number) =>
  screen.getByText(String.fromCodePoint(codePoint), { includeHiddenElements: true });

describe('the fixture through the real start', () => {
  it('applies its dark system-bar icons on a light status bar before the interface', async () => {
    const test = await startFixture();
    // The one-element list also proves that the bars were set once and not again by the first
    // page.
    expect(test.fakes.systemBars.applied).toEqual([FIXTURE_SYSTEM_BARS]);
  });

  it('sends no ping with the ping switched off, at start or when the app comes back', async () => {
    const test = await startFixture();
    const pings = () =>
      test.fakes.http.requests.filter((r) => r.url.startsWith(test.platform.settings.pingBaseAddress));
    expect(pings()).toEqual([]);
    act(() => test.fakes.lifecycle.emit('resumed'));
    await settle();
    expect(pings()).toEqual([]);
  });

  it('sets up the three advertising groups: C and B in registries, A in the coordinator, and pages still open', async () => {
    const test = await startFixture();
    const { coordinator, groups } = test.app.ads();
    // Optional chaining turns a missing group into undefined, which does not equal the expected
    // list, so these lines also prove that the groups exist.
    expect(groups?.groupC?.networks).toEqual([{ network: 'fixture-c' }]);
    expect(groups?.groupB?.networks).toEqual([{ network: 'fixture-b' }]);
    expect(coordinator?.networks).toEqual([{ network: 'fixture-a' }]);
    expect(coordinator?.trackerFlag).toBe(false);
    // The trackers follow navigation and never hold a page back.
    fireEvent.press(within(topPage()).getByRole('button', { name: 'Topics' }));
    await settle();
    expect(test.app.navigator.topRouteName()).toBe(FIXTURE_ROUTES.topics);
  });

  it('sets up no advertising group on a device below SDK level 20', async () => {
    // 19 is the highest level still below the limit of 20. The coordinator must exist even here,
    // with an empty list: without it the value would be undefined and the check would fail.
    const test = await startFixture(new FakeDevice(19));
    expect(test.app.ads().groups).toBeUndefined();
    expect(test.app.ads().coordinator?.networks).toEqual([]);
    expect(screen.getByLabelText(he.dashboardPage)).toBeTruthy();
  });

  it('mirrors the drawer icon whose flag asks for it, right to left, and dims every entry icon', async () => {
    await startFixture();
    fireEvent.press(within(topPage()).getByRole('button', { name: he.openMenu }));
    await settle();
    // `glyph` throws unless exactly one node shows the code point, so the style cannot come from
    // another icon. Right-to-left alone mirrors nothing: the podcast icon has no transform.
    const newsroom = styleOf(glyph(0xf1ea));
    expect(newsroom.transform).toEqual([{ scaleX: -1 }]);
    const podcast = styleOf(glyph(0xf2ce));
    expect(podcast.transform).toBeUndefined();
    for (const entry of [newsroom, podcast]) expect(entry.opacity).toBe(0.6);
  });

  it('titles the app bar in its own title style and the drawer header with its subtitle', async () => {
    await startFixture();
    const title = styleOf(within(topPage()).getByTestId('appbar-content-title-text'));
    expect(title).toMatchObject({
      fontSize: 20,
      fontFamily: loadedFontName('Roboto', 500),
      color: '#ffffffff',
    });
    fireEvent.press(within(topPage()).getByRole('button', { name: he.openMenu }));
    await settle();
    expect(screen.getByText('Fixture build')).toBeTruthy();
  });

  it('draws the dividers with their own height, thickness and indent', async () => {
    await startFixture();
    fireEvent.press(within(topPage()).getByRole('button', { name: he.openMenu }));
    await settle();
    // String types are host nodes and are skipped. Comparing with undefined rather than testing
    // truth matters: a divider with `marginStart` 0 would otherwise be dropped, and the `[3, 0]`
    // pair never found.
    const lines = screen.UNSAFE_root.findAll((node) => {
      const style = typeof node.type === 'string' ? undefined : styleOf(node);
      return (
        style?.marginStart !== undefined && style.height !== undefined && style.backgroundColor !== undefined
      );
    })
      .map((node) => styleOf(node))
      .map(({ height, marginStart }) => [height, marginStart]);
    // Pairs are height, then start indent. `arrayContaining` tolerates extra and repeated pairs,
    // since a component and the one it wraps can both carry the same style.
    expect(lines).toEqual(
      expect.arrayContaining([
        [1, 15],
        [3, 0],
      ]),
    );
  });

  it('paints the page of its own palette under its translucent app bar, untitled, with three actions shown', async () => {
    const test = await startFixture();
    await openRoute(test, FIXTURE_ROUTES.archive);
    const page = within(topPage());
    const bar = page.UNSAFE_getByProps({ accessibilityRole: 'toolbar' });
    // The coloured area is expected two levels above the toolbar, so a wrapper added or removed
    // between them breaks this lookup.
    const area = styleOf(bar.parent!.parent!);
    expect(area.backgroundColor).toBe(toCssColor(ARCHIVE_APP_BAR_COLOR));
    expect(area.elevation).toBe(0);
    // Untitled with an app bar; the back button and actions fall back to the palette's on-primary.
    expect(page.getByTestId('appbar-content-title-text').props.children).toBe('');
    for (const label of ['Refresh', 'Reply', 'History'])
      expect(page.getByRole('button', { name: label })).toBeTruthy();
    expect(page.queryByRole('button', { name: he.moreOptions })).toBeNull();
    expect(styleOf(glyph(0xe15e)).transform).toEqual([{ scaleX: -1 }]);
    expect(styleOf(glyph(0xe889)).transform).toBeUndefined();
    expect(styleOf(glyph(0xe15e)).color).toBe('#ffffffff');
  });

  it('lets the website zoom and hands its web links to another app', async () => {
    const test = await startFixture();
    await openRoute(test, FIXTURE_ROUTES.archive);
    const view = test.fakes.webView.views.at(-1)!;
    expect(view.props.settings.zoom).toBe(true);
    // `cancel` keeps the web view from loading the address itself; the hand-over to the launcher
    // may finish later, which is why it is checked after `settle`.
    expect(view.tap('https://elsewhere.example.com/')).toBe('cancel');
    await settle();
    expect(test.fakes.launcher.launches).toContainEqual(
      expect.objectContaining({ url: 'https://elsewhere.example.com/' }),
    );
  });

  it('keeps web links inside local content that asks so, without zoom and without an app bar', async () => {
    const test = await startFixture();
    await openRoute(test, FIXTURE_ROUTES.glossary);
    const view = test.fakes.webView.views.at(-1)!;
    expect(view.props.settings.zoom).toBe(false);
    expect(within(topPage()).queryByRole('toolbar')).toBeNull();
    // `allow` lets the web view follow the link itself, so nothing may reach the launcher.
    expect(view.tap('https://elsewhere.example.com/')).toBe('allow');
    expect(test.fakes.launcher.launches).toEqual([]);
  });

  it('shows the About page over its picture behind the darkening layer, with its three actions', async () => {
    const test = await startFixture();
    await openRoute(test, FIXTURE_ROUTES.about);
    const page = within(topPage());
    expect(styleOf(page.getByTestId('about-shade')).backgroundColor).toBe(toCssColor(0x73000000));
    for (const label of ['Contact', 'Forward', 'Rate'])
      expect(page.getByRole('button', { name: label })).toBeTruthy();
    expect(styleOf(glyph(0xe154)).transform).toEqual([{ scaleX: -1 }]);
    expect(page.queryByRole('button', { name: he.moreOptions })).toBeNull();
  });

  // The opacity ends up in the colour's alpha, whereas drawer entries keep a separate style
  // opacity. 0.85 of 255 is 216.75, rounded to 217, which is `d9` in hex; `e6e1e5` stays as it is.
  it('dims the app bar icons by the opacity of their styles', async () => {
    const test = await startFixture();
    await openRoute(test, FIXTURE_ROUTES.newsroom);
    // 0.85 of the actions style's opaque colour.
    expect(styleOf(glyph(0xe866)).color).toBe('#e6e1e5d9');
  });

  it('puts the actions of a dashboard beyond two in its overflow menu', async () => {
    const test = await startFixture();
    await openRoute(test, FIXTURE_ROUTES.topics);
    const page = within(topPage());
    for (const label of ['Sort', 'Filter', he.moreOptions])
      expect(page.getByRole('button', { name: label })).toBeTruthy();
    for (const label of ['Print', 'Help']) expect(page.queryByRole('button', { name: label })).toBeNull();
  });

  it('shows an empty grid under an untitled app bar for a dashboard with no items', async () => {
    const test = await startFixture();
    await openRoute(test, FIXTURE_ROUTES.shelf);
    const page = within(topPage());
    expect(page.getByTestId('appbar-content-title-text').props.children).toBe('');
    expect(page.getByRole('button', { name: he.back })).toBeTruthy();
    // Listing all the buttons, not just looking for one, proves that the grid is empty: a card, a
    // refresh or an overflow button would add a second label.
    expect(page.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([he.back]);
  });
});
