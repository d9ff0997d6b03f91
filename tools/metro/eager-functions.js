// Module code compiled while its script arrives. Chromium parses a page's scripts on background
// threads as they download, but it compiles a function there only when the function looks called
// at once: a function expression in parentheses. Every other function is compiled on the main
// thread at its first call, in the middle of start-up. So the browser export wraps in parentheses:
// - each module factory of the chunks the first screen loads: a factory is called as soon as its
//   module is first required, which for these chunks' modules is right after the chunk loads
//   (measured: about 40 ms sooner to a usable sign-in page);
// - each function expression a cold start of the sign-in page runs, listed in
//   start-functions.json by `npm run record-start-functions`.
// Neither costs memory: these functions are compiled at start either way. Declarations and
// methods cannot be wrapped without changing what the code does; they stay lazy.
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

/** The first value of a source-map segment and where its characters end. */
function decodeFirst(segment) {
  let value = 0;
  let shift = 0;
  let index = 0;
  for (;;) {
    const digit = BASE64_VALUE.get(segment[index]);
    if (digit === undefined) throw new Error(`bad source-map segment "${segment}"`);
    index += 1;
    value += (digit & 31) << shift;
    if ((digit & 32) === 0) break;
    shift += 5;
  }
  const negative = (value & 1) === 1;
  return { value: negative ? -(value >>> 1) : value >>> 1, end: index };
}

function encode(value) {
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

/**
 * One generated line's segments with every column at or after each insertion point moved right by
 * one per insertion before it. Columns are relative within a line, so only the first segment past
 * each point changes.
 */
function shiftLine(line, insertions) {
  if (!line || insertions.length === 0) return line;
  const segments = line.split(',');
  let column = 0;
  let applied = 0;
  for (let i = 0; i < segments.length; i++) {
    const { value, end } = decodeFirst(segments[i]);
    column += value;
    let moved = 0;
    while (applied < insertions.length && column >= insertions[applied]) {
      applied += 1;
      moved += 1;
    }
    if (moved > 0) segments[i] = encode(value + moved) + segments[i].slice(end);
  }
  return segments.join(',');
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
    const visit = (node, parent) => {
      if (node !== factory && node.type.includes('Function')) {
        const method =
          parent.type === 'MethodDefinition' ||
          (parent.type === 'Property' && (parent.method || parent.kind !== 'init'));
        functions.push({
          start: node.start,
          end: node.end,
          hintable:
            node.type === 'FunctionExpression' &&
            !method &&
            parent.type !== 'ParenthesizedExpression',
        });
      }
      for (const child of childrenOf(node)) visit(child, node);
    };
    visit(factory, call);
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
 * Wraps in parentheses the module factories of `code` (when `factories`) and the function
 * expressions inside them whose digest is among `digests`, and moves the source map's columns to
 * match. `map` is the chunk's source map as JSON text, or undefined.
 */
function hintFunctions(code, map, { factories, digests }) {
  if (!factories && digests.size === 0) return { code, map };
  const inserts = [];
  for (const definition of definitionsOf(code)) {
    const { factory } = definition;
    if (factories && !definition.wrapped) {
      inserts.push({ at: factory.start, char: '(' }, { at: factory.end, char: ')' });
    }
    if (digests.size === 0) continue;
    for (const fn of definition.functions) {
      if (fn.hintable && digests.has(functionDigest(code.slice(fn.start, fn.end)))) {
        inserts.push({ at: fn.start, char: '(' }, { at: fn.end, char: ')' });
      }
    }
  }
  if (inserts.length === 0) return { code, map };
  // Where one function ends and another begins at the same place, the closing one comes first.
  inserts.sort((a, b) => a.at - b.at || (a.char === ')' ? -1 : 1));
  let hinted = '';
  let from = 0;
  for (const { at, char } of inserts) {
    hinted += code.slice(from, at) + char;
    from = at;
  }
  hinted += code.slice(from);
  if (map === undefined) return { code: hinted, map };

  const lineStarts = lineStartsOf(code);
  const columnsByLine = new Map();
  for (const { at } of inserts) {
    const line = lineOf(lineStarts, at);
    if (!columnsByLine.has(line)) columnsByLine.set(line, []);
    columnsByLine.get(line).push(at - lineStarts[line]);
  }
  const parsed = JSON.parse(map);
  const mapLines = parsed.mappings.split(';');
  for (const [line, columns] of columnsByLine) {
    if (line < mapLines.length) mapLines[line] = shiftLine(mapLines[line], columns);
  }
  parsed.mappings = mapLines.join(';');
  return { code: hinted, map: JSON.stringify(parsed) };
}

/**
 * The digests of the hintable functions that ran, for the list. `source` is a script's code and
 * `ranges` the offsets of the functions that ran in it, as the browser's coverage gives them (a
 * method's range may begin at its name, before its function).
 */
function ranFunctionDigests(source, ranges) {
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
    if (best?.fn.hintable) digests.add(functionDigest(source.slice(best.fn.start, best.fn.end)));
  }
  return digests;
}

module.exports = { functionDigest, hintFunctions, ranFunctionDigests, readStartFunctions };
