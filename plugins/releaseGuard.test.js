/**
 * Runs withGuard on a small build.gradle string and checks the text it returns, so no Gradle build
 * is started. Placeholder names are also read back through guardedPlaceholders, which ties the
 * line one function writes to the pattern the other parses.
 */
const { describe, it, expect } = require('@jest/globals');

const { MARKER, SIGNING_VARIABLES, guardedPlaceholders, withGuard } = require('./releaseGuard');

// The part of the bare template's app/build.gradle the guard builds on: release signs with debug.
const TEMPLATE = `android {
    signingConfigs {
        debug { storeFile file('debug.keystore') }
    }
    buildTypes {
        release { signingConfig signingConfigs.debug }
    }
}
`;

describe('withGuard', () => {
  it('appends one guard, however often prebuild runs the plugin', () => {
    const once = withGuard(TEMPLATE, ['VELTRUM_PING_BASE']);
    expect(withGuard(once, ['VELTRUM_PING_BASE'])).toBe(once);
    // Splitting on a marker that occurs once gives two pieces; a second guard would give three.
    expect(once.split(MARKER)).toHaveLength(2);
    expect(once.startsWith(TEMPLATE.trimEnd())).toBe(true);
  });

  it.each([
    ['a development prebuild', ['VELTRUM_PING_BASE', 'VELTRUM_SENTRY_DSN']],
    ['a release prebuild', []],
  ])('records the placeholders of %s', (_name, placeholders) => {
    // The empty list is written as '' and split back to [''], which the Boolean filter reduces to
    // [], so it stays distinct from the null returned for a file with no guard.
    expect(guardedPlaceholders(withGuard(TEMPLATE, placeholders))).toEqual(placeholders);
  });

  it('stops only release tasks, and signs the release with the upload key when all of it is given', () => {
    const gradle = withGuard(TEMPLATE, []);
    expect(gradle).toContain('task.name ==~ /(assemble|bundle|package|install)\\w*Release/');
    expect(gradle).toContain('throw new GradleException("Release build refused: "');
    for (const name of SIGNING_VARIABLES) expect(gradle).toContain(`'${name}'`);
    expect(gradle).toContain('android.buildTypes.release.signingConfig = android.signingConfigs.upload');
    // EAS holds the key and signs itself.
    expect(gradle).toContain("!System.getenv('EAS_BUILD')");
  });

  it('keeps quotes in a name from ending the Groovy string', () => {
    expect(withGuard(TEMPLATE, ["A'B"])).toContain("def veltrumPlaceholders = 'A\\'B'");
  });

  it('finds no guard in a file without one', () => {
    expect(guardedPlaceholders(TEMPLATE)).toBeNull();
  });
});
