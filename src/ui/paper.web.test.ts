import type * as Paper from 'react-native-paper';

import * as browserPaper from './paper.web';

// The package's index as the browser has it (its `module` build).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const index = require('react-native-paper/lib/module/index') as typeof Paper;

// What the browser gets file by file must be what the package's own index gives it, or a Paper
// update that moves a component would part the two without a type error.
const paper: Partial<typeof Paper> = browserPaper;

describe('Paper in the browser', () => {
  it.each(Object.keys(paper) as (keyof typeof Paper)[])('%s is the package index’s own', (name) => {
    expect(paper[name]).toBeDefined();
    expect(paper[name]).toBe(index[name]);
  });
});
