import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import type { LaunchNoticeConfig } from '@/config/types';
import { encodeBase64Utf8 } from '@/lib/base64';
import { PREFERENCE_KEY_PREFIX } from '@/services/preferences/keys';
import { FakePreferenceBacking } from '@test/fakes/preferences';
import { appConfig } from '@test/fixtures/screens';
import { createTestServices, renderWithServices, type TestServices } from '@test/renderWithServices';

import { LaunchNoticeGate, PAGE_UNDER_NOTICE_DELAY_MS } from './LaunchNoticeGate';
import { startLaunchNoticeCheck, type LaunchNoticeCheck } from './launchNoticeState';
import * as blocks from './noticeBlocks';

/**
 * The full key, prefix included, because the tests seed and read the backing underneath the
 * preferences service.
 */
const SHOWN_KEY = PREFERENCE_KEY_PREFIX + 'launchNoticeShown';
const body = (html: string) => encodeBase64Utf8(html);
/**
 * Two links lead to https addresses, one of them in capitals; the other six must launch nothing.
 * Some of those hide their scheme: `&#9;` decodes to a tab and `\n` is a real line break inside
 * the word, both of which URL parsing removes, and a leading space or control character is
 * trimmed. Comparing only the start of the raw text would not recognise them as `javascript:`.
 */
const notice: LaunchNoticeConfig = {
  title: 'Launch Notice',
  body: body(
    'This app is free.\nSee <a href="https://partner.example.com/ids">our partner</a>, ' +
      'and <a href="javascript:alert(1)">a script</a>, <a href="java&#9;script:alert(1)">a tab</a>, ' +
      '<a href="java\nscript:alert(1)">a line break</a>, <a href=" &#1;javascript:alert(1)">a control</a>, ' +
      '<a href="DATA:text/html,x">data</a>, <a href="intent://x#Intent;end">an intent</a>, ' +
      '<a href="HTTPS://Partner.Example.com/terms">shouting</a>.',
  ),
};

const mount = async (launchNotice: LaunchNoticeConfig | undefined, stored: Record<string, boolean> = {}) => {
  const backing = new FakePreferenceBacking(stored);
  const test = createTestServices(appConfig([], { launchNotice }), { preferences: backing });
  const onClosed = jest.fn();
  renderWithServices(
    <LaunchNoticeGate notice={launchNotice} onClosed={onClosed}>
      <Text>first page</Text>
    </LaunchNoticeGate>,
    test.services,
  );
  // Runs inside `act` so that state changes caused by the guarded work are rendered before a test
  // looks at the screen.
  await act(async () => Promise.all(test.guarded));
  return { test, backing, onClosed };
};

/**
 * `Promise.all` takes the promises present when it is called, so the wait in `mount` cannot cover
 * work that a later press adds; call this after each such press.
 */
const settle = (test: TestServices) => act(async () => Promise.all(test.guarded));

// The first showing and closing of the dialog loads modules that are required lazily (the first press
// alone takes seconds with a cold cache, where they are compiled too). Done once here, so that no
// test's time limit depends on the state of the cache or on which test happens to come first.
beforeAll(async () => {
  const { test } = await mount(notice);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle(test);
  // Taken down by hand, or this tree would still be mounted when the first test renders its own.
  screen.unmount();
}, 60_000);

// Brings back the real console and `noticeBlocks` even when an expectation fails halfway through
// the test that replaces them.
afterEach(() => jest.restoreAllMocks());

