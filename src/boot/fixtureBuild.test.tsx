/*
 * Starts the whole app with the fixture settings, on fakes, and checks what a user then meets:
 * direction, colours, navigation, overflow, orientation and links to other apps. `startFixture`
 * has to finish before a screen query, since it both starts the app and renders the root. `open`
 * then presses a button on the topmost page and waits, after which the navigator and the fakes
 * hold the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FIXTURE_ROUTES } from '@/config/fixture';
import { appTexts } from '@/config/texts/appTexts';
import { FakeLocale } from '@test/fakes/locale';
import { settle } from '@test/settle';
import { startTestApp } from '@test/startTestApp';

// The fixture build runs in Hebrew: the app's own texts are the Hebrew ones.
const he = appTexts('he');
/**
 * Anchored at both ends, so a label that merely contains a page's name does not count as a page.
 */
const PAGE_LABEL = new RegExp(`^(${[he.dashboardPage, he.webViewPage, he.aboutPage].join('|')})$`);

// The fixture build takes the other side of the runtime's choices; these run it through the same
// start-up, root and screens as this build.
const startFixture = async () => {
  // `iw` is the older language code for Hebrew, so this start also covers a device that still
  // reports it.
  const test = await startTestApp({
    settings: { build: 'fixture' },
    locale: new FakeLocale([{ languageTag: 'iw-IL', languageCode: 'iw', regionCode: 'IL' }]),
  });
  await test.renderRoot();
  return test;
};

/**
 * The last match in tree order is the page on top. `getAllByLabelText` throws when nothing
 * matches, so the result is never undefined.
 */
const topPage = () => screen.getAllByLabelText(PAGE_LABEL).at(-1)!;

const open = async (label: string) => {
  fireEvent.press(within(topPage()).getByRole('button', { name: label }));
  await settle();
};

describe('the fixture build', () => {
  it('starts on its own dashboard, right to left, with no launch notice', async () => {
    const test = await startFixture();
    expect(test.app.config.appName).toBe('Atlas fixture');
    expect(test.app.navigator.topRouteName()).toBe(FIXTURE_ROUTES.home);
    expect(test.fakes.locale.directions).toEqual([true]);
    expect(screen.queryByText('Launch Notice')).toBeNull();
    expect(within(topPage()).getByRole('button', { name: he.openMenu })).toBeTruthy();
  });

  it('draws its app bar on the dark surface colour', async () => {
    await startFixture();
    const bar = within(topPage()).UNSAFE_getByProps({ accessibilityRole: 'toolbar' });
    const colours: unknown[] = [];
    // Walks outwards from the toolbar to the root; views without a background push undefined,
    // which `find(Boolean)` skips, so the nearest coloured ancestor decides.
    for (let node = bar.parent; node; node = node.parent)
      colours.push(
        (StyleSheet.flatten(node.props.style) as { backgroundColor?: unknown } | undefined)?.backgroundColor,
      );
    // The app bar area is the first coloured view around the toolbar: the dark theme's surface.
    expect(colours.find(Boolean)).toBe('#2b2930ff');
  });

  it('gives a dashboard opened from another one an app bar with a back button', async () => {
    const test = await startFixture();
    await open('Topics');
    expect(test.app.navigator.topRouteName()).toBe(FIXTURE_ROUTES.topics);
    fireEvent.press(within(topPage()).getByRole('button', { name: he.back }));
    await settle();
    expect(test.app.navigator.topRouteName()).toBe(FIXTURE_ROUTES.home);
  });

  it('puts the actions beyond two in the overflow menu', async () => {
    await startFixture();
    await open('Newsroom');
    const page = within(topPage());
    // Refresh comes first for a site, then the four configured actions; the browser run opens the menu.
    expect(page.getByRole('button', { name: 'Refresh' })).toBeTruthy();
    expect(page.getByRole('button', { name: 'Bookmark' })).toBeTruthy();
    expect(page.getByRole('button', { name: he.moreOptions })).toBeTruthy();
    // Five actions for two places: Refresh and Bookmark take them, and these three must stay off
    // the bar while the menu is closed.
    for (const label of ['Share', 'Search', 'Settings'])
      expect(page.queryByRole('button', { name: label })).toBeNull();
  });

  it('allows only portrait on the route whose path names a podcast, and all four again after it', async () => {
    const test = await startFixture();
    await open('Podcast');
    expect(test.fakes.orientation.last).toEqual(['portraitUp', 'portraitDown']);
    act(() => test.app.navigator.pop());
    await settle();
    expect(test.fakes.orientation.last).toHaveLength(4);
  });

  it.each([
    ['Partners', 'https://quelmark.example.com/partners'],
    ['Rate us', 'market://details?id=com.quelmark.veltrum'],
  ])('hands the %s link card to another app', async (label, url) => {
    const test = await startFixture();
    test.fakes.launcher.launchable.add('market:');
    await open(label);
    expect(test.fakes.launcher.launches).toEqual([{ url, mode: 'externalApplication' }]);
    // The card opened no page inside the app; the exact list before this also limits it to one
    // launch.
    expect(test.app.navigator.topRouteName()).toBe(FIXTURE_ROUTES.home);
  });
});
