/*
 * Exercises createExternalLinks against launchers that only record or fake their answers, so no
 * real app is opened. The first group covers openExternal, which asks canLaunch before launching;
 * the second covers openLink, which launches without asking. The last group checks that a failure
 * from either one reaches the debug log and the subscribers while the returned promise still
 * rejects. Each case builds its own links object and log, so no state carries over between cases.
 */
import type { LaunchMode, UrlLauncher } from '@/platform/launcher/types';
import { FakeDevLog } from '@test/fakes/log';

import { createExternalLinks } from './createExternalLinks';
import type { LaunchFailure } from './types';

/**
 * The predicate decides canLaunch alone. launch records its call and resolves true whatever the
 * address, so a case that expects no launch has to check `launches`.
 */
const launcherFor = (launchable: (url: string) => boolean) => {
  const launches: [string, LaunchMode][] = [];
  const canLaunch = jest.fn((url: string) => Promise.resolve(launchable(url)));
  const launcher: UrlLauncher = {
    canLaunch,
    launch: (url, mode) => {
      launches.push([url, mode]);
      return Promise.resolve(true);
    },
  };
  return { launcher, launches, canLaunch };
};

describe('openExternal', () => {
  it.each(['market://details?id=com.example.app', 'tel:+441234567'])(
    'fails with the address when no app can open %s, launching nothing',
    async (url) => {
      const { launcher, launches } = launcherFor(() => false);
      // Given an Error object, toThrow compares the whole message; a plain string would pass on
      // any message that contains it.
      await expect(createExternalLinks(launcher, new FakeDevLog()).openExternal(url)).rejects.toThrow(
        new Error('Could not launch ' + url),
      );
      expect(launches).toEqual([]);
    },
  );

  it.each(['mailto:info@example.com', 'https://example.com/store'])(
    'launches %s in an external application when some app can open it',
    async (url) => {
      // Only the exact address counts as launchable, so an address altered on the way would be
      // turned down and fail the case.
      const { launcher, launches, canLaunch } = launcherFor((candidate) => candidate === url);
      await createExternalLinks(launcher, new FakeDevLog()).openExternal(url);
      expect(canLaunch).toHaveBeenCalledWith(url);
      expect(launches).toEqual([[url, 'externalApplication']]);
    },
  );

  it.each([
    ['HTTPS://Example.COM/Store', 'https://example.com/Store'],
    ['MAILTO:info@example.com', 'mailto:info@example.com'],
    ['  tel:+441234567 ', 'tel:+441234567'],
    ['Market://details?id=com.example.app', 'market://details?id=com.example.app'],
  ])('hands %j to the launcher as the parsed address %j', async (url, address) => {
    const { launcher, launches, canLaunch } = launcherFor((candidate) => candidate === address);
    await createExternalLinks(launcher, new FakeDevLog()).openExternal(url);
    // Comparing the full call list proves there was exactly one question and that it used the
    // parsed form; toHaveBeenCalledWith would let extra calls through.
    expect(canLaunch.mock.calls).toEqual([[address]]);
    expect(launches).toEqual([[address, 'externalApplication']]);
  });

  it('hands a kind of address the platform cannot ask about (geo:) to the system, which answers', async () => {
    const launches: string[] = [];
    const links = createExternalLinks(
      {
        // undefined is a third answer beside true and false: the platform cannot tell. The launch
        // is then tried, and its own boolean decides the outcome.
        canLaunch: () => Promise.resolve(undefined),
        launch: (url) => {
          launches.push(url);
          return Promise.resolve(url.includes('maps'));
        },
      },
      new FakeDevLog(),
    );
    await links.openExternal('geo:0,0?q=maps');
    expect(launches).toEqual(['geo:0,0?q=maps']);
    const heard: LaunchFailure[] = [];
    // Subscribed after the launch that worked, so the list can hold only the failure of the second
    // call.
    links.subscribeFailures((failure) => heard.push(failure));
    await expect(links.openExternal('geo:0,0?q=x')).rejects.toThrow('Nothing took geo:0,0?q=x');
    // Not "no app on this device": none was asked about it.
    expect(heard).toEqual([{ url: 'geo:0,0?q=x', kind: 'notHandled' }]);
  });

  it('keeps the text as passed in the failure', async () => {
    const { launcher } = launcherFor(() => false);
    // The expected message has two spaces after "launch": one ends the prefix, the other opens the
    // passed text. The capitals and the trailing space survive too, unlike in the address given to
    // the launcher.
    await expect(
      createExternalLinks(launcher, new FakeDevLog()).openExternal(' MARKET://x '),
    ).rejects.toThrow(new Error('Could not launch  MARKET://x '));
  });

  it('rejects an address that does not parse without asking the launcher', async () => {
    const { launcher, canLaunch } = launcherFor(() => true);
    await expect(
      createExternalLinks(launcher, new FakeDevLog()).openExternal('not an address'),
    ).rejects.toThrow();
    expect(canLaunch).not.toHaveBeenCalled();
  });

  it('passes a launcher failure on', async () => {
    const launcher: UrlLauncher = {
      canLaunch: () => Promise.resolve(true),
      launch: () => Promise.reject(new Error('activity not found')),
    };
    await expect(createExternalLinks(launcher, new FakeDevLog()).openExternal('sms:123')).rejects.toThrow(
      'activity not found',
    );
  });
});

