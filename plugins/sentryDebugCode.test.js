/**
 * Feeds short module texts to Babel with the plugin loaded and inspects the printed code. The
 * plugin decides by file name and import path, so one SOURCE serves both the folding cases and the
 * untouched ones, and the paths given here are labels for text held in memory.
 */
const { describe, it, expect } = require('@jest/globals');
const { transformSync } = require('@babel/core');

const sentryDebugCode = require('./sentryDebugCode');

const SOURCE = `import { DEBUG_BUILD } from '../debug-build.js';
import { debug } from '../utils/debug-logger.js';
export function send(event) {
  DEBUG_BUILD && debug.log('sending', event);
  if (DEBUG_BUILD) debug.warn('twice');
  return event;
}`;

/**
 * Switching off babelrc and configFile keeps the project's own Babel setup out, so the plugin is
 * the one transformation applied.
 */
const transform = (filename, code = SOURCE) =>
  transformSync(code, { filename, babelrc: false, configFile: false, plugins: [sentryDebugCode] }).code;

describe('sentryDebugCode', () => {
  it.each([
    ['the core SDK', '/app/node_modules/@sentry/core/build/esm/transports/base.js'],
    ['an internal package', '/app/node_modules/@sentry-internal/browser-utils/build/esm/metrics/cls.js'],
  ])('folds the debug flag to false in %s and drops its import', (_, filename) => {
    const code = transform(filename);
    expect(code).not.toMatch(/DEBUG_BUILD|debug-build/);
    // The guarded call is still printed because no minifier runs here.
    expect(code).toContain("false && debug.log('sending', event)");
    expect(code).toContain("if (false) debug.warn('twice')");
    // The rest of the module is untouched.
    expect(code).toContain("import { debug } from '../utils/debug-logger.js'");
    expect(code).toContain('return event');
  });

  it.each([
    ['the app', '/app/src/platform/crash/index.ts', SOURCE],
    ['another package', '/app/node_modules/some-lib/debug.js', SOURCE],
    [
      'another name from the flag module',
      '/app/node_modules/@sentry/core/build/esm/a.js',
      "import { OTHER } from './debug-build.js';\nOTHER && go();",
    ],
  ])('leaves %s alone', (_, filename, source) => {
    const code = transform(filename, source);
    // Both sides are printed by Babel, which cancels its reformatting.
    expect(code.replace(/\s+/g, ' ')).toBe(
      transformSync(source, { filename, babelrc: false, configFile: false }).code.replace(/\s+/g, ' '),
    );
  });
});
