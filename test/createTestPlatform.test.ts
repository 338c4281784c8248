import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { createTestPlatform } from './createTestPlatform';

const PLATFORM = join(__dirname, '../src/platform');
// The record's field where it is not the folder's name.
const FIELD_OF: Record<string, string> = { worker: 'workers' };
// `url` is a polyfill imported for its effect; it is no need of the record.
const NOT_A_NEED = ['url'];

describe('the platform-need recipe', () => {
  const needs = readdirSync(PLATFORM, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !NOT_A_NEED.includes(entry.name))
    .map((entry) => entry.name);

  it.each(needs)('%s has a contract and a field of the record, filled in tests', (need) => {
    expect(existsSync(join(PLATFORM, need, 'types.ts')) || need === 'settings').toBe(true);
    expect(createTestPlatform().platform).toHaveProperty(FIELD_OF[need] ?? need);
  });

  it.each(needs.filter((need) => need !== 'settings'))('%s has a fake in test/fakes', (need) => {
    expect(
      existsSync(join(__dirname, 'fakes', `${need}.ts`)) ||
        existsSync(join(__dirname, 'fakes', `${need}.tsx`)),
    ).toBe(true);
  });
});
