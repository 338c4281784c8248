/*
 * Checks how a build name in the settings picks a configuration, against the full registry and
 * against the two bundled maps that carry a single build each. Expected results come from calling
 * the builders directly with the same test settings, so the tests pin which builder is chosen and
 * leave its output alone.
 */
import { testSettings } from '@test/fixtures/settings';

import { buildAppConfig } from './build';
import { BUNDLED_CONFIGURATIONS } from './bundledConfigurations';
import { BUNDLED_CONFIGURATIONS as FIXTURE_BUNDLE } from './bundledConfigurations.fixture';
import { CONFIGURATIONS } from './configurations';
import { buildFixtureConfig } from './fixture';
import { selectConfiguration } from './selectConfiguration';

describe('selectConfiguration', () => {
  it('builds this build by default and the fixture by name', () => {
    expect(selectConfiguration(CONFIGURATIONS, testSettings)).toEqual(buildAppConfig(testSettings));
    expect(selectConfiguration(CONFIGURATIONS, { ...testSettings, build: 'fixture' })).toEqual(
      buildFixtureConfig(testSettings),
    );
  });

  it('refuses a name it does not know, listing the known ones', () => {
    // This name is also an inherited property of plain objects, so a lookup on one would find
    // something; a Map yields undefined and the throw is reached.
    expect(() => selectConfiguration(CONFIGURATIONS, { ...testSettings, build: 'constructor' })).toThrow(
      'No configuration named "constructor" (known: veltrum, fixture)',
    );
  });

  it('gives every configuration its own app name', () => {
    const names = [...CONFIGURATIONS.values()].map((build) => build(testSettings).appName);
    expect(new Set(names).size).toBe(CONFIGURATIONS.size);
  });
});

describe('the bundled configurations', () => {
  it.each([
    ['this build', BUNDLED_CONFIGURATIONS, 'veltrum'],
    ['the fixture build', FIXTURE_BUNDLE, 'fixture'],
  ])('of %s are its own alone, as registered under its name', (_build, bundled, name) => {
    expect([...bundled.keys()]).toEqual([name]);
    // Compared by identity: a separate builder fails here even if it yields equal configurations.
    expect(bundled.get(name)).toBe(CONFIGURATIONS.get(name));
  });

  it('refuse to show a build they do not carry', () => {
    expect(() => selectConfiguration(BUNDLED_CONFIGURATIONS, { ...testSettings, build: 'fixture' })).toThrow(
      'No configuration named "fixture" (known: veltrum)',
    );
  });
});
