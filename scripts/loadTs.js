// Lets build code require the app's plain TypeScript modules (with the "@/" alias), compiled on the
// fly as jest does: build scripts, config plugins and app.config.ts, which Expo's config loader
// compiles alone (not what it imports).
const fs = require('fs');
const Module = require('module');
const path = require('path');

const projectRoot = path.join(__dirname, '..');

let installed = false;
const install = () => {
  if (installed) return;
  installed = true;
  const ts = require('typescript');
  Module._extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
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
    const aliased = request.startsWith('@/') ? path.join(projectRoot, 'src', request.slice(2)) : request;
    return resolveFilename.call(this, aliased, ...rest);
  };
};

/** Requires a TypeScript module by its path from the project root. */
const requireTs = (file) => {
  install();
  return require(path.join(projectRoot, file));
};

module.exports = { projectRoot, requireTs };
