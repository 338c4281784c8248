// Lists and copies the build's local content (pages, pictures, error pages) so that the Android asset
// folder and the web root hold the same paths the app loads: "downloaded_assets/..." and "assets/*.html".
const fs = require('fs');
const path = require('path');

const CONTENT_DIR = 'downloaded_assets';
const ERROR_PAGE_DIR = 'assets';

// Editor and OS leftovers ("." files) must not ship inside the app.
const isHidden = (name) => name.startsWith('.');

function walk(root, relative) {
  const dir = path.join(root, relative);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !isHidden(entry.name))
    .flatMap((entry) => {
      const child = path.posix.join(relative, entry.name);
      if (entry.isDirectory()) return walk(root, child);
      return entry.isFile() ? [child] : [];
    });
}

/** Relative (posix) paths of every content file under projectRoot, sorted. */
function listContentFiles(projectRoot) {
  const errorPages = walk(projectRoot, ERROR_PAGE_DIR).filter(
    (file) => path.posix.dirname(file) === ERROR_PAGE_DIR && file.endsWith('.html'),
  );
  return [...walk(projectRoot, CONTENT_DIR), ...errorPages].sort();
}

/**
 * Replaces destRoot/downloaded_assets and destRoot/assets with fresh copies of the content, so files
 * deleted from the project do not linger in the output. Returns the copied relative paths.
 */
function copyContentFiles(projectRoot, destRoot) {
  const files = listContentFiles(projectRoot);
  for (const dir of [CONTENT_DIR, ERROR_PAGE_DIR]) {
    fs.rmSync(path.join(destRoot, dir), { recursive: true, force: true });
  }
  for (const file of files) {
    const target = path.join(destRoot, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(path.join(projectRoot, file), target);
  }
  return files;
}

module.exports = { CONTENT_DIR, ERROR_PAGE_DIR, listContentFiles, copyContentFiles };
