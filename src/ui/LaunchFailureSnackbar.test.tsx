/*
 * Checks that a link the launcher fails to open ends as a message on screen while the same failure
 * still reaches the guard. `show` renders the snackbar over services with a fake launcher, and its
 * `open` sends a link through `openExternal` under `guard`. The second suite calls
 * `launchFailureText` directly, then takes one geo: link the whole way to the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { buildAppConfig } from '@/config/build';
import { appTexts } from '@/config/texts/appTexts';
import { FakeUrlLauncher } from '@test/fakes/launcher';
import { testSettings } from '@test/fixtures/settings';
import { createTestServices, renderWithServices } from '@test/renderWithServices';

import { LaunchFailureSnackbar, launchFailureText } from './LaunchFailureSnackbar';

const config = buildAppConfig(testSettings);

const show = () => {
  // Given only `mailto:`, so the market: link of the first test fails and the mailto: link of the
  // second launches.
  const test = createTestServices(config, { launcher: new FakeUrlLauncher(['mailto:']) });
  renderWithServices(<LaunchFailureSnackbar />, test.services);
  const open = async (url: string) => {
    // The guarded promise settles inside `act`, so the state set by the failure listener is
    // rendered before the caller queries the screen.
    await act(async () => {
      test.services.guard(test.services.links.openExternal(url));
      await Promise.all(test.guarded);
    });
  };
  return { test, open };
};

describe('LaunchFailureSnackbar', () => {
  it('says so when no app takes a link, while the failure still goes to crash reporting', async () => {
    const { test, open } = show();
    // Without this check, a bar that shows its text from the first render would pass too.
    expect(screen.queryByText('No app on this device can open this link')).toBeNull();
    await open('market://details?id=com.quelmark.veltrum');
    expect(screen.getByText('No app on this device can open this link')).toBeTruthy();
    expect(test.failures).toEqual([new Error('Could not launch market://details?id=com.quelmark.veltrum')]);
    expect(test.fakes.log.debugLines).toEqual([
      expect.stringContaining('[links] market://details?id=com.quelmark.veltrum could not be opened'),
    ]);
  });

  it('shows nothing for a link that opens', async () => {
    const { test, open } = show();
    await open('mailto:desk@example.com');
    expect(screen.queryByText(/could not be opened|can open this link/)).toBeNull();
    expect(test.fakes.launcher.launches).toEqual([
      { url: 'mailto:desk@example.com', mode: 'externalApplication' },
    ]);
  });
});

describe('the failure text', () => {
  it.each([
    ['noApp', 'en', 'No app on this device can open this link'],
    ['notHandled', 'en', 'This kind of link cannot be opened from this app'],
    ['failed', 'en', 'This link could not be opened'],
    ['noApp', 'he', 'אין במכשיר הזה אפליקציה שיכולה לפתוח את הקישור הזה'],
    ['notHandled', 'ar', 'لا يمكن فتح هذا النوع من الروابط من هذا التطبيق'],
  ] as const)('for %s in %s is %j', (kind, language, text) => {
    expect(launchFailureText({ url: 'geo:0,0', kind }, appTexts(language))).toBe(text);
  });

  it('says what happened to a geo: link the device had no app for, not that no app exists', async () => {
    // Naming geo: in the second list makes the failure `notHandled`, not `noApp`, and the kind
    // alone picks the text.
    const test = createTestServices(config, { launcher: new FakeUrlLauncher(['mailto:'], ['geo:']) });
    renderWithServices(<LaunchFailureSnackbar />, test.services);
    await act(async () => {
      test.services.guard(test.services.links.openExternal('geo:0,0?q=harbour'));
      await Promise.all(test.guarded);
    });
    expect(screen.getByText('This kind of link cannot be opened from this app')).toBeTruthy();
  });
});
