// The module transform turns each exported variable or class into a getter on the exports object,
// so that importers read the binding's current value (and a module in an import cycle sees a
// binding once it is set). Each getter is a function literal of its own: with its compiled code,
// scope and feedback it costs a few hundred bytes, and about 1,300 of them run at start.
// Here a run of such getters in one module becomes one call of a shared definer with one reader
// function for the run: the getters it makes all share one code, and each still reads the
// binding when it is read, so nothing an importer sees changes. Property order stays as it was.
//
// A variable or class that is never assigned again needs no getter at all: its export is a plain
// property, set to undefined at the top (so the names exist as early and in the same order as
// before) and to the value right after the declaration, as the usual CommonJS output of ES
// modules does. Only a read in an import cycle before the declaration has run differs: it gets
// undefined where the getter would throw.
//
// Required where modules are transformed: by the Metro configuration (the export transforms
// modules after tree shaking, in the main process) and by the transformer (in the workers).
const plugins = require('@expo/metro-config/build/transform-plugins/importExportLiveBindings');

// The definer itself is defined once, by a polyfill the Metro configuration adds.
const POLYFILL = require.resolve('./live-exports-polyfill');
const DEFINER = '__merroxLiveExports';

/** The exports object and the exported name and value of a plain live-export statement. */
function liveExport(t, statement) {
  if (!t.isExpressionStatement(statement)) return undefined;
  const call = statement.expression;
  if (!t.isCallExpression(call) || call.arguments.length !== 3) return undefined;
  if (!t.isMemberExpression(call.callee, { computed: false })) return undefined;
  if (!t.isIdentifier(call.callee.object, { name: 'Object' })) return undefined;
  if (!t.isIdentifier(call.callee.property, { name: 'defineProperty' })) return undefined;
  const [target, name, descriptor] = call.arguments;
  if (!t.isIdentifier(target) || !t.isStringLiteral(name) || !t.isObjectExpression(descriptor)) {
    return undefined;
  }
  if (descriptor.properties.length !== 2) return undefined;
  const [enumerable, get] = descriptor.properties;
  const isKey = (property, key) =>
    t.isObjectProperty(property, { computed: false }) &&
    t.isIdentifier(property.key, { name: key });
  if (!isKey(enumerable, 'enumerable') || !t.isBooleanLiteral(enumerable.value, { value: true })) {
    return undefined;
  }
  if (!isKey(get, 'get') || !t.isFunctionExpression(get.value)) return undefined;
  const getter = get.value;
  if (getter.id || getter.params.length || getter.async || getter.generator) return undefined;
  const body = getter.body.body;
  if (body.length !== 1 || !t.isReturnStatement(body[0])) return undefined;
  const value = body[0].argument;
  // Only a binding or a property path of one: nothing that depends on the getter's own `this`.
  if (!isPath(t, value)) return undefined;
  return { target, name: name.value, value };
}

function isPath(t, node) {
  if (t.isIdentifier(node)) return true;
  if (!t.isMemberExpression(node, { computed: false })) return false;
  return t.isIdentifier(node.property) && isPath(t, node.object);
}

/** Replaces each run of two or more live exports on one exports object with one definer call. */
function groupLiveExports(t, path) {
  // A module of its own `Object` or `globalThis` keeps its statements as they are.
  if (path.scope.getBinding('Object') || path.scope.getBinding('globalThis')) return;
  const body = path.node.body;
  const grouped = [];
  let run = [];
  const flush = () => {
    if (run.length < 2) {
      grouped.push(...run.map((entry) => entry.statement));
    } else {
      const index = path.scope.generateUidIdentifier('index');
      const reader = t.functionExpression(
        null,
        [index],
        t.blockStatement([
          t.switchStatement(
            t.cloneNode(index),
            run.map((entry, i) =>
              t.switchCase(t.numericLiteral(i), [t.returnStatement(entry.value)]),
            ),
          ),
        ]),
      );
      const statement = t.expressionStatement(
        t.callExpression(t.memberExpression(t.identifier('globalThis'), t.identifier(DEFINER)), [
          t.cloneNode(run[0].target),
          t.arrayExpression(run.map((entry) => t.stringLiteral(entry.name))),
          reader,
        ]),
      );
      statement.loc = run[0].statement.loc;
      grouped.push(statement);
    }
    run = [];
  };
  for (const statement of body) {
    const entry = liveExport(t, statement);
    if (entry && (run.length === 0 || run[0].target.name === entry.target.name)) {
      run.push({ ...entry, statement });
      continue;
    }
    flush();
    if (entry) run.push({ ...entry, statement });
    else grouped.push(statement);
  }
  flush();
  path.node.body = grouped;
}

