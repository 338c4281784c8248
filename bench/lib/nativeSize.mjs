// An estimate of the Android release package from what each dependency ships for arm64-v8a (no Gradle
// here): the `.aar`, `.jar` and `.so` payloads inside the packages, plus the Hermes bundle and the
// assets of an Android export. Native code a package compiles from source, and libraries Gradle would
// fetch, are not in node_modules; they are listed, not counted. Packages package.json leaves out of
// Android's autolinking are not in the package at all.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const OTHER_ABI = /(^|\/)(armeabi-v7a|armeabi|x86|x86_64|mips|mips64)\//;

const filesUnder = (dir, out = []) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(path, out);
    else if (entry.isFile()) out.push(path);
  }
  return out;
};

// Uncompressed sizes of an archive's entries, less the native code of the other ABIs.
const archivePayload = (file) => {
  const listing = spawnSync('unzip', ['-Z', '-l', file], { encoding: 'utf8' }).stdout ?? '';
  let bytes = 0;
  for (const line of listing.split('\n')) {
    // -rw----     2.0 fat     1234 bl defN 24-Jan-01 00:00 path
    const match = /^\S+\s+\S+\s+\S+\s+(\d+)\s+\S+\s+\S+\s+\S+\s+\S+\s+(.+)$/.exec(line);
    if (match && !OTHER_ABI.test(match[2]) && !match[2].endsWith('/')) bytes += Number(match[1]);
  }
  return bytes;
};

/** The package directory `name` resolves to from `fromDir`, the way Node looks it up. */
const resolvePackage = (name, fromDir, root) => {
  for (let dir = fromDir; ; dir = join(dir, '..')) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (relative(root, dir) === '' || dir === '/') return undefined;
  }
};

/** Every package the project depends on at run time, by directory, less those left out of Android's linking. */
const runtimePackages = (projectDir) => {
  const project = JSON.parse(readFileSync(join(projectDir, 'package.json'), 'utf8'));
  const unlinked = new Set(project.expo?.autolinking?.android?.exclude ?? []);
  const seen = new Map();
  const visit = (dir) => {
    const json = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    for (const name of Object.keys({ ...json.dependencies, ...json.optionalDependencies })) {
      const found = resolvePackage(name, dir, projectDir);
      if (!found || seen.has(found) || unlinked.has(name)) continue;
      seen.set(found, name);
      visit(found);
    }
  };
  visit(projectDir);
  return seen;
};

/**
 * Per package with Android code: the bytes it ships for arm64-v8a, whether it compiles native code
 * from source, and the Gradle libraries it names.
 */
export const nativePayloads = (projectDir) => {
  const result = [];
  for (const [dir, name] of runtimePackages(projectDir)) {
    const android = join(dir, 'android');
    const maven = join(dir, 'local-maven-repo');
    if (!existsSync(android) && !existsSync(maven)) continue;
    let bytes = 0;
    for (const file of filesUnder(dir)) {
      const path = relative(dir, file);
      if (/\.(aar)$/.test(file)) bytes += archivePayload(file);
      else if (/\.jar$/.test(file) && /(^|\/)android\//.test(path)) bytes += statSync(file).size;
      else if (/\.so$/.test(file) && path.includes('arm64-v8a')) bytes += statSync(file).size;
    }
    const cmake = existsSync(join(android, 'CMakeLists.txt')) || existsSync(join(android, 'src/main/cpp'));
    const gradle = existsSync(join(android, 'build.gradle'))
      ? readFileSync(join(android, 'build.gradle'), 'utf8')
      : '';
    const libraries = [
      ...gradle.matchAll(/(?:implementation|api)\s*\(?\s*["']([\w.-]+:[\w.-]+)(?::[^"']*)?["']/g),
    ]
      .map((m) => m[1])
      .filter((lib) => !lib.startsWith('com.facebook.react'));
    result.push({ name, bytes, fromSource: cmake, libraries: [...new Set(libraries)] });
  }
  return result.sort((a, b) => b.bytes - a.bytes);
};

/** Bytes of every file under `dir`. */
export const folderBytes = (dir) =>
  existsSync(dir) ? filesUnder(dir).reduce((sum, file) => sum + statSync(file).size, 0) : 0;
