// Chromium parses a page's scripts on background threads while they arrive, but it compiles a
// function there only when the function looks called at once: a function expression in
// parentheses. A module's factory is called as soon as the module is first required, which for a
// chunk's modules is almost always right after the chunk loads; unwrapped, each factory is
// compiled on the main thread at that moment. Wrapping the factories of a chunk's one-line module
// definitions moves that compile off the main thread (measured: about 40 ms sooner to a usable
// sign-in page) and costs no memory, since each factory is compiled once either way.

const DEFINE_PREFIX = '__d(function(';
// The end of a one-line definition: `},<id>,[<dependencies>]);` or with the module's name.
const DEFINE_END = /\},(\d+),(\[[\d,]*\])(,"(?:[^"\\]|\\.)*")?\);?$/;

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

/**
 * Wraps the factory of each one-line module definition of `code` in parentheses and moves the
 * source map's columns to match. Definitions spread over several lines are left as they are.
 * `map` is the chunk's source map as JSON text, or undefined.
 */
function wrapFactories(code, map) {
  const lines = code.split('\n');
  const shifts = new Map();
  for (let index = 0; index < lines.length; index++) {
    const line = lines[index];
    if (!line.startsWith(DEFINE_PREFIX)) continue;
    const end = DEFINE_END.exec(line);
    if (!end) continue;
    // `end.index` is the factory's closing brace.
    const close = end.index + 1;
    lines[index] = `__d((${line.slice(4, close)})${line.slice(close)}`;
    // Original columns: the opening parenthesis goes before column 4, the closing one before
    // the character after the brace.
    shifts.set(index, [4, close]);
  }
  if (shifts.size === 0 || map === undefined) return { code: lines.join('\n'), map };
  const parsed = JSON.parse(map);
  const mapLines = parsed.mappings.split(';');
  for (const [index, insertions] of shifts) {
    if (index < mapLines.length) mapLines[index] = shiftLine(mapLines[index], insertions);
  }
  parsed.mappings = mapLines.join(';');
  return { code: lines.join('\n'), map: JSON.stringify(parsed) };
}

module.exports = { wrapFactories };
