// The Gradle half of the release refusal: app.config.ts refuses a release prebuild, but an android/
// folder generated for development still builds `bundleRelease`/`assembleRelease`. This block makes
// those tasks stop, with one message, when the project was generated on development placeholders
// or no upload key is given. Debug builds are left alone.
const MARKER = '// Release guard (plugins/withReleaseGuard.js)';

// The publisher's upload key: environment variables, or Gradle properties of the same names
// (~/.gradle/gradle.properties, -P...). EAS signs with the key it keeps (EAS_BUILD is set there).
const SIGNING_VARIABLES = [
  'VELTRUM_UPLOAD_STORE_FILE',
  'VELTRUM_UPLOAD_STORE_PASSWORD',
  'VELTRUM_UPLOAD_KEY_ALIAS',
  'VELTRUM_UPLOAD_KEY_PASSWORD',
];

const groovyString = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The block appended to android/app/build.gradle; `placeholders` are the variables left on theirs. */
const guardBlock = (placeholders) => `
${MARKER}
def veltrumPlaceholders = ${groovyString(placeholders.join(', '))}
def veltrumSigning = [${SIGNING_VARIABLES.map(groovyString).join(', ')}].collectEntries { name ->
    [(name): System.getenv(name) ?: findProperty(name)]
}
def veltrumSigningMissing = veltrumSigning.findAll { !it.value }.keySet().toList()
if (veltrumSigningMissing.isEmpty()) {
    android.signingConfigs.create('upload') {
        storeFile file(veltrumSigning.VELTRUM_UPLOAD_STORE_FILE)
        storePassword veltrumSigning.VELTRUM_UPLOAD_STORE_PASSWORD
        keyAlias veltrumSigning.VELTRUM_UPLOAD_KEY_ALIAS
        keyPassword veltrumSigning.VELTRUM_UPLOAD_KEY_PASSWORD
    }
    android.buildTypes.release.signingConfig = android.signingConfigs.upload
}
gradle.taskGraph.whenReady { graph ->
    def release = graph.allTasks.any { task ->
        task.project == project && task.name ==~ /(assemble|bundle|package|install)\\w*Release/
    }
    if (!release) return
    def reasons = []
    if (veltrumPlaceholders) {
        reasons << "this project was generated on the development placeholders of " + veltrumPlaceholders +
            "; set them and run VELTRUM_RELEASE=1 npx expo prebuild --platform android --clean again."
    }
    if (!System.getenv('EAS_BUILD') && !veltrumSigningMissing.isEmpty()) {
        reasons << "no upload key: set " + veltrumSigningMissing.join(', ') +
            " (environment or ~/.gradle/gradle.properties); the debug key cannot publish."
    }
    if (reasons) throw new GradleException("Release build refused: " + reasons.join(' Also, '))
}
`;

/** build.gradle with the guard appended once. */
const withGuard = (buildGradle, placeholders) =>
  buildGradle.includes(MARKER) ? buildGradle : buildGradle.trimEnd() + '\n' + guardBlock(placeholders);

/** The variables a guard in build.gradle was written with, or null when it has none. */
const guardedPlaceholders = (buildGradle) => {
  if (!buildGradle.includes(MARKER)) return null;
  const match = buildGradle.match(/^def veltrumPlaceholders = '([^']*)'$/m);
  return match ? match[1].split(', ').filter(Boolean) : null;
};

module.exports = { MARKER, SIGNING_VARIABLES, guardBlock, withGuard, guardedPlaceholders };
