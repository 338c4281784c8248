import { cpSync, symlinkSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// Generated, installed or large output that a check in a copy of the project does not read.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'public',
  '.expo',
  'test-results',
  'playwright-report',
]);

/** Copies the project at `root` to `project`, its installed packages linked rather than copied. */
export const copyProject = (root, project) => {
  cpSync(root, project, {
    recursive: true,
    filter: (src) => !SKIPPED.has(relative(root, src).split(sep)[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
};
