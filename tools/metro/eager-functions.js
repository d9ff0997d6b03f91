// Module code compiled while its script arrives. Chromium parses a page's scripts on background
// threads as they download, but it compiles a function there only when the function looks called
// at once: a function expression in parentheses. Every other function is compiled on the main
// thread at its first call, in the middle of start-up. So the browser export wraps in parentheses:
// - each module factory of the chunks the splitter asks it to (first-screen-chunks.js: all but
//   the shared `__common.js` and the chunks only fetched ahead of need): a factory is called as
//   soon as its module is first required, which for these chunks' modules is right after the
//   chunk loads (measured: about 40 ms sooner to a usable sign-in page);
// - each function the cold starts the bench measures run (the sign-in page, a returning
//   candidate's, a returning employer's), listed in start-functions.json by
//   `npm run record-start-functions`: a function expression as it stands, a function declaration
//   directly in a function's body turned into `var name=(function(…){…});` at the start of that
//   body, which is when the declaration's binding is set too; an arrow function that does not
//   use `this`, `arguments`, `super`, `new.target` or `eval` turned into a function expression,
//   which then does what the arrow did.
// Neither costs memory where the code runs once it arrives: it is compiled then either way (a
// chunk fetched ahead and never run would hold its compiled factories). The code of a function
// that holds hinted ones (what its `toString()` returns) shows them wrapped or moved. Methods and
// declarations inside blocks cannot be wrapped without changing what the code does; they stay
// lazy.
//
// A listed function is named by a digest of its own code, so a list recorded before a change
// still hints what is unchanged and leaves the rest lazy, as it was before the list.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const acorn = require('acorn');

