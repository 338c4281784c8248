// Lets a build script require the app's plain TypeScript modules (with the "@/" alias), compiled on
// the fly as jest does.
import { readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');
export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

let installed = false;
const install = () => {
  if (installed) return;
  installed = true;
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
    const aliased = request.startsWith('@/') ? join(projectRoot, 'src', request.slice(2)) : request;
    return resolveFilename.call(this, aliased, ...rest);
  };
};

/** Requires a TypeScript module by its path from the project root. */
export const requireTs = (path) => {
  install();
  return require(join(projectRoot, path));
};
