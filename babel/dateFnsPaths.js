// Metro keeps every export of an index module it bundles, so `import { format } from 'date-fns'`
// brings all of date-fns' functions along. This rewrites each named import of the package's
// index to the function's own module (`import { format } from 'date-fns/format'`), in the app,
// its tests and benchmarks alike. Type imports are left to the TypeScript transform.
//
// A name without a module of its own (a constant, a namespace import) is refused with the place
// it stands: import it from its own module instead (e.g. `date-fns/constants`).

function dateFnsPaths({ types: t }) {
  const known = new Map();
  function hasOwnModule(name) {
    if (!known.has(name)) {
      let found = true;
      try {
        require.resolve(`date-fns/${name}`);
      } catch {
        found = false;
      }
      known.set(name, found);
    }
    return known.get(name);
  }
  const importedName = (specifier) =>
    t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;

  return {
    name: 'date-fns-own-paths',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'date-fns' || node.importKind === 'type') return;
        const types = node.specifiers.filter((s) => s.importKind === 'type');
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        if (values.length === 0) return;
        for (const specifier of values) {
          if (!t.isImportSpecifier(specifier)) {
            throw path.buildCodeFrameError(
              "Import date-fns functions by name (`import { format } from 'date-fns'`): " +
                'the whole package would land in the bundle.',
            );
          }
          if (!hasOwnModule(importedName(specifier))) {
            throw path.buildCodeFrameError(
              `date-fns has no module of its own for \`${importedName(specifier)}\`: import it ` +
                "from the module that holds it (e.g. 'date-fns/constants').",
            );
          }
        }
        const replacements = values.map((specifier) =>
          t.importDeclaration(
            [t.importSpecifier(specifier.local, specifier.imported)],
            t.stringLiteral(`date-fns/${importedName(specifier)}`),
          ),
        );
        if (types.length > 0) {
          const typeOnly = t.importDeclaration(
            types.map((specifier) => t.importSpecifier(specifier.local, specifier.imported)),
            t.stringLiteral('date-fns'),
          );
          typeOnly.importKind = 'type';
          replacements.push(typeOnly);
        }
        path.replaceWithMultiple(replacements);
      },
    },
  };
}

module.exports = dateFnsPaths;