const LIST_FILE = path.join(__dirname, 'start-functions.json');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** A source map's mappings as lines of segments with absolute values. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (!line) return [];
    return line.split(',').map((segment) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64_VALUE.get(char);
        if (digit === undefined) throw new Error(`bad source-map segment "${segment}"`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      return values.map((delta, index) => (state[index] += delta));
    });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((values) =>
          values
            .map((value, index) => {
              const delta = value - state[index];
              state[index] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** Names one function by its code. */
function functionDigest(text) {
  return createHash('sha1').update(text).digest('base64url').slice(0, 10);
}

/** The digests in `file`, or none when there is no list. */
function readStartFunctions(file = LIST_FILE) {
  try {
    return new Set(JSON.parse(readFileSync(file, 'utf8')));
  } catch (error) {
    if (error.code === 'ENOENT') return new Set();
    throw error;
  }
}

// Functions and class members that bring their own `this`: an arrow's use of it stops at them.
const OWN_THIS = new Set([
  'FunctionExpression',
  'FunctionDeclaration',
  'PropertyDefinition',
  'StaticBlock',
]);

/**
 * Whether an arrow function does the same as a function expression: it uses nothing an arrow
 * takes from around it (`this`, `arguments`, `super`, `new.target`, nor `eval`, which could read
 * them), and its parameters, copied as they stand, hold no function.
 */
function arrowAsFunction(arrow) {
  let plain = true;
  const visit = (node, inParams) => {
    if (!plain) return;
    if (node.type === 'ThisExpression' || node.type === 'Super' || node.type === 'MetaProperty') {
      plain = false;
      return;
    }
    // `eval` could read any of them.
    if (node.type === 'Identifier' && (node.name === 'arguments' || node.name === 'eval')) {
      plain = false;
      return;
    }
    if (inParams && node.type.includes('Function')) {
      plain = false;
      return;
    }
    if (node !== arrow && OWN_THIS.has(node.type)) {
      // A class field's computed name is worked out with the class, in the arrow's `this`.
      if (node.type === 'PropertyDefinition' && node.computed) visit(node.key, inParams);
      return;
    }
    for (const child of childrenOf(node)) visit(child, inParams);
  };
  for (const param of arrow.params) visit(param, true);
  visit(arrow.body, false);
  return plain;
}

function childrenOf(node) {
  const children = [];
  for (const key of Object.keys(node)) {
    const value = node[key];
    if (Array.isArray(value)) {
      for (const child of value) if (child && typeof child.type === 'string') children.push(child);
    } else if (value && typeof value.type === 'string') children.push(value);
  }
  return children;
}

/**
 * The module definitions of a chunk's code: each top-level `__d(function(…){…}, …)` with its
 * factory, whether the factory is in parentheses already, and every function inside it, marked
 * hintable when it is a function expression that parentheses leave as it is.
 */
function definitionsOf(code) {
  const ast = acorn.parse(code, { ecmaVersion: 'latest', preserveParens: true });
  const definitions = [];
  for (const statement of ast.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name !== '__d' || call.arguments.length === 0) continue;
    let factory = call.arguments[0];
    const wrapped = factory.type === 'ParenthesizedExpression';
    if (wrapped) factory = factory.expression;
    if (factory.type !== 'FunctionExpression') continue;
    const functions = [];
    const visit = (node, parent, grandparent) => {
      if (node !== factory && node.type.includes('Function')) {
        const method =
          parent.type === 'MethodDefinition' ||
          (parent.type === 'Property' && (parent.method || parent.kind !== 'init'));
        // A declaration directly in a function's body, whose binding is set as the body begins;
        // not one of two of a name, where the last one's binding wins whichever is moved.
        const declaration =
          node.type === 'FunctionDeclaration' &&
          parent.type === 'BlockStatement' &&
          grandparent.body === parent &&
          grandparent.type.includes('Function') &&
          parent.body.filter(
            (statement) =>
              statement.type === 'FunctionDeclaration' && statement.id.name === node.id.name,
          ).length === 1;
        const expression =
          node.type === 'FunctionExpression' &&
          !method &&
          parent.type !== 'ParenthesizedExpression';
        const arrow = node.type === 'ArrowFunctionExpression' && arrowAsFunction(node);
        functions.push({
          start: node.start,
          end: node.end,
          hintable: expression || declaration || arrow,
          ...(arrow && {
            arrow: {
              async: node.async,
              params:
                node.params.length === 0
                  ? ''
                  : code.slice(node.params[0].start, node.params[node.params.length - 1].end),
              bodyStart: node.body.start,
              expression: node.expression,
            },
          }),
          ...(declaration && {
            name: node.id.name,
            nameStart: node.id.start,
            nameEnd: node.id.end,
            // The body's first statement after its directives ("use strict").
            bodyStart: (parent.body.find((statement) => !statement.directive) ?? node).start,
          }),
        });
      }
      for (const child of childrenOf(node)) visit(child, node, parent);
    };
    visit(factory, call, ast);
    definitions.push({ factory, wrapped, functions });
  }
  return definitions;
}

/** Offsets where each line of `code` begins. */
function lineStartsOf(code) {
  const starts = [0];
  for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) starts.push(at + 1);
  return starts;
}

/** The index of the line holding `offset`. */
function lineOf(lineStarts, offset) {
  let low = 0;
  let high = lineStarts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (lineStarts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The edits of `code`: characters inserted at a place, and declarations moved to the start of their
 * function's body. Each edit is nested in the innermost moved declaration that holds it, so that it
 * moves with it.
 */
function editsOf(code, { factories, digests }) {
  const inserts = [];
  const moves = [];
  for (const definition of definitionsOf(code)) {
    const { factory } = definition;
    if (factories && !definition.wrapped) {
      inserts.push(
        { at: factory.start, text: '(', order: 2 },
        { at: factory.end, text: ')', closes: true },
      );
    }
    if (digests.size === 0) continue;
    for (const fn of definition.functions) {
      if (!fn.hintable || !digests.has(functionDigest(code.slice(fn.start, fn.end)))) continue;
      if (fn.arrow) {
        // The head up to the body becomes a function's; an expression body is returned.
        const { arrow } = fn;
        inserts.push(
          {
            at: fn.start,
            skipTo: arrow.bodyStart,
            text: `(${arrow.async ? 'async ' : ''}function(${arrow.params})${arrow.expression ? '{return ' : ''}`,
            order: 2,
          },
          { at: fn.end, text: arrow.expression ? '})' : ')', closes: true, nest: fn.start },
        );
      } else if (fn.name === undefined) {
        inserts.push(
          { at: fn.start, text: '(', order: 2 },
          { at: fn.end, text: ')', closes: true, nest: fn.start },
        );
      } else {
        moves.push({ ...fn });
      }
    }
  }
  return { inserts, moves };
}

/** The text of `code` with its edits, and which runs of the old code went where. */
function applyEdits(code, { inserts, moves }) {
  // Each move's container: the innermost other move holding it (moves nest or do not overlap).
  const sorted = [...moves].sort((a, b) => a.start - b.start || b.end - a.end);
  const stack = [];
  const root = { start: 0, end: code.length, items: [] };
  const containerOf = (at) => {
    while (stack.length && stack[stack.length - 1].end <= at) stack.pop();
    return stack.length ? stack[stack.length - 1] : root;
  };
  const items = [
    ...sorted.map((move) => ({ at: move.start, move })),
    ...inserts.map((insert) => ({ at: insert.at, insert })),
  ].sort((a, b) => a.at - b.at || (a.move ? -1 : 1));
  for (const item of items) {
    const container = containerOf(item.at + (item.insert?.closes ? -1 : 0));
    if (item.move) {
      item.move.items = [];
      container.items.push(item);
      // Where the declaration goes: the start of its function's body, in the same container.
      container.items.push({ at: item.move.bodyStart, hoist: item.move });
      stack.push(item.move);
    } else container.items.push(item);
  }
  // At one place: closing characters (an inner function's first), then the moved declarations in
  // their order, then opening ones.
  const rank = (item) => (item.insert ? (item.insert.order ?? 0) : item.hoist ? 1 : 1.5);
  const nest = (item) => item.insert?.nest ?? 0;
  let text = '';
  const runs = [];
  const copy = (from, to) => {
    if (to > from) {
      runs.push([from, to, text.length]);
      text += code.slice(from, to);
    }
  };
  const render = (node, from, to) => {
    let at = from;
    const here = node.items
      .filter((item) => item.at >= from && item.at <= to)
      .sort((a, b) => a.at - b.at || rank(a) - rank(b) || nest(b) - nest(a));
    for (const item of here) {
      copy(at, item.at);
      at = item.at;
      if (item.insert) {
        text += item.insert.text;
        // What the text replaces (an arrow's head) is left out.
        if (item.insert.skipTo !== undefined) at = item.insert.skipTo;
      } else if (item.hoist) {
        // Without its name: in the body, the name stays the binding the code may assign to.
        const { hoist } = item;
        text += `var ${hoist.name}=(`;
        render(hoist, hoist.start, hoist.nameStart);
        render(hoist, hoist.nameEnd, hoist.end);
        text += ');';
      } else at = item.move.end;
    }
    copy(at, to);
  };
  render(root, 0, code.length);
  return { text, runs };
}

/**
 * Wraps in parentheses the module factories of `code` (when `factories`) and the functions inside
 * them whose digest is among `digests`, and moves the source map's segments to match. `map` is the
 * chunk's source map as JSON text, or undefined.
 */
function hintFunctions(code, map, { factories, digests }) {
  if (!factories && digests.size === 0) return { code, map };
  const edits = editsOf(code, { factories, digests });
  if (edits.inserts.length === 0 && edits.moves.length === 0) return { code, map };
  const { text, runs } = applyEdits(code, edits);
  if (map === undefined) return { code: text, map };

  const oldStarts = lineStartsOf(code);
  const newStarts = lineStartsOf(text);
  // Runs in the order of the old code, to find where an old offset went.
  runs.sort((a, b) => a[0] - b[0]);
  const moved = (offset) => {
    let low = 0;
    let high = runs.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (runs[middle][0] <= offset) low = middle;
      else high = middle - 1;
    }
    const [from, to, at] = runs[low];
    // A segment at a line's end names no character; it stays after the run's last one.
    return offset >= from && offset <= to ? at + offset - from : undefined;
  };
  const parsed = JSON.parse(map);
  const lines = [];
  decodeMappings(parsed.mappings).forEach((segments, line) => {
    for (const segment of segments) {
      if (line >= oldStarts.length) continue;
      const offset = moved(oldStarts[line] + segment[0]);
      if (offset === undefined) continue;
      const newLine = lineOf(newStarts, offset);
      (lines[newLine] ??= []).push([offset - newStarts[newLine], ...segment.slice(1)]);
    }
  });
  for (let line = 0; line < lines.length; line++) {
    lines[line] = (lines[line] ?? []).sort((a, b) => a[0] - b[0]);
  }
  parsed.mappings = encodeMappings(lines);
  return { code: text, map: JSON.stringify(parsed) };
}

/** The characters the hint of `fn` (one of `definitionsOf`'s functions) adds to the code. */
function hintAddedChars(fn) {
  if (fn.arrow) {
    const { arrow } = fn;
    const head = `(${arrow.async ? 'async ' : ''}function(${arrow.params})${arrow.expression ? '{return ' : ''}`;
    return head.length + (arrow.expression ? 2 : 1) - (arrow.bodyStart - fn.start);
  }
  // `var name=(` and `);` around the moved declaration; parentheses around an expression.
  return fn.name === undefined ? 2 : 8;
}

// A function is listed only when its code is at least this many times what its hint adds. Each
// hint costs its bytes at every start (about 0.6 B gzip for an expression's parentheses, 2 B for
// an arrow, 3.6 B for a moved declaration, measured on the starts' scripts); what it saves grows
// with the function's code. Listing every function that ran cost 6.5 KB of a candidate's start;
// this keeps the larger ones, four fifths of the code that ran, for about half of that.
const START_HINT_CODE_PER_ADDED_CHAR = 20;

/**
 * The digests of the hintable functions that ran, for the list. `source` is a script's code and
 * `ranges` the offsets of the functions that ran in it, as the browser's coverage gives them (a
 * method's range may begin at its name, before its function). With `codePerAddedChar`, a
 * function shorter than that many times the characters its hint adds is left out.
 */
function ranFunctionDigests(source, ranges, { codePerAddedChar = 0 } = {}) {
  const byEnd = new Map();
  for (const { functions } of definitionsOf(source)) {
    for (const fn of functions) {
      if (!byEnd.has(fn.end)) byEnd.set(fn.end, []);
      byEnd.get(fn.end).push(fn);
    }
  }
  const digests = new Set();
  for (const { start, end } of ranges) {
    let best;
    for (const fn of byEnd.get(end) ?? []) {
      const distance = Math.abs(fn.start - start);
      if (!best || distance < best.distance) best = { fn, distance };
    }
    if (!best?.fn.hintable) continue;
    if (best.fn.end - best.fn.start < codePerAddedChar * hintAddedChars(best.fn)) continue;
    digests.add(functionDigest(source.slice(best.fn.start, best.fn.end)));
  }
  return digests;
}

module.exports = {
  START_HINT_CODE_PER_ADDED_CHAR,
  functionDigest,
  hintAddedChars,
  hintFunctions,
  ranFunctionDigests,
  readStartFunctions,
};
