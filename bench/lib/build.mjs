// Builds what the bench serves: the web export of a project checkout, the bare Expo floor app and the
// static floor pages.
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const run = (command, args, cwd, env = {}) => {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
};

/** Web export of the project at `projectDir` into `outDir`, with source maps for the package table. */
export const exportProject = (projectDir, outDir, tmpDir) => {
  mkdirSync(tmpDir, { recursive: true });
  run('node', ['scripts/copy-web-assets.mjs'], projectDir);
  // TMPDIR gives this export its own Metro cache, so checkouts never share compiled modules.
  const env = { CI: '1', TMPDIR: tmpDir };
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
    projectDir,
    env,
  );
};

/**
 * Hermes bundle of the project for Android; returns the bundle files' paths. With source maps, as a
 * release build makes it (the Gradle build always writes them), so that the bundle holds no debug
 * information a release does not ship.
 */
export const exportAndroid = (projectDir, outDir, tmpDir) => {
  mkdirSync(tmpDir, { recursive: true });
  const args = [
    'expo',
    'export',
    '--platform',
    'android',
    '--output-dir',
    outDir,
    '--source-maps',
    '--clear',
  ];
  run('npx', args, projectDir, {
    CI: '1',
    TMPDIR: tmpDir,
  });
};

/**
 * The bare Expo app of bench/floor, built in a scratch copy so that its own node_modules never sits
 * inside the project tree (Metro and the project's tools would crawl it).
 */
export const exportFloorApp = (floorSource, picture, workDir, outDir, tmpDir, androidDir) => {
  mkdirSync(workDir, { recursive: true });
  for (const name of ['package.json', 'package-lock.json', 'app.json', 'index.js', 'App.js']) {
    copyFileSync(join(floorSource, name), join(workDir, name));
  }
  mkdirSync(join(workDir, 'assets'), { recursive: true });
  copyFileSync(picture, join(workDir, 'assets', 'start.jpg'));
  const lock = readFileSync(join(floorSource, 'package-lock.json'), 'utf8');
  const stamp = join(workDir, 'node_modules', '.bench-lock');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== lock) {
    run('npm', ['ci', '--no-audit', '--no-fund'], workDir);
    writeFileSync(stamp, lock);
  }
  mkdirSync(tmpDir, { recursive: true });
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
    workDir,
    {
      CI: '1',
      TMPDIR: tmpDir,
    },
  );
  if (androidDir) exportAndroid(workDir, androidDir, tmpDir);
};

const page = (title, body) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${title}</title>
<style>html, body { height: 100%; margin: 0; } .cover { position: fixed; inset: 0; background: center / cover no-repeat; }</style>
</head>
<body>
${body}
</body>
</html>
`;

/**
 * The static floor: a page that shows the start picture and nothing else, with a link to a second
 * static page (the plain link the tile tap is compared with) and one to a page of `pictures` (paths;
 * the first is the background, the rest tiles in a grid of four columns).
 */
export const writeStaticFloor = (picture, second, outDir, pictures = []) => {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  copyFileSync(picture, join(outDir, 'start.jpg'));
  copyFileSync(second, join(outDir, 'second.png'));
  for (const file of pictures) copyFileSync(file, join(outDir, basename(file)));
  const [background, ...tiles] = pictures.map((file) => basename(file));
  writeFileSync(
    join(outDir, 'pictures.html'),
    page(
      'Pictures',
      `<div class="cover" style="background-image: url(${background})"></div>
<div style="position: relative; display: grid; grid-template-columns: repeat(4, 1fr); gap: 8px; padding: 64px 8px">
${tiles.map((tile) => `<div style="aspect-ratio: 1; background: center / contain no-repeat url(${tile})"></div>`).join('\n')}
</div>`,
    ),
  );
  writeFileSync(
    join(outDir, 'index.html'),
    page(
      'Start',
      `<div class="cover" style="background-image: url(start.jpg)"></div>
<a id="next" href="second.html" style="position: fixed; left: 40px; top: 400px; width: 200px; height: 120px; background: #fff">Next</a>
<a id="pictures" href="pictures.html" style="position: fixed; left: 40px; top: 560px; width: 200px; height: 120px; background: #fff">Pictures</a>`,
    ),
  );
  writeFileSync(
    join(outDir, 'second.html'),
    page(
      'Second',
      `<div class="cover" style="background-image: url(second.png)"></div><h1 style="position: relative">Second</h1>`,
    ),
  );
};

export const copyTree = (from, to) => cpSync(from, to, { recursive: true });
