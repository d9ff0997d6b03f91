// Shared by the rules whose fixes need a name from another module: finds the local name of an
// import, or adds the import after the last one.

/** Local name under which `imported` is already imported in the file, if it is. */
function localImportName(sourceCode, imported) {
  for (const node of sourceCode.ast.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    for (const spec of node.specifiers) {
      if (
        spec.type === 'ImportSpecifier' &&
        spec.importKind !== 'type' &&
        spec.imported.name === imported
      ) {
        return spec.local.name;
      }
    }
  }
  return undefined;
}

/** A fix that adds `import { name } from 'source'`, or null when the name is already there. */
function addImportFix(fixer, sourceCode, name, source) {
  if (localImportName(sourceCode, name)) return null;
  const imports = sourceCode.ast.body.filter((n) => n.type === 'ImportDeclaration');
  const text = `import { ${name} } from '${source}';\n`;
  const last = imports[imports.length - 1];
  return last
    ? fixer.insertTextAfter(last, `\n${text.trimEnd()}`)
    : fixer.insertTextBeforeRange([0, 0], text);
}

module.exports = { localImportName, addImportFix };