describe('LaunchNoticeGate', () => {
  it('lays the dialog out inside the safe area: its margins start at the system bars, not the screen edge', async () => {
    await mount(notice);
    // The test window has a 24 point status bar and a 16 point navigation bar.
    expect(StyleSheet.flatten(screen.getByTestId('launch-notice-surface-layer').props.style)).toMatchObject({
      paddingTop: 24,
      paddingBottom: 16,
    });
    // These margins add to the padding above: the dialog stays at least 24 + 24 = 48 points from
    // the top of the screen and 16 + 24 = 40 from the bottom.
    expect(StyleSheet.flatten(screen.getByTestId('launch-notice-surface').props.style)).toMatchObject({
      marginVertical: 24,
      marginHorizontal: 40,
    });
  });

  it('never touches the preferences when no notice is configured', async () => {
    const { backing } = await mount(undefined);
    expect(screen.getByText('first page')).toBeTruthy();
    // An empty list of writes would not reveal a read, so the loads are counted as well.
    expect(backing.loadCount).toBe(0);
    expect(backing.writes).toEqual([]);
  });

  it('shows no dialog once the notice was seen', async () => {
    const { backing } = await mount(notice, { [SHOWN_KEY]: true });
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.queryByText('Launch Notice')).toBeNull();
    expect(backing.writes).toEqual([]);
  });

  // A missing flag and a stored `false` both count as not seen yet.
  it.each([
    { name: 'on first launch', stored: {} },
    { name: 'when the stored flag is false', stored: { [SHOWN_KEY]: false } },
  ])('shows the dialog $name; "OK" closes it and stores true', async ({ stored }) => {
    const { test, backing, onClosed } = await mount(notice, stored);
    expect(screen.getByText('Launch Notice')).toBeTruthy();
    // The body has a line break after "free."; HTML collapses it, so a space is expected here.
    expect(screen.getByText(/This app is free\. See/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle(test);

    // Comparing the whole list proves there was a single write: showing the dialog stores nothing,
    // and closing it stores the flag once.
    expect(backing.writes).toEqual([{ kind: 'bool', key: SHOWN_KEY, value: true }]);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // The dialog may still be on its way out after the write has settled, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByText('Launch Notice')).toBeNull());
    expect(screen.getByText('first page')).toBeTruthy();
  });

  it.each([
    // In the browser its back button asks the back-press handlers.
    { name: "the browser's back", press: (test: TestServices) => test.fakes.backPress.press() },
    // The phone's back key and a keyboard's Escape in the browser go to the dialog's window.
    {
      name: 'the back key or Escape',
      // A close request to the window reports no result, so `true` is returned only to fit the
      // shared check below; `handled` carries information in the back-press case alone.
      press: () => {
        fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
        return true;
      },
    },
  ])('closes and stores true on $name', async ({ press }) => {
    const { test, backing, onClosed } = await mount(notice);
    let handled = false;
    act(() => {
      handled = press(test);
    });
    // `true` means a handler took the press. With `false` it would be passed on, as
    // `useExitOnFirstPageBack` does when there is a page below.
    expect(handled).toBe(true);
    await settle(test);
    expect(backing.writes).toEqual([{ kind: 'bool', key: SHOWN_KEY, value: true }]);
    expect(onClosed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Launch Notice')).toBeNull());
  });

  it('shows the notice when the preferences fail to load, without crashing', async () => {
    // Set up by hand because `mount` creates its own backing and leaves no moment to make it fail
    // before the gate is rendered.
    const backing = new FakePreferenceBacking();
    backing.failLoads(1);
    const test = createTestServices(appConfig([], { launchNotice: notice }), { preferences: backing });
    renderWithServices(
      <LaunchNoticeGate notice={notice}>
        <Text>first page</Text>
      </LaunchNoticeGate>,
      test.services,
    );
    await settle(test);
    expect(screen.getByText('Launch Notice')).toBeTruthy();
    expect(test.fakes.log.debugLines).toHaveLength(1);
    // An unreadable flag is treated as not seen and leaves one debug line; it must not surface as
    // a failure of the guarded work.
    expect(test.failures).toEqual([]);
  });

  it('shows the dialog with an empty body when the body does not decode', async () => {
    // The `!` is outside the Base64 alphabet, so decoding fails. The title and the button must
    // survive that, or the user could not close the dialog.
    const { test } = await mount({ title: 'Launch Notice', body: 'not base64!' });
    expect(screen.getByText('Launch Notice')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(test.fakes.log.debugLines).toEqual([expect.stringContaining('Launch notice: body')]);
  });

  // The two cases differ in their log: 3000 nested elements fall back to plain text and say so in
  // one line, while an unknown element just gives up its text and logs nothing. The second `text`
  // is a pattern because a plain string has to match the whole text, and "a " stands before the
  // words.
  it.each([
    {
      name: 'nested thousands of elements deep',
      html: '<b>'.repeat(3000) + 'deep' + '</b>'.repeat(3000),
      text: 'deep',
      // Too deep to draw its markup promptly: its text, plainly.
      lines: [expect.stringContaining('shown as plain text')],
    },
    {
      name: 'inside an unknown element',
      html: 'a <x-note>noted text</x-note>',
      text: /noted text/,
      lines: [],
    },
  ])('shows the text of a body $name', async ({ html, text, lines }) => {
    const { test } = await mount({ title: 'Launch Notice', body: body(html) });
    expect(screen.getByText(text)).toBeTruthy();
    expect(test.fakes.log.debugLines).toEqual(lines);
  });

  it('shows the dialog with an empty body when the body cannot be drawn, and "OK" still closes it', async () => {
    // React reports the caught failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spy replaces the export on the module object, which is why `./noticeBlocks` is imported
    // as a namespace. The error thrown is the one V8 raises when recursion runs out of stack.
    jest.spyOn(blocks, 'noticeBlocks').mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    const { test, backing } = await mount(notice);
    expect(screen.getByText('Launch Notice')).toBeTruthy();
    expect(screen.queryByText(/This app is free/)).toBeNull();
    expect(test.fakes.log.debugLines).toEqual([
      expect.stringContaining('Launch notice: body cannot be drawn'),
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle(test);
    expect(backing.writes).toEqual([{ kind: 'bool', key: SHOWN_KEY, value: true }]);
    await waitFor(() => expect(screen.queryByText('Launch Notice')).toBeNull());
  });

  it.each([
    { link: 'our partner', launches: [{ url: 'https://partner.example.com/ids', mode: 'platformDefault' }] },
    { link: 'shouting', launches: [{ url: 'https://partner.example.com/terms', mode: 'platformDefault' }] },
    ...['a script', 'a tab', 'a line break', 'a control', 'data', 'an intent'].map((link) => ({
      link,
      launches: [],
    })),
  ])('a tap on the link "$link" launches $launches.length address(es)', async ({ link, launches }) => {
    const { test } = await mount(notice);
    fireEvent.press(screen.getByText(link));
    await settle(test);
    expect(test.fakes.launcher.launches).toEqual(launches);
    expect(test.fakes.launcher.checks).toEqual([]);
    // A refused link is quietly ignored: it launches nothing and is not reported as a failure
    // either.
    expect(test.failures).toEqual([]);
  });

  describe('with the check start-up made', () => {
    // The page records how often focus had moved (the dialog moves it in once it is on screen) when it
    // was first built.
    const mountWithCheck = async (
      makeCheck: (test: TestServices) => Promise<LaunchNoticeCheck | undefined>,
      noticeFirst = true,
    ) => {
      const backing = new FakePreferenceBacking();
      const test = createTestServices(appConfig([], { launchNotice: notice }), { preferences: backing });
      // Made before rendering and on the same services, so a check that has settled can answer
      // during the gate's first render.
      const check = await makeCheck(test);
      const movesAtPageBuild: number[] = [];
      function Page() {
        // Every render of the page adds an entry, so only the first one tells when it was built;
        // an empty list means it has not been built yet.
        movesAtPageBuild.push(test.fakes.focus.moves.length);
        return <Text>first page</Text>;
      }
      renderWithServices(
        <LaunchNoticeGate notice={notice} check={check} noticeFirst={noticeFirst}>
          <Page />
        </LaunchNoticeGate>,
        test.services,
      );
      await settle(test);
      return { test, backing, movesAtPageBuild };
    };

    const settledCheck = async (test: TestServices) => {
      const check = startLaunchNoticeCheck(notice, test.services.preferences, () => undefined);
      // After this wait `current()` has the answer at hand, unlike the "still out" case below,
      // which hands its check over without waiting.
      await check.settled;
      return check;
    };

    // `movesFirst` is the number of focus moves at the page's first build: 1 means the dialog was
    // already on screen and had taken focus, 0 that the page did not wait for it.
    it.each([
      {
        name: 'settled before the root mounts: the dialog is on screen, the page is built a moment later',
        makeCheck: settledCheck,
        movesFirst: 1,
        later: true,
      },
      {
        name: 'settled, on a launch where the notice may not come first: the page is built at once',
        makeCheck: settledCheck,
        noticeFirst: false,
        movesFirst: 0,
      },
      { name: 'not made: the page is built at once', makeCheck: async () => undefined, movesFirst: 0 },
      {
        name: 'still out: the page is built at once',
        makeCheck: async (test: TestServices) =>
          startLaunchNoticeCheck(notice, test.services.preferences, () => undefined),
        movesFirst: 0,
      },
    ])(
      '$name; both are shown and "OK" closes the dialog',
      async ({ makeCheck, noticeFirst, movesFirst, later }) => {
        // Rows that leave out `noticeFirst` pass undefined, so the default of `true` applies to
        // them.
        const { test, backing, movesAtPageBuild } = await mountWithCheck(makeCheck, noticeFirst);
        if (later) {
          // The guarded work has already settled here, so what still holds the page back is the
          // delay and not a pending read.
          expect(movesAtPageBuild).toEqual([]);
          // Waits on real timers, with 20 ms to spare beyond the gate's delay, and inside `act` so
          // that the page built by the timer is rendered.
          await act(() => new Promise((resolve) => setTimeout(resolve, PAGE_UNDER_NOTICE_DELAY_MS + 20)));
        }
        expect(movesAtPageBuild[0]).toBe(movesFirst);
        expect(screen.getByText('first page')).toBeTruthy();
        expect(screen.getByText('Launch Notice')).toBeTruthy();

        fireEvent.press(screen.getByRole('button', { name: 'OK' }));
        await settle(test);
        expect(backing.writes).toEqual([{ kind: 'bool', key: SHOWN_KEY, value: true }]);
        await waitFor(() => expect(screen.queryByText('Launch Notice')).toBeNull());
        expect(screen.getByText('first page')).toBeTruthy();
      },
    );

    it('builds the page at once when "OK" comes before it was built', async () => {
      const { test, backing, movesAtPageBuild } = await mountWithCheck(settledCheck);
      expect(movesAtPageBuild).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // Looked up before settling on purpose: the press itself must bring the page, without
      // waiting for the delay or for the flag to be stored.
      expect(screen.getByText('first page')).toBeTruthy();
      await settle(test);
      expect(screen.queryByText('Launch Notice')).toBeNull();
      expect(backing.writes).toEqual([{ kind: 'bool', key: SHOWN_KEY, value: true }]);
    });

    it("takes the check's answer without reading the preferences again", async () => {
      // The backing holds no flag, so a gate that read it again would find the notice unseen and
      // show the dialog. The answer "done" can therefore come only from this check.
      const done: LaunchNoticeCheck = {
        current: () => ({ kind: 'done' }),
        settled: Promise.resolve({ kind: 'done' }),
      };
      const { backing } = await mountWithCheck(async () => done);
      expect(screen.getByText('first page')).toBeTruthy();
      expect(screen.queryByText('Launch Notice')).toBeNull();
      expect(backing.loadCount).toBe(0);
    });

    it('tells a failed read of the stored flag to the log, and shows the notice', async () => {
      const backing = new FakePreferenceBacking();
      backing.failLoads(1);
      const test = createTestServices(appConfig([], { launchNotice: notice }), { preferences: backing });
      const lines: string[] = [];
      const check = startLaunchNoticeCheck(notice, test.services.preferences, (line) => lines.push(line));
      // The failed read resolves to showing the notice instead of rejecting, so a caller awaiting
      // `settled` needs no error handling for it. `current()` must agree once it has settled.
      expect(await check.settled).toEqual({ kind: 'showNotice', notice });
      expect(check.current()).toEqual({ kind: 'showNotice', notice });
      // The pattern ends at the colon because the text of the error itself follows there and is
      // left open.
      expect(lines).toEqual([
        expect.stringMatching(/^Launch notice: preferences unavailable, showing the notice: /),
      ]);
    });
  });
});