describe('openLink', () => {
  it('does nothing for a link without an address', async () => {
    const { launcher, launches, canLaunch } = launcherFor(() => true);
    await createExternalLinks(launcher, new FakeDevLog()).openLink(undefined);
    expect(canLaunch).not.toHaveBeenCalled();
    expect(launches).toEqual([]);
  });

  it.each(['https://example.com/terms', 'mailto:info@example.com'])(
    'launches %s in the platform-default mode without asking first',
    async (url) => {
      // canLaunch would answer false here, so an openLink that consulted it would not launch and
      // the case would fail.
      const { launcher, launches, canLaunch } = launcherFor(() => false);
      await createExternalLinks(launcher, new FakeDevLog()).openLink(url);
      expect(canLaunch).not.toHaveBeenCalled();
      expect(launches).toEqual([[url, 'platformDefault']]);
    },
  );

  it.each([
    ['HTTPS://Example.COM/terms', 'https://example.com/terms'],
    [' mailto:info@example.com\n', 'mailto:info@example.com'],
  ])('hands %j to the launcher as the parsed address %j', async (url, address) => {
    const { launcher, launches } = launcherFor(() => true);
    await createExternalLinks(launcher, new FakeDevLog()).openLink(url);
    expect(launches).toEqual([[address, 'platformDefault']]);
  });

  // URL parsing removes tabs and line breaks inside an address and control characters or spaces
  // before it, so "java\tscript:alert(1)" parses with the scheme "javascript:". These rows fail if
  // the scheme is checked on the raw text instead of the parsed address.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'java\r\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    ' \u0000\u001fjavascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'file:///data/data/com.example/shared_prefs/x.xml',
    'fi\tle:///sdcard/x',
    'content://com.example.provider/secret',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'INTENT:#Intent;action=android.intent.action.VIEW;end',
  ])('never hands %j to another app', async (url) => {
    // This launcher accepts everything, so the refusal must come from openLink itself.
    const { launcher, launches, canLaunch } = launcherFor(() => true);
    await expect(createExternalLinks(launcher, new FakeDevLog()).openLink(url)).rejects.toThrow(/^Refused/);
    expect(launches).toEqual([]);
    expect(canLaunch).not.toHaveBeenCalled();
  });

  it('starts the launch before the returned promise settles and reports its failure', async () => {
    let fail: (error: Error) => void = () => undefined;
    // A promise executor runs at once, so `fail` becomes the real reject as soon as launch is
    // called.
    const launch = jest.fn(() => new Promise<boolean>((_, reject) => (fail = reject)));
    const result = createExternalLinks(
      { canLaunch: () => Promise.resolve(true), launch },
      new FakeDevLog(),
    ).openLink('https://example.com/');
    // Checked before anything is awaited: it passes only if openLink calls launch synchronously.
    // An await placed ahead of the launch would break this.
    expect(launch).toHaveBeenCalledWith('https://example.com/', 'platformDefault');
    fail(new Error('no browser'));
    await expect(result).rejects.toThrow('no browser');
  });
});

