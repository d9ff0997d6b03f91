/**
 * Babel plugin: replaces every `LocaleKeys.someName` of the app by the one key it names, so the
 * bundle carries the keys that screens use instead of the whole table. The table module is typed
 * source for the editor and the type checker; at run time each file builds its own keys through
 * `LocaleKey.of`, which hands out one instance per key, so keys still compare by identity.
 *
 * A file that uses the table as a whole (`Object.values(LocaleKeys)`, a computed name) keeps its
 * import, and with it the whole table.
 */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
const LOCALE_DIR = path.join(SRC, 'core', 'modules', 'locale');
const TABLE_MODULE = path.join(LOCALE_DIR, 'locale-keys');
const KEY_MODULE = path.join(LOCALE_DIR, 'locale-key');
const TABLE_FILE = path.join(__dirname, 'locale-keys.json');

const tableText = readFileSync(TABLE_FILE, 'utf8');

/** Member name → [key text, English text?]. */
const table = new Map(
  JSON.parse(tableText).map(([key, english]) => [localeKeyName(key), [key, english]]),
);

// Transforms cached by the bundler depend on the table and on this file.
const cacheKey = createHash('sha256')
  .update(tableText)
  .update(readFileSync(__filename))
  .digest('hex');

// The naming rule of src/core/modules/locale/locale-key-name.ts, which the bundler cannot load
// as TypeScript; a test holds the two to the same table.
function localeKeyName(key) {
  return key
    .split(/[-_ .]+/)
    .filter((piece) => piece.length > 0)
    .map((piece, i) =>
      i === 0 ? piece[0].toLowerCase() + piece.slice(1) : piece[0].toUpperCase() + piece.slice(1),
    )
    .join('');
}

function withoutExtension(file) {
  return file.replace(/\.(tsx?|jsx?)$/, '');
}

function resolveSource(source, filename) {
  if (source.startsWith('@/')) return withoutExtension(path.join(SRC, source.slice(2)));
  if (source.startsWith('.')) return withoutExtension(path.resolve(path.dirname(filename), source));
  return undefined;
}

function relativeImport(filename, target) {
  const relative = path.relative(path.dirname(filename), target).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

function isTypePosition(ref) {
  return Boolean(
    ref.findParent(
      (p) =>
        p.isTSTypeQuery() ||
        p.isTSTypeReference() ||
        p.isTSQualifiedName() ||
        p.isTSTypeAnnotation() ||
        p.isTSTypeAliasDeclaration() ||
        p.isTSInterfaceDeclaration(),
    ),
  );
}

/** The member name of `LocaleKeys.name` or `LocaleKeys['name']`, or undefined. */
function memberName(ref) {
  const parent = ref.parentPath;
  if (!parent || !parent.isMemberExpression() || parent.node.object !== ref.node) return undefined;
  const { property, computed } = parent.node;
  if (!computed && property.type === 'Identifier') return property.name;
  if (computed && property.type === 'StringLiteral') return property.value;
  return undefined;
}

function inlineLocaleKeys({ types: t }) {
  return {
    name: 'inline-locale-keys',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        if (!filename) return;
        const self = withoutExtension(filename);
        if (self === TABLE_MODULE || self === KEY_MODULE) return;

        const hoisted = new Map();
        const keyOf = () => {
          if (!state.localeKeyClass) {
            state.localeKeyClass = program.scope.generateUidIdentifier('LocaleKey');
          }
          return state.localeKeyClass;
        };
        const idFor = (name) => {
          let id = hoisted.get(name);
          if (!id) {
            id = program.scope.generateUidIdentifier(`lk_${name}`);
            hoisted.set(name, id);
          }
          return id;
        };

        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          if (resolveSource(statement.node.source.value, filename) !== TABLE_MODULE) continue;
          for (const specifier of statement.get('specifiers')) {
            if (!specifier.isImportSpecifier() || specifier.node.importKind === 'type') continue;
            const imported = specifier.node.imported;
            const importedName = imported.type === 'Identifier' ? imported.name : imported.value;
            if (importedName !== 'LocaleKeys') continue;
            const binding = program.scope.getBinding(specifier.node.local.name);
            if (!binding) continue;
            let kept = 0;
            for (const ref of binding.referencePaths) {
              const name = memberName(ref);
              if (name !== undefined) {
                if (!table.has(name)) {
                  throw ref.parentPath.buildCodeFrameError(`LocaleKeys has no member "${name}"`);
                }
                ref.parentPath.replaceWith(t.cloneNode(idFor(name)));
              } else if (!isTypePosition(ref)) {
                kept++;
              }
            }
            if (kept === 0) specifier.remove();
          }
          if (statement.node.specifiers.length === 0) statement.remove();
        }
        if (hoisted.size === 0) return;

        const LocaleKey = keyOf();
        const declarations = [...hoisted].map(([name, id]) => {
          const [key, english] = table.get(name);
          const args = [name, key, ...(english === undefined ? [] : [english])];
          return t.variableDeclaration('const', [
            t.variableDeclarator(
              id,
              t.callExpression(
                t.memberExpression(t.cloneNode(LocaleKey), t.identifier('of')),
                args.map((a) => t.stringLiteral(a)),
              ),
            ),
          ]);
        });
        const importKey = t.importDeclaration(
          [t.importSpecifier(t.cloneNode(LocaleKey), t.identifier('LocaleKey'))],
          t.stringLiteral(relativeImport(filename, KEY_MODULE)),
        );
        const imports = program.get('body').filter((p) => p.isImportDeclaration());
        if (imports.length > 0) {
          imports[imports.length - 1].insertAfter([importKey, ...declarations]);
        } else {
          program.unshiftContainer('body', [importKey, ...declarations]);
        }
        program.scope.crawl();
      },
    },
  };
}

module.exports = inlineLocaleKeys;
module.exports.cacheKey = cacheKey;
module.exports.table = table;
