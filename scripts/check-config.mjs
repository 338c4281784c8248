// Checks every registered configuration against the project's real files, fonts and icon fonts, so a
// broken reference fails the build with its name instead of surfacing on some page at run time.
// Usage: node scripts/check-config.mjs
import configResources from './configResources.js';
import { projectRoot as root, requireTs } from './loadTs.mjs';

const { CONFIGURATIONS } = requireTs('src/config/configurations.ts');
const { checkConfig } = requireTs('src/config/checkConfig.ts');
const { loadedFontName } = requireTs('src/ui/textStyle.ts');
// The deployment values this build would be made with (environment or placeholders).
const { deploymentSettings } = requireTs('app.config.ts');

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
