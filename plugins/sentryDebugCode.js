// Babel plugin: the crash SDK guards its own debug logging with a DEBUG_BUILD flag that it expects a
// bundler to fold to false (its documented __SENTRY_DEBUG__ option). Metro transforms one module at
// a time, so the flag imported from another module never folds; this replaces each import of it with
// `false` inside the SDK's packages, and the minifier then drops the guarded code.
const SDK_FILE = /[\\/]node_modules[\\/]@sentry(?:-internal)?[\\/]/;
const FLAG_MODULE = /(?:^|\/)debug-build(?:\.js)?$/;

module.exports = function sentryDebugCode({ types: t }) {
  return {
    name: 'sentry-debug-code',
    visitor: {
      ImportDeclaration(path, state) {
        if (!SDK_FILE.test(state.filename ?? '') || !FLAG_MODULE.test(path.node.source.value)) return;
        for (const specifier of path.get('specifiers')) {
          if (!specifier.isImportSpecifier()) continue;
          const imported = specifier.node.imported;
          if ((imported.name ?? imported.value) !== 'DEBUG_BUILD') continue;
          const binding = path.scope.getBinding(specifier.node.local.name);
          for (const reference of binding?.referencePaths ?? [])
            reference.replaceWith(t.booleanLiteral(false));
          specifier.remove();
        }
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
};
