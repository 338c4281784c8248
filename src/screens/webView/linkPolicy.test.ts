/*
 * Runs `decideLink` against a configuration built from the test settings and checks both its
 * answer and the work it starts. `setUp` gives each case a fresh context whose navigation, links
 * and file opener write to arrays, so no case sees another's entries. `decideLink` calls these
 * recorders before it returns, which lets the cases compare the arrays at once without awaiting
 * anything.
 */
import { ROUTES, buildAppConfig } from '@/config/build';
import { findEntry } from '@/config/findEntry';
import type { ActivityConfig, WebViewActivityConfig } from '@/config/types';
import { FakeDevLog } from '@test/fakes/log';
import { testSettings } from '@test/fixtures/settings';

import { decideLink, type LinkContext } from './linkPolicy';

/**
 * Built once and put into every context, so expected activities are looked up in the same object
 * that in-app links are resolved against.
 */
const config = buildAppConfig(testSettings);
const activity = (route: string): ActivityConfig => {
  const entry = findEntry(config, route);
  // An unknown route stops here with its name instead of surfacing later as a confusing mismatch
  // against undefined.
  if (!entry) throw new Error(`no activity ${route}`);
  return entry.activity;
};
/**
 * The cast is not checked at run time, so pass only routes of web view activities.
 */
const webPage = (route: string) => activity(route) as WebViewActivityConfig;

/**
 * The two pages differ in `openWebLinksExternally`: the expected answers below rely on the local
 * page handing web links out and on the website page keeping them.
 */
const localPage = webPage(ROUTES.drivingGuide);
const website = webPage(ROUTES.appStore);

const setUp = () => {
  const opened: ActivityConfig[] = [];
  // Each entry holds the target activity's route, the route passed beside it and the sub path, in
  // that order.
  const files: [string, string, string][] = [];
  const external: string[] = [];
  const tabs: string[] = [];
  const log = new FakeDevLog();
  const context: LinkContext = {
    config,
    navigation: {
      openActivity: (target) => {
        opened.push(target);
        return Promise.resolve();
      },
      navigate: () => Promise.resolve(),
      addTracker: () => undefined,
    },
    navigator: { push: () => undefined, pop: () => undefined, canGoBack: () => true },
    links: {
      openExternal: (url) => {
        external.push(url);
        return Promise.resolve();
      },
      openLink: (url) => {
        // The address may be undefined; such a call leaves no entry, so `tabs` holds strings only.
        if (url !== undefined) tabs.push(url);
        return Promise.resolve();
      },
      subscribeFailures: () => () => undefined,
    },
    // Dropping the promise loses nothing, because the recorder has already run by the time its
    // result is passed to the guard.
    guard: () => undefined,
    log,
    openActivityFile: (target, route, subPath) => {
      files.push([target.route, route, subPath]);
      return Promise.resolve();
    },
  };
  return { context, opened, files, external, tabs, log };
};

