// Follows README's "Add a page" in a temporary copy of the project: a new local page with its tile,
// its place on the main dashboard and its drawer entry, then checks that the configuration resolves
// (check:config), that the unit tests pass unedited, and that the page opens in the web build at its
// address. Usage: node scripts/add-page-check.mjs [--keep] [--no-tests] [--no-browser]
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { copyProject } from './copyProject.mjs';
import { findChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep');
const ROUTE = '/custompage_1700000100_a1b2c3d4e5';
const FOLDER = `downloaded_assets${ROUTE}`;
const PICTURE = `${FOLDER}/file_1700000100000.png`;
const TITLE = 'Road Signs Quiz';

/** The guide's edits of src/config/build.ts, each at the place the guide names. */
const EDITS = [
  ["  howToApply: '/custompage_1684749752_8f04a32bb4',\n", `  roadSignsQuiz: '${ROUTE}',\n`],
  [
    "  const howToApply = localPage(ROUTES.howToApply, 'How to Apply', FILE_ICON, derived());\n",
    `  const roadSignsQuiz = localPage(ROUTES.roadSignsQuiz, '${TITLE}', FILE_ICON, derived());\n`,
  ],
  ['      onMain(ROUTES.shareOnWhatsApp),\n', '      onMain(ROUTES.roadSignsQuiz),\n'],
  [
    '    { activity: about, dashboardItems: {} },\n',
    `    {
      activity: roadSignsQuiz,
      dashboardItems: mainButton(
        roadSignsQuiz,
        halfTile('${TITLE}', LEFT_TILE, assetImage(folderOf(ROUTES.roadSignsQuiz), 'file_1700000100000.png')),
      ),
    },
`,
  ],
  ['        shareOnWhatsApp,\n      ].map', '        roadSignsQuiz,\n', 'inside'],
];

const fail = (message) => {
  console.error(`add-page-check: FAILED\n${message}`);
  process.exit(1);
};
const run = (cwd, command, args, env = {}) => {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, ...env } });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
};

/** Exports the copy's web build and opens the page from its tile, its drawer entry and its address. */
const openInBrowser = async (project) => {
  const cache = join(tmpdir(), 'veltrum-web-add-page');
  mkdirSync(cache, { recursive: true });
  for (const [command, args, env] of [
    ['node', ['scripts/copy-web-assets.mjs'], {}],
    ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { CI: '1', TMPDIR: cache }],
    ['node', ['scripts/finish-web-export.mjs', 'dist'], {}],
  ]) {
    const result = run(project, command, args, env);
    if (!result.ok) fail(`${command} ${args.join(' ')} fails:\n${result.output.slice(-4000)}`);
  }
  const { serve } = await import(join(project, 'scripts', 'serve-dist.mjs'));
  const { chromium } = createRequire(join(root, 'package.json'))('playwright-core');
  const port = Number(process.env.ADD_PAGE_PORT ?? 4173 + 60);
  const server = await serve(join(project, 'dist'), port, 'files');
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH ?? findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    // Nothing leaves the machine: outside addresses get no answer.
    await page.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort('internetdisconnected'),
    );
    const shown = async (how) => {
      const frame = page
        .getByLabel('Web view page')
        .last()
        .locator('iframe[title="Page content"]')
        .contentFrame();
      await frame.getByRole('heading', { name: TITLE }).waitFor({ timeout: 15_000 });
      console.log(`add-page-check: "${TITLE}" opens ${how}`);
    };
    await page.goto(server.url + '/');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Veltrum' }).click();
    await page.getByRole('button', { name: TITLE }).click();
    await shown('from its tile on the main dashboard');
    await page.goBack();
    await page
      .getByLabel('Dashboard page')
      .last()
      .getByRole('button', { name: 'Open navigation menu' })
      .click();
    await page.getByRole('button', { name: TITLE, exact: true }).last().click();
    await shown('from its drawer entry');
    await page.goto(server.url + ROUTE);
    await shown(`at its address ${ROUTE}`);
  } finally {
    await browser.close();
    await server.stop();
  }
};

const work = mkdtempSync(join(tmpdir(), 'veltrum-add-page-'));
const project = join(work, 'project');
try {
  copyProject(root, project);

  // 1. The page's folder and its index.html.
  mkdirSync(join(project, FOLDER), { recursive: true });
  writeFileSync(
    join(project, FOLDER, 'index.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${TITLE}</title></head><body><h1>${TITLE}</h1><p>Ten signs, one question each.</p></body></html>\n`,
  );
  // 2. The tile's picture, its caption drawn in.
  const tile = run(project, 'node', ['scripts/make-content.mjs', PICTURE, TITLE, '--motif', 'fines']);
  if (!tile.ok) fail(tile.output);
  // 3.-5. Route, activity with its tile, place on the main dashboard, drawer entry.
  const buildFile = join(project, 'src', 'config', 'build.ts');
  let source = readFileSync(buildFile, 'utf8');
  for (const [anchor, added, where = 'after'] of EDITS) {
    if (!source.includes(anchor)) fail(`src/config/build.ts no longer has the guide's anchor:\n${anchor}`);
    const at =
      source.indexOf(anchor) +
      (where === 'before' ? 0 : where === 'inside' ? anchor.indexOf('\n') + 1 : anchor.length);
    source = source.slice(0, at) + added + source.slice(at);
  }
  writeFileSync(buildFile, source);

  const steps = [['check:config', 'node', ['scripts/check-config.mjs']]];
  if (!process.argv.includes('--no-tests')) {
    steps.push(['typecheck', 'npx', ['tsc', '--noEmit']]);
    steps.push(['unit tests', 'npx', ['jest', '--maxWorkers=3', '--silent']]);
  }
  for (const [name, command, args] of steps) {
    const result = run(project, command, args);
    if (!result.ok) fail(`${name} fails after adding the page:\n${result.output.slice(-6000)}`);
    console.log(`add-page-check: ${name} passes with the new page`);
  }
  if (!process.argv.includes('--no-browser')) await openInBrowser(project);
  console.log(`add-page-check: OK${keep ? ` (project kept at ${project})` : ''}`);
} finally {
  if (!keep) rmSync(work, { recursive: true, force: true });
}
