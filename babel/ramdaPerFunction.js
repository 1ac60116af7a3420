// `import { x } from 'ramda'` brings every function of the library into the bundle;
// each function has a file of its own, so import that one instead.
module.exports = function ramdaPerFunction({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { source, specifiers, importKind } = path.node;
        if (source.value !== 'ramda' || importKind === 'type' || specifiers.length === 0) return;
        if (!specifiers.every((specifier) => t.isImportSpecifier(specifier) && specifier.importKind !== 'type')) return;
        path.replaceWithMultiple(
          specifiers.map((specifier) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(specifier.local)],
              t.stringLiteral(`ramda/src/${t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value}`),
            ),
          ),
        );
      },
    },
  };
};
