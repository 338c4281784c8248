/*
 * Feeds the observers events computed from real before and after stacks, as well as direct calls,
 * and checks what reaches the orientation control and the navigation service. Both are replaced by
 * recorders, while the activities come from the app configuration built with test settings.
 */
import { buildAppConfig } from '@/config/build';
import type { ActivityConfig } from '@/config/types';
import type { NavigationService } from '@/services/navigation/types';
import { FakeOrientation } from '@test/fakes/orientation';
import { testSettings } from '@test/fixtures/settings';

import { navigationEvents } from './navigationEvents';
import { createNavigationLogObserver, createOrientationObserver, notifyObservers } from './observers';
import { activityMap } from './routeTable';

/**
 * `toEqual` compares arrays in order, so these lists must keep the order in which the rule gives
 * the orientations.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];
const config = buildAppConfig(testSettings);
/**
 * Drops the promise without waiting for it; the tests can check at once because the recorders are
 * called synchronously.
 */
const guard = (work: Promise<unknown>) => void work;

describe('orientation observer', () => {
  it('restricts a podcast page to portrait and allows all four again on the page uncovered by back', () => {
    const orientation = new FakeOrientation();
    const observer = createOrientationObserver(orientation, guard);
    const before = [{ key: '1', name: '/website_1' }];
    const after = [...before, { key: '2', name: '/podcast_1' }];
    // The push of the podcast page gives the portrait list; the reverse change is a pop that
    // uncovers "/website_1" and gives the full list. The website page itself is never pushed here,
    // so two calls are expected and not three.
    notifyObservers([observer], navigationEvents(before, after));
    notifyObservers([observer], navigationEvents(after, before));
    expect(orientation.calls).toEqual([PORTRAIT, ALL]);
  });

  it('re-applies the rule for the page under a closed dialog', () => {
    const orientation = new FakeOrientation();
    // No stack change is involved: the rule is applied directly to the name of the page that is
    // showing.
    createOrientationObserver(orientation, guard).apply('/radio_1');
    expect(orientation.calls).toEqual([PORTRAIT]);
  });
});

describe('navigation log observer', () => {
  const recorder = () => {
    const reported: ActivityConfig[] = [];
    const navigation: NavigationService = {
      openActivity: () => Promise.resolve(),
      navigate: (activity, action) => {
        // An action passed along would mean that going back also opens a page. The throw comes out
        // through `didPop` and fails the test.
        if (action) throw new Error('back navigation must not push');
        reported.push(activity);
        return Promise.resolve();
      },
      addTracker: () => undefined,
    };
    return { reported, observer: createNavigationLogObserver(navigation, activityMap(config), guard) };
  };
  const start = { key: 's', name: config.initialRoute };
  const main = { key: 'm', name: '/dashboard_1684747965_b5b507602a' };

  it('reports back navigation once, naming the page returned to, without a push', () => {
    const { reported, observer } = recorder();
    // The two pushes change the current route name but report nothing; the single report expected
    // below comes from the pop.
    notifyObservers([observer], navigationEvents([], [start]));
    notifyObservers([observer], navigationEvents([start], [start, main]));
    expect(observer.currentRouteName()).toBe(main.name);
    notifyObservers([observer], navigationEvents([start, main], [start]));
    expect(reported.map((a) => a.route)).toEqual([config.initialRoute]);
    expect(observer.currentRouteName()).toBe(config.initialRoute);
  });

  it('reports nothing for a pop with no page beneath or a route it does not know', () => {
    const { reported, observer } = recorder();
    // The first call returns early because nothing is uncovered; the second names a route that has
    // no entry in the activity map.
    observer.didPop(main.name, undefined);
    observer.didPop(main.name, '/unknown');
    expect(reported).toEqual([]);
  });
});
