import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The crash SDK's imports of @sentry/react are bundled from sentryReactParts.js (metro.config.js): a
// name it imports that the parts leave out would be undefined in the app, with no error at bundling.
const modules = join(__dirname, '..', '..', '..', 'node_modules');
const sdk = join(modules, '@sentry', 'react-native', 'dist', 'js');
const parts = readFileSync(join(__dirname, 'sentryReactParts.js'), 'utf8');

const jsFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
/**
 * For `a as b` this keeps `a`, the name before the alias; the filter drops the empty item a
 * trailing comma leaves.
 */
const namesIn = (list: string) =>
  list
    .split(',')
    .map((item) => item.trim().split(/\s+as\s+/)[0]!)
    .filter(Boolean);
const importsFrom = (source: string, from: string) =>
  [...source.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)]
    .filter((match) => match[2] === from)
    .flatMap((match) => namesIn(match[1]!));
const exportNamesOf = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/export\s*\{([^}]*)\}/g)].flatMap((match) =>
    namesIn(match[1]!).map((name) => name.split(/\s+as\s+/).pop()!),
  );

describe('the parts of @sentry/react the crash SDK is bundled with', () => {
  const imported = [
    ...new Set(jsFiles(sdk).flatMap((file) => importsFrom(readFileSync(file, 'utf8'), '@sentry/react'))),
  ];
  const offered = [...parts.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)].map((match) => ({
    names: namesIn(match[1]!),
    from: match[2]!,
  }));

  it('offer every name the SDK imports from @sentry/react', () => {
    // Were the pattern to match nothing in the SDK's files, the next check would pass on an empty
    // list.
    expect(imported.length).toBeGreaterThan(10);
    expect(imported.filter((name) => !offered.some((o) => o.names.includes(name)))).toEqual([]);
  });

  it.each([
    ['@sentry/react/build/esm/', join(modules, '@sentry', 'react', 'build', 'esm')],
    ['@sentry/browser', join(modules, '@sentry', 'browser', 'build', 'npm', 'esm', 'prod', 'index.js')],
  ])('take each name from a module of %s that exports it', (prefix, where) => {
    for (const { names, from } of offered.filter((o) => o.from.startsWith(prefix))) {
      const file = from === prefix ? where : join(where, from.slice(prefix.length));
      expect({ from, missing: names.filter((name) => !exportNamesOf(file).includes(name)) }).toEqual({
        from,
        missing: [],
      });
    }
  });
});
