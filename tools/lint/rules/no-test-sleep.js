// A test that sleeps for a while hopes the app is done by then: on a busy machine it is not, and
// on an idle one the time is lost. Tests drive time with fake timers or wait for the state itself.
// A delay in a browser test's route handler is the slow server being played, not a sleep; a file
// on fake timers sleeps on the fake clock.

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

/** Inside the handler given to `page.route(…)` / `context.route(…)`: the server's own delay. */
function inRouteHandler(node) {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (
      parent.type === 'CallExpression' &&
      calleeName(parent) === 'route' &&
      parent.callee.type === 'MemberExpression' &&
      parent.arguments.indexOf(child) > 0 &&
      isFunction(child)
    ) {
      return true;
    }
  }
  return false;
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
    if (/\bjest\s*\.\s*useFakeTimers\s*\(/.test(source.getText())) return {};
    return {
      NewExpression(node) {
        if (isPromisedSleep(node) && !inRouteHandler(node)) {
          context.report({ node, messageId: 'sleep' });
        }
      },
      CallExpression(node) {
        if (
          node.callee.type === 'MemberExpression' &&
          node.callee.property.type === 'Identifier' &&
          node.callee.property.name === 'waitForTimeout' &&
          !inRouteHandler(node)
        ) {
          context.report({ node, messageId: 'waitForTimeout' });
        }
      },
    };
  },
};
