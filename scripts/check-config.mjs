// Checks every registered configuration against the project's real files, fonts and icon fonts, so a
// broken reference fails the build with its name instead of surfacing on some page at run time.
// Usage: node scripts/check-config.mjs
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import configResources from './configResources.js';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The configuration code is plain TypeScript with the "@/" alias; compile it on the fly, as jest does.
Module._extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const aliased = request.startsWith('@/') ? join(root, 'src', request.slice(2)) : request;
  return resolveFilename.call(this, aliased, ...rest);
};

const { CONFIGURATIONS } = require(join(root, 'src/config/configurations.ts'));
const { checkConfig } = require(join(root, 'src/config/checkConfig.ts'));
const { loadedFontName } = require(join(root, 'src/ui/textStyle.ts'));
// The deployment values this build would be made with (environment or placeholders).
const { deploymentSettings } = require(join(root, 'app.config.ts'));

const resources = configResources.projectResources(root, loadedFontName);
let failed = false;
for (const [name, build] of CONFIGURATIONS) {
  const problems = checkConfig(build(deploymentSettings()), resources);
  if (problems.length === 0) {
    console.log(`check-config: "${name}" resolves`);
    continue;
  }
  failed = true;
  console.error(`check-config: "${name}" has ${problems.length} broken reference(s):`);
  for (const problem of problems) console.error(`  ${problem}`);
}
process.exit(failed ? 1 : 0);
