/*
 * Checks that an exception thrown while drawing becomes one report, one log line and an error page
 * whose button draws the children again. Page throws for as long as `drawing.fails` is set, and
 * `mount` puts it inside the boundary with a fake log and a capture that a test may replace.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CrashReporting } from '@/services/crash/types';
import { FakeDevLog } from '@test/fakes/log';

import { DRAWING_FAILED_HINT, RootErrorBoundary } from './RootErrorBoundary';

/**
 * Lives outside React, so clearing the flag redraws nothing by itself; the page returns only
 * through the retry.
 */
const drawing = { fails: true };
function Page() {
  if (drawing.fails) throw new RangeError('Maximum call stack size exceeded');
  return <Text>first page</Text>;
}

const mount = (capture: CrashReporting['capture'] = jest.fn(() => Promise.resolve())) => {
  const log = new FakeDevLog();
  const crash: CrashReporting = { capture, breadcrumb: jest.fn() };
  render(
    <RootErrorBoundary crash={crash} log={log}>
      <Page />
    </RootErrorBoundary>,
  );
  return { log, capture };
};

beforeEach(() => {
  drawing.fails = true;
  // React also writes caught render errors to console.error, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RootErrorBoundary', () => {
  it('reports a failure while drawing and shows what happened instead of a blank window', () => {
    const { log, capture } = mount();

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(expect.any(RangeError), {
      data: {
        [DRAWING_FAILED_HINT]: 'RangeError: Maximum call stack size exceeded',
        componentStack: expect.stringContaining('Page'),
      },
    });
    expect(log.debugLines).toEqual([
      'The interface failed to draw: RangeError: Maximum call stack size exceeded',
    ]);
  });

  it('draws the app afresh on "Try again"', () => {
    mount();
    drawing.fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the error page even when reporting throws', () => {
    // Throws at once instead of returning a rejected promise, so the exception comes out of
    // onError itself.
    mount(() => {
      throw new Error('client broken');
    });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
