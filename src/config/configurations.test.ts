/*
 * Choosing a configuration by build name is checked by comparing whole results with those of the
 * builders called directly.
 */
import { testSettings } from '@test/fixtures/settings';

import { buildAppConfig } from './build';
import { buildSelectedConfig, CONFIGURATIONS } from './configurations';
import { buildFixtureConfig } from './fixture';

describe('buildSelectedConfig', () => {
  it('builds this build by default and the fixture by name', () => {
    expect(buildSelectedConfig(testSettings)).toEqual(buildAppConfig(testSettings));
    expect(buildSelectedConfig({ ...testSettings, build: 'fixture' })).toEqual(
      buildFixtureConfig(testSettings),
    );
  });

  it('refuses a name it does not know, listing the known ones', () => {
    // Plain objects inherit a "constructor" property, so this name would slip through a lookup on
    // an object literal; it has to be refused like other unknown names.
    expect(() => buildSelectedConfig({ ...testSettings, build: 'constructor' })).toThrow(
      'No configuration named "constructor" (known: veltrum, fixture)',
    );
  });

  it('gives every configuration its own app name', () => {
    const names = [...CONFIGURATIONS.values()].map((build) => build(testSettings).appName);
    // A set drops repeats, so equal sizes mean no shared name.
    expect(new Set(names).size).toBe(CONFIGURATIONS.size);
  });
});