/** `exports.name = value;` */
function assignExport(t, entry, value) {
  const computed = !t.isValidIdentifier(entry.name);
  const name = computed ? t.stringLiteral(entry.name) : t.identifier(entry.name);
  return t.expressionStatement(
    t.assignmentExpression(
      '=',
      t.memberExpression(t.cloneNode(entry.target), name, computed),
      value,
    ),
  );
}

/**
 * Turns the getter of each export that names a never-reassigned top-level binding into a plain
 * property: set to undefined where the getter was (so the names and their order are as before)
 * and to the binding's value right after its declaration.
 */
function settleConstantExports(t, path) {
  path.scope.crawl();
  const after = new Map();
  const body = path.node.body.map((statement) => {
    const entry = liveExport(t, statement);
    if (!entry || entry.name === '__proto__' || !t.isIdentifier(entry.value)) return statement;
    const binding = path.scope.getBinding(entry.value.name);
    const declaration = binding && settledDeclaration(binding, path);
    if (!declaration) return statement;
    const assignment = assignExport(t, entry, t.cloneNode(entry.value));
    assignment.loc = statement.loc;
    after.set(declaration, [...(after.get(declaration) ?? []), assignment]);
    const placeholder = assignExport(t, entry, t.unaryExpression('void', t.numericLiteral(0)));
    placeholder.loc = statement.loc;
    return placeholder;
  });
  if (after.size === 0) return;
  path.node.body = body.flatMap((statement) => [statement, ...(after.get(statement) ?? [])]);
}

/** The top-level statement declaring a binding that keeps its first value, if it is one. */
function settledDeclaration(binding, program) {
  // Imports (kind "module") stay live, and function declarations are assigned already.
  if (binding.constantViolations.length > 0 || binding.kind === 'module') return undefined;
  const statement = binding.path.find((p) => p.parentPath === program);
  if (!statement || !(statement.isVariableDeclaration() || statement.isClassDeclaration())) {
    return undefined;
  }
  return statement.node;
}

/**
 * Puts the grouping in place of Expo's live-bindings plugin (a private module of its Metro
 * configuration). Called by the Metro configuration and by the transformer, once per process;
 * a second call changes nothing.
 */
function groupLiveExportsInExpoTransform() {
  const original = plugins.importExportLiveBindingsPlugin;
  if (original.groupsLiveExports) return;
  const grouping = function importExportLiveBindingsPlugin(api, ...rest) {
    const plugin = original(api, ...rest);
    const program = plugin.visitor.Program;
    return {
      ...plugin,
      visitor: {
        ...plugin.visitor,
        Program: {
          ...program,
          exit(path, state) {
            program.exit.call(this, path, state);
            // An ES module's own exports only: a CommonJS file may replace its exports object.
            if (state.exportDeclarations.length > 0) settleConstantExports(api.types, path);
            groupLiveExports(api.types, path);
          },
        },
      },
    };
  };
  grouping.groupsLiveExports = true;
  plugins.importExportLiveBindingsPlugin = grouping;
}

module.exports.groupLiveExportsInExpoTransform = groupLiveExportsInExpoTransform;

module.exports.POLYFILL = POLYFILL;

// Cached transforms made without the grouping must not be reused.
module.exports.cacheKey = require('node:crypto')
  .createHash('sha1')
  .update(require('node:fs').readFileSync(__filename))
  .update(require('node:fs').readFileSync(POLYFILL))
  .digest('hex');