describe('a launch that cannot be done', () => {
  // The listener is attached before the object is returned, so `heard` also catches the first
  // failure. `stop` detaches it.
  const watch = (launcher: UrlLauncher) => {
    const log = new FakeDevLog();
    const links = createExternalLinks(launcher, log);
    const heard: LaunchFailure[] = [];
    const stop = links.subscribeFailures((failure) => heard.push(failure));
    return { links, log, heard, stop };
  };

  it.each([
    [
      'no app takes it',
      (l: ReturnType<typeof watch>) => l.links.openExternal('market://details?id=x'),
      'noApp',
      'Could not launch market://details?id=x',
    ],
    [
      'the launcher fails',
      (l: ReturnType<typeof watch>) => l.links.openExternal('sms:123'),
      'failed',
      'activity not found',
    ],
    [
      'the address does not parse',
      (l: ReturnType<typeof watch>) => l.links.openExternal('not an address'),
      'failed',
      'not an address',
    ],
    [
      'a default launch nothing takes',
      (l: ReturnType<typeof watch>) => l.links.openLink('market://details?id=x'),
      'noApp',
      'Could not launch market://details?id=x',
    ],
    [
      'a refused default launch',
      (l: ReturnType<typeof watch>) => l.links.openLink('javascript:alert(1)'),
      'failed',
      'Refused',
    ],
  ] as const)(
    'is logged and told when %s, and still fails for crash reporting',
    async (_name, open, kind, text) => {
      // One launcher serves every row. "market:" addresses get false from both calls, so
      // openExternal stops at the question and openLink at the launch, both as "noApp". "sms:"
      // passes the question and then rejects, giving "failed".
      const watched = watch({
        canLaunch: (url) => Promise.resolve(!url.startsWith('market:')),
        launch: (url) =>
          url.startsWith('sms:')
            ? Promise.reject(new Error('activity not found'))
            : Promise.resolve(!url.startsWith('market:')),
      });
      await expect(open(watched)).rejects.toThrow();
      // The address differs by row, so any string will do; the one-element list also proves
      // listeners are told once.
      expect(watched.heard).toEqual([{ url: expect.any(String), kind }]);
      expect(watched.log.debugLines).toEqual([expect.stringMatching(/^\[links\] .* could not be opened: /)]);
      expect(watched.log.debugLines[0]).toContain(text);
    },
  );

  it('tells nothing of launches that work, nor anyone who stopped listening', async () => {
    // This launcher turns down every openExternal at the question, while `working` below uses one
    // that accepts all. Both write to the same log.
    const watched = watch({ canLaunch: () => Promise.resolve(false), launch: () => Promise.resolve(true) });
    const { launcher } = launcherFor(() => true);
    const working = createExternalLinks(launcher, watched.log);
    const heard: LaunchFailure[] = [];
    working.subscribeFailures((failure) => heard.push(failure));
    await working.openExternal('mailto:desk@example.com');
    await working.openLink('https://example.com/');
    expect(heard).toEqual([]);
    watched.stop();
    await expect(watched.links.openExternal('tel:1')).rejects.toThrow();
    expect(watched.heard).toEqual([]);
    // The two successful launches wrote nothing, so the single line belongs to the failure after
    // `stop`: unsubscribing silences the listener, not the log.
    expect(watched.log.debugLines).toHaveLength(1);
  });
});
