/*
 * Checks which pages the navigator begins with for a given launch route, comparing whole stacks so
 * that their order counts too.
 */
import { initialStack } from './initialStack';

const START = '/dashboard_1684748808_502b693d91';
/**
 * "/" is not in this table, so the "/" that heads the candidate names is filtered out of the
 * expected stacks.
 */
const table = new Set([START, '/about', '/a', '/a/b']);
const has = (name: string) => table.has(name);

describe('initialStack', () => {
  it.each([
    ['no launch route', undefined, [START]],
    ['the launch route "/"', '/', [START]],
    ['a configured launch route', '/about', ['/about']],
    ['a nested launch route keeps every known prefix', '/a/b', ['/a', '/a/b']],
    ['an unknown launch route falls back to the start dashboard', '/nowhere', [START]],
  ])('%s', (_name, launch, expected) => {
    expect(initialStack(launch, START, has)).toEqual(expected);
  });
});
