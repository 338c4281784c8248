// Checks every registered configuration against the project's real files, fonts and icon fonts, so a
// broken reference fails the build with its name instead of surfacing on some page at run time.
// Text and background pairs below WCAG AA are listed as warnings, which do not fail the build, and so
// are named references in the launch notice that the phone shows as written (it knows HTML 4's names).
// Usage: node scripts/check-config.mjs
import configResources from './configResources.js';
import { projectRoot as root, requireTs } from './loadTs.mjs';

const { CONFIGURATIONS } = requireTs('src/config/configurations.ts');
const { checkConfig } = requireTs('src/config/checkConfig.ts');
const { contrastBelowAa, describeContrastPair } = requireTs('src/config/contrast.ts');
const { loadedFontName } = requireTs('src/ui/textStyle.ts');
const { decodeBase64Utf8 } = requireTs('src/lib/base64.ts');
const { undecodedReferences } = requireTs('src/lib/htmlReferences.ts');
// The deployment values this build would be made with (environment or placeholders).
const { deploymentSettings } = requireTs('app.config.ts');

// A body that is not base64 of UTF-8 shows as an empty notice; that is not this warning's to say.
const noticeReferences = (body) => {
  try {
    return undecodedReferences(decodeBase64Utf8(body));
  } catch {
    return [];
  }
};

const resources = configResources.projectResources(root, loadedFontName);
let failed = false;
for (const [name, build] of CONFIGURATIONS) {
  const config = build(deploymentSettings());
  // Warnings only: a publisher sees them before release, and a palette fixed for a build still builds.
  const lowContrast = contrastBelowAa(config);
  if (lowContrast.length > 0) {
    console.warn(
      `check-config: warning: "${name}" has ${lowContrast.length} text/background pair(s) below WCAG AA (4.5:1, 3:1 for large text):`,
    );
    for (const pair of lowContrast) console.warn(`  ${describeContrastPair(pair)}`);
  }
  const notice = config.launchNotice ? noticeReferences(config.launchNotice.body) : [];
  if (notice.length > 0) {
    console.warn(
      `check-config: warning: "${name}" has a launch notice with named reference(s) the phone shows as written (write the character itself, or a numeric reference such as &#x2026;): ${notice.join(' ')}`,
    );
  }
  const problems = checkConfig(config, resources);
  if (problems.length === 0) {
    console.log(`check-config: "${name}" resolves`);
    continue;
  }
  failed = true;
  console.error(`check-config: "${name}" has ${problems.length} broken reference(s):`);
  for (const problem of problems) console.error(`  ${problem}`);
}
process.exit(failed ? 1 : 0);