describe('decideLink', () => {
  // `CORVANEV3` in capitals is not taken as an in-app link and `geo:` is not among the external
  // prefixes, so both fall through to `load`.
  it.each([
    ['', localPage],
    ['', website],
    ['https://quelmark.example.com/more', website],
    ['HTTPS://quelmark.example.com/more', website],
    ['file:///android_asset/downloaded_assets/htmlarchive_1684748794_b7de3fa7cf/study-plan.html', localPage],
    ['CORVANEV3://custompage_1684749753_53f31e4747', localPage],
    ['geo:0,0?q=Fines+Office', localPage],
    ['foo:quiz/road-signs', website],
  ])('lets the view load %j itself', (url, page) => {
    const { context, opened, files, external } = setUp();
    expect(decideLink(url, page, context)).toBe('allow');
    expect([opened, files, external]).toEqual([[], [], []]);
  });

  // The first two rows leave through the page's web link setting, the others through their prefix,
  // which applies whatever that setting is.
  it.each([
    ['https://roadsafety.example.com/statistics', localPage],
    ['HTTP://roadsafety.example.com/statistics', localPage],
    ['mailto:fines@example.com?subject=x', localPage],
    ['MailTo:fines@example.com', website],
    ['tel:+15555550123', website],
    ['sms:+15555550199?body=FINE%20STATUS', localPage],
    ['market://details?id=com.quelmark.veltrum', website],
  ])('hands %j to another app and keeps the page', (url, page) => {
    const { context, opened, external } = setUp();
    expect(decideLink(url, page, context)).toBe('cancel');
    // The prefix is matched on a lower-cased copy, but the address goes out as written: `MailTo:`
    // stays `MailTo:`.
    expect(external).toEqual([url]);
    expect(opened).toEqual([]);
  });

  it.each([
    ['https://accounts.google.com/o/oauth2/v2/auth?client_id=1', localPage],
    ['https://accounts.google.com/signin', website],
    ['https://www.facebook.com/v19.0/dialog/oauth?client_id=1', website],
  ])('opens the sign-in page %j in the browser tab, never in the page', (url, page) => {
    const { context, opened, external, tabs } = setUp();
    expect(decideLink(url, page, context)).toBe('cancel');
    expect(tabs).toEqual([url]);
    expect([opened, external]).toEqual([[], []]);
  });

  it('opens a sign-in page in the browser tab even where web links go to another app', () => {
    const { context, external, tabs } = setUp();
    // The spread makes a copy, so the shared `website` keeps its own setting for the other cases.
    const elsewhere = { ...website, openWebLinksExternally: true };
    expect(decideLink('https://accounts.google.com/signin', elsewhere, context)).toBe('cancel');
    expect([tabs, external]).toEqual([['https://accounts.google.com/signin'], []]);
  });

  // A sub path does not always mean a file: `about/team` and the dashboard's `index.html` still
  // open the activity itself.
  it.each([
    ['corvaneV3://custompage_1684749753_53f31e4747', ROUTES.trafficFines],
    ['corvanev3://custompage_1684749752_8f04a32bb4', ROUTES.howToApply],
    ['corvaneV3://custompage_1684749733_ef1efb18f5', ROUTES.drivingGuide],
    ['corvaneV3://about', ROUTES.about],
    ['corvaneV3://dashboard_1684747965_b5b507602a', ROUTES.mainDashboard],
    ['corvaneV3://dashboard_1684747965_b5b507602a/index.html', ROUTES.mainDashboard],
    ['corvaneV3://about/team', ROUTES.about],
  ])('opens the activity of %j', (url, route) => {
    const { context, opened, files, external } = setUp();
    expect(decideLink(url, localPage, context)).toBe('cancel');
    expect(opened).toEqual([activity(route)]);
    expect([files, external]).toEqual([[], []]);
  });

  // A lone trailing slash is already a sub path, so `/` asks for a file instead of opening the
  // activity. `missing.html` gets this far because the policy does not test whether the file
  // exists.
  it.each([
    ['corvaneV3://custompage_1684749752_8f04a32bb4/missing.html', ROUTES.howToApply, '/missing.html'],
    [
      'corvaneV3://htmlarchive_1684748794_b7de3fa7cf/file_1684756915027.png',
      ROUTES.startArchive,
      '/file_1684756915027.png',
    ],
    ['corvanev3://custompage_1684749733_ef1efb18f5/', ROUTES.drivingGuide, '/'],
    ['corvaneV3://website_1684748799_27f4e851aa/page.html', ROUTES.appStore, '/page.html'],
  ])('opens %j as a file of its activity', (url, route, subPath) => {
    const { context, opened, files } = setUp();
    expect(decideLink(url, localPage, context)).toBe('cancel');
    expect(files).toEqual([[route, route, subPath]]);
    expect(opened).toEqual([]);
  });

  // With no destination nothing is started, yet the answer stays `cancel`, so the view does not
  // try the address itself.
  it.each(['corvaneV3://', 'corvaneV3://nothing_here', 'corvanev3:///index.html'])(
    'does nothing for %j, which names no activity',
    (url) => {
      const { context, opened, files, external } = setUp();
      expect(decideLink(url, localPage, context)).toBe('cancel');
      expect([opened, files, external]).toEqual([[], [], []]);
    },
  );

  it('writes a failed resolution to the development log and allows the request', () => {
    const { context, log } = setUp();
    const failing: LinkContext = {
      ...context,
      navigation: {
        ...context.navigation,
        // The throw must be synchronous to reach the policy's `catch`; a rejected promise would go
        // to the guard and the answer would remain `cancel`.
        openActivity: () => {
          throw new Error('navigator gone');
        },
      },
    };
    expect(decideLink('corvaneV3://about', localPage, failing)).toBe('allow');
    expect(log.debugLines).toEqual([expect.stringContaining('navigator gone')]);
  });
});
