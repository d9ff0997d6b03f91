// A test that sleeps for a while hopes the app is done by then: on a busy machine it is not, and
// on an idle one the time is lost. Tests drive time with fake timers or wait for the state itself.
// Each wait is judged where it stands: a delay is on the fake clock only where the code around it
// drives that clock (and has not gone back to real timers), so a file that uses fake timers in one
// test still has its real sleeps in another reported. A browser test's route handler holds an
// answer until the test releases it, never for a while.

const isZero = (node) => node.type === 'Literal' && node.value === 0;

const calleeName = (call) => {
  const { callee } = call;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return undefined;
};

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' || node?.type === 'FunctionExpression';

/** The body's statements as expressions: `r => setTimeout(...)` and `r => { setTimeout(...); }`. */
function bodyExpressions(fn) {
  if (fn.body.type !== 'BlockStatement') return [fn.body];
  return fn.body.body.filter((s) => s.type === 'ExpressionStatement').map((s) => s.expression);
}

/** Whether `run` (setTimeout's callback) is the resolver or a function that calls it. */
function settles(run, resolver) {
  if (run.type === 'Identifier') return run.name === resolver;
  if (!isFunction(run)) return false;
  return bodyExpressions(run).some(
    (e) => e.type === 'CallExpression' && e.callee.type === 'Identifier' && e.callee.name === resolver,
  );
}

/** `new Promise((r) => setTimeout(r, ms))` and the like, with a delay that is not a literal 0. */
function isPromisedSleep(node) {
  if (node.callee.type !== 'Identifier' || node.callee.name !== 'Promise') return false;
  const [executor] = node.arguments;
  if (!isFunction(executor) || executor.params[0]?.type !== 'Identifier') return false;
  const resolver = executor.params[0].name;
  return bodyExpressions(executor).some(
    (e) =>
      e.type === 'CallExpression' &&
      calleeName(e) === 'setTimeout' &&
      e.arguments.length >= 2 &&
      !isZero(e.arguments[1]) &&
      settles(e.arguments[0], resolver),
  );
}

// The calls that move a fake clock: a delay under one of them settles when the test says so.
const CLOCK_DRIVERS = new Set([
  'advanceTimersByTime',
  'advanceTimersByTimeAsync',
  'advanceTimersToNextTimer',
  'advanceTimersToNextTimerAsync',
  'runAllTimers',
  'runAllTimersAsync',
  'runOnlyPendingTimers',
  'runOnlyPendingTimersAsync',
]);

const isJestCall = (node, names) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'MemberExpression' &&
  node.callee.object.type === 'Identifier' &&
  node.callee.object.name === 'jest' &&
  node.callee.property.type === 'Identifier' &&
  names.has(node.callee.property.name);

/** The calls anywhere under `root` that `match` picks. */
function callsIn(root, match) {
  const found = [];
  const walk = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'CallExpression' && match(node)) found.push(node);
    for (const key of Object.keys(node)) {
      if (key === 'parent') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach(walk);
      else if (child && typeof child.type === 'string') walk(child);
    }
  };
  walk(root);
  return found;
}

const REAL_TIMERS = new Set(['useRealTimers']);
const TEST_BLOCKS = new Set(['it', 'test', 'beforeEach', 'beforeAll', 'afterEach', 'afterAll']);

/** A test's or hook's own callback: `it('…', fn)`, `it.each(…)('…', fn)`, `beforeEach(fn)`. */
function isTestBlock(fn) {
  const call = fn.parent;
  if (call?.type !== 'CallExpression' || !call.arguments.includes(fn)) return false;
  let callee = call.callee;
  while (callee.type === 'CallExpression' || callee.type === 'MemberExpression') {
    callee = callee.type === 'CallExpression' ? callee.callee : callee.object;
  }
  return callee.type === 'Identifier' && TEST_BLOCKS.has(callee.name);
}

/**
 * The file's own helpers that move the fake clock (`const wait = (ms) => act(() =>
 * jest.advanceTimersByTimeAsync(ms))`): a call to one moves it too.
 */
function clockHelpers(program) {
  const names = new Set();
  for (const statement of program.body) {
    const declaration =
      statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (!declaration) continue;
    const named =
      declaration.type === 'FunctionDeclaration' && declaration.id
        ? [[declaration.id.name, declaration]]
        : declaration.type === 'VariableDeclaration'
          ? declaration.declarations
              .filter((d) => d.id.type === 'Identifier' && isFunction(d.init))
              .map((d) => [d.id.name, d.init])
          : [];
    for (const [name, fn] of named) {
      if (callsIn(fn, (c) => isJestCall(c, CLOCK_DRIVERS)).length > 0) names.add(name);
    }
  }
  return names;
}

/**
 * Whether the delay at `node` runs on a fake clock: the file turns fake timers on, and the test
 * (or hook, or helper outside any test) the delay belongs to moves that clock without going back
 * to real timers before the delay. Another test's clock is no cover: each wait is judged alone.
 */
function onFakeClock(node, helpers) {
  const drives = (root) =>
    callsIn(
      root,
      (c) =>
        isJestCall(c, CLOCK_DRIVERS) || (c.callee.type === 'Identifier' && helpers.has(c.callee.name)),
    ).length > 0;
  let scope;
  for (let fn = node.parent; fn; fn = fn.parent) {
    if (!isFunction(fn) && fn.type !== 'FunctionDeclaration') continue;
    scope = fn;
    // A helper moving the clock itself is judged on its own.
    if (isTestBlock(fn) || drives(fn)) break;
  }
  if (!scope || !drives(scope)) return false;
  return !callsIn(scope, (c) => isJestCall(c, REAL_TIMERS)).some(
    (c) => c.range[0] < node.range[0],
  );
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Tests wait for a state or drive fake timers; they never sleep.' },
    schema: [],
    messages: {
      sleep:
        'This sleeps on real time: use fake timers (jest.advanceTimersByTimeAsync) or wait for the state (waitFor, findBy…, until, expect.poll, a request or response).',
      waitForTimeout:
        'page.waitForTimeout sleeps: wait for the state instead (an element, a request or response, expect.poll).',
    },
  },
  create(context) {
    const source = context.sourceCode ?? context.getSourceCode();
    const fakeTimers = /\bjest\s*\.\s*useFakeTimers\s*\(/.test(source.getText());
    const helpers = fakeTimers ? clockHelpers(source.ast) : new Set();
    return {
      NewExpression(node) {
        if (isPromisedSleep(node) && !(fakeTimers && onFakeClock(node, helpers))) {
          context.report({ node, messageId: 'sleep' });
        }
      },
      CallExpression(node) {
        if (
          node.callee.type === 'MemberExpression' &&
          node.callee.property.type === 'Identifier' &&
          node.callee.property.name === 'waitForTimeout'
        ) {
          context.report({ node, messageId: 'waitForTimeout' });
        }
      },
    };
  },
};
