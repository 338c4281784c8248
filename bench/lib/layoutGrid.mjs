// layoutGrid's time for 100k tiles against 10k, run in the browser the web build runs in.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const RUN = ({ code, runs, columns }) => {
  const layoutGrid = new Function(`${code}; return layoutGrid;`)();
  // The same mixed spans every time: a fixed linear congruential sequence.
  const tiles = (length) => {
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    return Array.from({ length }, () => ({
      columnSpan: 1 + Math.floor(next() * 2.5),
      rowSpan: [0.5, 1, 1.5, 2][Math.floor(next() * 4)],
    }));
  };
  const median = (v) => [...v].sort((a, b) => a - b)[v.length >> 1];
  const time = (items, repeat) => {
    // Each step pays for its own garbage only, not for what the step before left behind.
    globalThis.gc?.();
    const start = performance.now();
    for (let r = 0; r < repeat; r++) layoutGrid(items, columns, 412);
    return (performance.now() - start) / repeat;
  };
  const small = tiles(10_000);
  const large = tiles(100_000);
  for (let w = 0; w < 3; w++) {
    time(small, 10);
    time(large, 1);
  }
  const a = [];
  const b = [];
  for (let r = 0; r < runs; r++) {
    a.push(time(small, 10));
    b.push(time(large, 1));
  }
  return { small: median(a), large: median(b) };
};

/** Median milliseconds per call for 10k and 100k tiles, for each column count; `browser` with gc exposed. */
export const measureLayoutGrid = async (browser, projectDir, runs) => {
  const source = readFileSync(join(projectDir, 'src/screens/dashboard/layoutGrid.ts'), 'utf8');
  const code = ts
    .transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.None, target: ts.ScriptTarget.ES2022 },
    })
    .outputText.replace(/^export /gm, '')
    .replace(/^Object\.defineProperty\(exports.*$/m, '')
    .replace(/^exports\..*$/gm, '');
  const page = await browser.newPage();
  try {
    const results = {};
    for (const columns of [2, 3, 4]) results[columns] = await page.evaluate(RUN, { code, runs, columns });
    return results;
  } finally {
    await page.close();
  }
};
