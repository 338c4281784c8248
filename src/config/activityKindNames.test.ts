import { testSettings } from '@test/fixtures/settings';

import { pageName, recordTypeName, typeOf } from './activityKindNames';
import { buildAppConfig } from './build';
import { buildFixtureConfig } from './fixture';
import type { ActivityConfig } from './types';

// Every activity either configuration shows, with its kind: the names must tell the kinds apart.
const activities: readonly ActivityConfig[] = [buildAppConfig, buildFixtureConfig].flatMap((build) =>
  build(testSettings).activities.map((entry) => entry.activity),
);

describe('the names of an activity kind', () => {
  it('are told apart for every kind the configurations use', () => {
    const kinds = [...new Set(activities.map(typeOf))];
    expect(kinds.length).toBeGreaterThan(1);
    expect(new Set(kinds.map(pageName)).size).toBe(kinds.length);
    for (const kind of kinds) expect(pageName(kind)).not.toBe('');
  });

  it('report the record type each activity is built as', () => {
    for (const activity of activities) {
      expect(typeOf(activity)).toBe(activity.kind);
      // The reported name is that of the record's type, whose "kind" tells it apart.
      expect(recordTypeName(activity)).toMatch(/^[A-Z][A-Za-z]*ActivityConfig$/);
    }
    const byKind = new Map(activities.map((activity) => [activity.kind, recordTypeName(activity)]));
    expect(new Set(byKind.values()).size).toBe(byKind.size);
  });
});
