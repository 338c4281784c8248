// A start-up that fails before the app root is mounted, run on both module graphs (the default one,
// startGuarded.test.tsx, and the phone's, startGuarded.android.test.tsx): the user sees the failure
// screen, never an endless launch screen, and "Try again" starts afresh.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StartedApp } from '@/boot/startApp';
import { startApp } from '@/boot/startApp';
import { startGuarded } from '@/boot/startGuarded';
import { createUiHost } from '@/boot/uiHost';
import { createTestPlatform } from '@test/createTestPlatform';
import { json } from '@test/fakes/http';

/**
 * The zero-delay timer fires only after the promise callbacks already queued have run, and `act`
 * applies the React updates they cause before the assertions read the screen.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Mounts synchronously, before the start promise resolves. The cast hides that only `setUpDone`
 * exists, already resolved, so code reading another field of the result gets undefined.
 */
const startedWithMount = (mount: () => void): StartedApp => {
  mount();
  return { setUpDone: Promise.resolve() } as StartedApp;
};

export const describeStartFailure = () => {
  // The spy is set anew for each test, and `restoreAllMocks` puts the real `console.error` back
  // afterwards.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the failure screen when start-up throws before crash reporting has started', async () => {
    // No configuration has this build name, so start-up rejects with the message the debug log is
    // matched against below.
    const { platform, fakes } = createTestPlatform({ settings: { build: 'no-such-build' } });
    const { UiHost, mount } = createUiHost();
    render(<UiHost />);
    // The host draws nothing at first, so the failure screen found later must come from the
    // guarded start.
    expect(screen.toJSON()).toBeNull();

    await act(() => startGuarded(platform, mount, startApp));

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(fakes.log.debugLines).toContainEqual(
      expect.stringMatching(/^Start-up failed: Error: No configuration named "no-such-build"/),
    );
  });

  it('shows the failure screen and reports it when the step that mounts the root fails', async () => {
    const { platform, fakes } = createTestPlatform();
    fakes.http.answer('https://', json({}));
    // Replaced before the start below, so the throw comes from inside the real `startApp`.
    platform.systemBars.apply = () => {
      throw new Error('window gone');
    };
    const { UiHost, mount } = createUiHost();
    render(<UiHost />);

    await act(() => startGuarded(platform, mount, startApp));
    await flush();

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Errors are compared as text: `String(new Error('window gone'))` gives "Error: window gone".
    // Other reports may be captured beside it.
    expect(fakes.crash.captured.map(({ error }) => String(error))).toContain('Error: window gone');
  });

  it('starts afresh on "Try again", and leaves a mounted root to its own error boundary', async () => {
    const { platform } = createTestPlatform();
    const { UiHost, mount } = createUiHost();
    // The queued rejection serves call 1 only; call 2, made by "Try again", falls through to the
    // implementation and mounts the page.
    const start = jest
      .fn<Promise<StartedApp>, Parameters<typeof startApp>>()
      .mockRejectedValueOnce(new Error('first start failed'))
      .mockImplementation(async (_platform, ui) => startedWithMount(() => ui.mount(<Text>first page</Text>)));
    render(<UiHost />);
    await act(() => startGuarded(platform, mount, start));

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // `fireEvent.press` does not hand back the retry's promise, so the test waits a turn for the
    // second start.
    await flush();

    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.getByText('first page')).toBeTruthy();
    // A failure reported after the root is mounted must not replace the page.
    act(() => mount.fail(() => undefined));
    expect(screen.getByText('first page')).toBeTruthy();
  });
};
