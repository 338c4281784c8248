import type { ActivityConfig } from '@/config/types';
import type { NavigationTracker, Navigator } from '@/services/navigation/types';

import { createNavigationService } from './createNavigationService';

const website = { kind: 'webView', route: '/website_1684749733_0a1b2c3d4e' } as ActivityConfig;
const dashboard = { kind: 'dashboard', route: '/dashboard_1684749733_5f6a7b8c9d' } as ActivityConfig;
const about = { kind: 'about', route: '/about_1684749733_0e1d2c3b4a' } as ActivityConfig;

const setup = () => {
  const calls: string[] = [];
  const analytics = {
    start: jest.fn(),
    logEvent: jest.fn((id: string, params: Readonly<Record<string, string>>) => {
      calls.push(`event ${id} ${JSON.stringify(params)}`);
      return Promise.resolve(0);
    }),
  };
  const crash = {
    capture: jest.fn((_error: unknown, _hint?: unknown) => {
      calls.push('capture');
      return Promise.resolve();
    }),
    breadcrumb: jest.fn(),
  };
  const guard = jest.fn();
  const service = createNavigationService({ analytics, crash, guard });
  const tracker = (name: string, intercept = false): NavigationTracker => ({
    shouldIntercept: (activity) => {
      calls.push(`${name} asked ${activity.route}`);
      return Promise.resolve(intercept);
    },
    onNavigation: (activity) => void calls.push(`${name} told ${activity.route}`),
  });
  const navigator = (
    push: (route: string) => void = (route) => void calls.push(`push ${route}`),
  ): Navigator => ({
    push: jest.fn(push),
    pop: jest.fn(),
    canGoBack: () => true,
  });
  return { service, analytics, crash, guard, calls, tracker, navigator };
};

describe('createNavigationService', () => {
  it.each([
    [website, 'WebViewActivityConfig'],
    [dashboard, 'DashboardActivityConfig'],
    [about, 'AboutActivityConfig'],
  ])('logs the record type of %j and pushes its route', async (activity, to) => {
    const nav = setup();
    await nav.service.openActivity(activity, nav.navigator());

    expect(nav.calls).toEqual([`event v3-navigation {"to":"${to}"}`, `push ${activity.route}`]);
    expect(nav.guard).toHaveBeenCalledWith(nav.analytics.logEvent.mock.results[0]?.value);
  });

  it('asks every tracker in order, tells each, then runs the action', async () => {
    const nav = setup();
    nav.service.addTracker(nav.tracker('first'));
    nav.service.addTracker(nav.tracker('second'));
    await nav.service.openActivity(website, nav.navigator());

    const route = website.route;
    expect(nav.calls).toEqual([
      `first asked ${route}`,
      `second asked ${route}`,
      'event v3-navigation {"to":"WebViewActivityConfig"}',
      `first told ${route}`,
      `second told ${route}`,
      `push ${route}`,
    ]);
  });

  it('stops after asking every tracker when one takes the navigation over', async () => {
    const nav = setup();
    nav.service.addTracker(nav.tracker('first', true));
    nav.service.addTracker(nav.tracker('second'));
    await nav.service.openActivity(website, nav.navigator());

    expect(nav.calls).toEqual([`first asked ${website.route}`, `second asked ${website.route}`]);
  });

  it('runs a navigation without an action', async () => {
    const nav = setup();
    nav.service.addTracker(nav.tracker('first'));
    await nav.service.navigate(dashboard);

    expect(nav.calls).toEqual([
      `first asked ${dashboard.route}`,
      'event v3-navigation {"to":"DashboardActivityConfig"}',
      `first told ${dashboard.route}`,
    ]);
  });

  it('logs and pushes once per opening of the same activity', async () => {
    const nav = setup();
    const navigator = nav.navigator();
    await Promise.all([
      nav.service.openActivity(about, navigator),
      nav.service.openActivity(about, navigator),
    ]);

    expect(nav.analytics.logEvent).toHaveBeenCalledTimes(2);
    expect(navigator.push).toHaveBeenCalledTimes(2);
  });

  it('reports a failed push and pushes once more', async () => {
    const nav = setup();
    const error = new Error('No route');
    const push = jest
      .fn()
      .mockImplementationOnce(() => {
        throw error;
      })
      .mockImplementationOnce((route: string) => nav.calls.push(`push ${route}`));
    await nav.service.openActivity(website, nav.navigator(push));

    expect(nav.crash.capture.mock.calls).toEqual([
      [error, { data: { exception: `Error when navigating to webView ${website.route}` } }],
    ]);
    const event = 'event v3-navigation {"to":"WebViewActivityConfig"}';
    expect(nav.calls).toEqual([event, 'capture', event, `push ${website.route}`]);
  });

  it('lets the error of the second attempt through', async () => {
    const nav = setup();
    const push = jest.fn(() => {
      throw new Error('still broken');
    });

    await expect(nav.service.openActivity(website, nav.navigator(push))).rejects.toThrow('still broken');
    expect(nav.crash.capture).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('reports a failing tracker and then navigates without asking again', async () => {
    const nav = setup();
    const error = new Error('tracker failed');
    nav.service.addTracker({ shouldIntercept: () => Promise.reject(error), onNavigation: jest.fn() });
    await nav.service.openActivity(about, nav.navigator());

    expect(nav.crash.capture).toHaveBeenCalledWith(error, expect.anything());
    expect(nav.calls).toEqual([
      'capture',
      'event v3-navigation {"to":"AboutActivityConfig"}',
      `push ${about.route}`,
    ]);
  });

  it('describes the activity with the given operation', async () => {
    const nav = setup();
    const service = createNavigationService({ ...nav, describe: (activity) => `page ${activity.kind}` });
    const push = jest.fn().mockImplementationOnce(() => {
      throw new Error('x');
    });
    await service.openActivity(about, nav.navigator(push));

    expect(nav.crash.capture).toHaveBeenCalledWith(expect.any(Error), {
      data: { exception: 'Error when navigating to page about' },
    });
  });
});
