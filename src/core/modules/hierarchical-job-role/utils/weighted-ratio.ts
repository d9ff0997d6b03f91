/**
 * The weighted fuzzy ratio (WRatio) of Levenshtein-based fuzzy matching: the best of the simple,
 * partial, token-sort and token-set ratios of two texts, the partial ones weighted down by how
 * much the texts' lengths differ. Scores are integers from 0 to 100, as the fuzzy matching
 * library's `WRatio` gives them on processed texts; fast enough to score a whole catalogue at
 * every keystroke: each text's token forms are built once, the longest common subsequence is
 * counted bit-parallel, and the partial ratios compare windows in place instead of copying them.
 */

/** Lower case, every character but letters and digits as a blank, outer blanks trimmed. */
export function fullProcess(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** A processed text with the forms the ratios compare, made once per text. */
export type Prepared = Readonly<{
  text: string;
  /** Words sorted and joined by blanks. */
  sorted: string;
  /** Distinct words in their first order. */
  words: readonly string[];
  wordSet: ReadonlySet<string>;
  /** Distinct words sorted and joined by blanks. */
  distinctSorted: string;
  textAt: Positions;
  sortedAt: Positions;
  distinctSortedAt: Positions;
}>;

/** A text already processed (see `fullProcess`), prepared once for many comparisons. */
export function preparedOf(processed: string): Prepared {
  const all = processed.match(/\S+/g) ?? [];
  const words = [...new Set(all)];
  const sorted = [...all].sort().join(' ');
  const distinctSorted = [...words].sort().join(' ');
  return {
    text: processed,
    sorted,
    words,
    wordSet: new Set(words),
    distinctSorted,
    textAt: positionsOf(processed),
    sortedAt: positionsOf(sorted),
    distinctSortedAt: positionsOf(distinctSorted),
  };
}

// Past this length the library's matcher drops frequent characters as junk, which these ratios
// do not: a caller that must agree with it there passes the library's own score for long texts.
const JUNK_LENGTH = 200;

// Bit masks of the pattern's characters by character code, set for one count and cleared after,
// so a lookup is an array read.
const masks = new Int32Array(0x10000);
let previousRow = new Uint16Array(64);
let currentRow = new Uint16Array(64);

function popCount(value: number): number {
  let v = value - ((value >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return (((v + (v >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

function setPattern(p: string): void {
  for (let i = 0; i < p.length; i++) masks[p.charCodeAt(i)]! |= 1 << i;
}

function clearPattern(p: string): void {
  for (let i = 0; i < p.length; i++) masks[p.charCodeAt(i)] = 0;
}

/** Longest common subsequence of the set pattern (at most 32 long) and s[from, to), bit-parallel. */
function patternCommonLength(m: number, s: string, from: number, to: number): number {
  const all = m === 32 ? -1 : (1 << m) - 1;
  let v = all;
  for (let j = from; j < to; j++) {
    const u = v & masks[s.charCodeAt(j)]!;
    v = (v + u) | (v - u);
  }
  return m - popCount(v & all);
}

/** Longest common subsequence of p and s[from, to). */
function commonLength(p: string, s: string, from: number, to: number): number {
  if (p.length === 0 || to <= from) return 0;
  if (p.length > 32) return commonLengthTable(p, s, from, to);
  setPattern(p);
  const common = patternCommonLength(p.length, s, from, to);
  clearPattern(p);
  return common;
}

function commonLengthTable(p: string, s: string, from: number, to: number): number {
  const n = to - from;
  if (previousRow.length <= n) {
    previousRow = new Uint16Array(n * 2 + 1);
    currentRow = new Uint16Array(n * 2 + 1);
  }
  previousRow.fill(0, 0, n + 1);
  for (let i = 0; i < p.length; i++) {
    const c = p.charCodeAt(i);
    currentRow[0] = 0;
    for (let j = 1; j <= n; j++) {
      currentRow[j] =
        c === s.charCodeAt(from + j - 1)
          ? previousRow[j - 1]! + 1
          : Math.max(previousRow[j]!, currentRow[j - 1]!);
    }
    const swap = previousRow;
    previousRow = currentRow;
    currentRow = swap;
  }
  return previousRow[n]!;
}

// In the library's own arithmetic (from the distance), so halves round the same way.
function rounded(common: number, total: number): number {
  const distance = total - 2 * common;
  return Math.round(100 * ((total - distance) / total));
}

/** The simple ratio: 100 · 2 · LCS / (|a| + |b|), rounded; 0 when either text is empty. */
export function ratio(a: string, b: string): number {
  if (a.length === 0 || b.length === 0) return 0;
  const [p, s] = a.length <= b.length ? [a, b] : [b, a];
  return rounded(commonLength(p, s, 0, s.length), a.length + b.length);
}

/** Where each character occurs in a text, ascending. */
export type Positions = ReadonlyMap<number, readonly number[]>;

export function positionsOf(text: string): Positions {
  const positions = new Map<number, number[]>();
  for (let j = 0; j < text.length; j++) {
    const c = text.charCodeAt(j);
    const list = positions.get(c);
    if (list) list.push(j);
    else positions.set(c, [j]);
  }
  return positions;
}

// Run lengths of the matching-block search by position in the longer text, for the previous and
// the current row, each with the row that wrote it, so no row has to be cleared.
let previousRuns = new Int32Array(64);
let previousRunRows = new Int32Array(64);
let currentRuns = new Int32Array(64);
let currentRunRows = new Int32Array(64);
let row = 0;

/**
 * The starts in `longer` of the windows the partial ratio compares: one per matching block of the
 * two texts (longest common substring, earliest first, then recursively left and right of it),
 * aligned with the block's start in `shorter`, and the window at the end.
 */
function windowStarts(shorter: string, longer: string, at: Positions): number[] {
  if (previousRuns.length < longer.length || row > 0x3fffffff) {
    previousRuns = new Int32Array(longer.length * 2);
    previousRunRows = new Int32Array(longer.length * 2);
    currentRuns = new Int32Array(longer.length * 2);
    currentRunRows = new Int32Array(longer.length * 2);
    row = 0;
  }
  const starts = [Math.max(0, longer.length - shorter.length)];
  const queue: number[] = [0, shorter.length, 0, longer.length];
  while (queue.length > 0) {
    const bHi = queue.pop()!;
    const bLo = queue.pop()!;
    const aHi = queue.pop()!;
    const aLo = queue.pop()!;
    let bestA = aLo;
    let bestB = bLo;
    let bestSize = 0;
    // Rows of earlier searches never count as the previous row of this one.
    row += 1;
    for (let i = aLo; i < aHi; i++) {
      row += 1;
      const swapRuns = previousRuns;
      previousRuns = currentRuns;
      currentRuns = swapRuns;
      const swapRows = previousRunRows;
      previousRunRows = currentRunRows;
      currentRunRows = swapRows;
      const js = at.get(shorter.charCodeAt(i));
      if (!js) continue;
      for (const j of js) {
        if (j < bLo) continue;
        if (j >= bHi) break;
        const k = (j > bLo && previousRunRows[j - 1] === row - 1 ? previousRuns[j - 1]! : 0) + 1;
        currentRuns[j] = k;
        currentRunRows[j] = row;
        if (k > bestSize) {
          bestA = i - k + 1;
          bestB = j - k + 1;
          bestSize = k;
        }
      }
    }
    if (bestSize === 0) continue;
    starts.push(Math.max(0, bestB - bestA));
    if (aLo < bestA && bLo < bestB) queue.push(aLo, bestA, bLo, bestB);
    if (bestA + bestSize < aHi && bestB + bestSize < bHi) {
      queue.push(bestA + bestSize, aHi, bestB + bestSize, bHi);
    }
  }
  return starts;
}

/** The best simple ratio of the shorter text against a window of the longer one of its length. */
function partialRatioAt(a: string, aAt: Positions, b: string, bAt: Positions): number {
  if (a.length === 0 || b.length === 0) return 0;
  const [shorter, longer, at] = a.length <= b.length ? [a, b, bAt] : [b, a, aAt];
  if (longer.includes(shorter)) return 100;
  const starts = windowStarts(shorter, longer, at);
  const bitParallel = shorter.length <= 32;
  if (bitParallel) setPattern(shorter);
  let best = 0;
  for (let n = 0; n < starts.length; n++) {
    const start = starts[n]!;
    if (starts.indexOf(start) < n) continue;
    const end = Math.min(longer.length, start + shorter.length);
    const common = bitParallel
      ? patternCommonLength(shorter.length, longer, start, end)
      : commonLengthTable(shorter, longer, start, end);
    const score = rounded(common, shorter.length + end - start);
    if (score > best) best = score;
    if (best === 100) break;
  }
  if (bitParallel) clearPattern(shorter);
  return best;
}

/** The token-set ratio: the common words against each text's words, and the two against each other. */
function tokenSetRatio(a: Prepared, b: Prepared): number {
  const common = a.words.filter((w) => b.wordSet.has(w));
  const onlyA = a.words.filter((w) => !b.wordSet.has(w)).sort();
  const onlyB = b.words.filter((w) => !a.wordSet.has(w)).sort();
  const section = common.sort().join(' ');
  const withA = `${section} ${onlyA.join(' ')}`.trim();
  const withB = `${section} ${onlyB.join(' ')}`.trim();
  return Math.max(
    ratio(section, withA),
    ratio(section, withB),
    ratio(withA, withB),
  );
}

/**
 * Its partial form: 100 with a common word; else the two texts' distinct words, each sorted, as
 * the partial ratio compares them.
 */
function partialTokenSetRatio(a: Prepared, b: Prepared): number {
  if (a.words.some((w) => b.wordSet.has(w))) return 100;
  return partialRatioAt(a.distinctSorted, a.distinctSortedAt, b.distinctSorted, b.distinctSortedAt);
}

export type WeightedRatioOptions = Readonly<{
  /** Scores two processed texts when either is 200 characters or longer. */
  longTexts?: (a: string, b: string) => number;
}>;

/** The weighted ratio of two prepared texts, 0 to 100. */
export function weightedRatioPrepared(
  a: Prepared,
  b: Prepared,
  { longTexts }: WeightedRatioOptions = {},
): number {
  const s1 = a.text;
  const s2 = b.text;
  if (s1.length === 0 || s2.length === 0) return 0;
  if (longTexts && (s1.length >= JUNK_LENGTH || s2.length >= JUNK_LENGTH)) return longTexts(s1, s2);
  const base = ratio(s1, s2);
  const lengthRatio = Math.max(s1.length, s2.length) / Math.min(s1.length, s2.length);
  const unbaseScale = 0.95;
  if (lengthRatio < 1.5) {
    const tokenSort = ratio(a.sorted, b.sorted) * unbaseScale;
    const tokenSet = tokenSetRatio(a, b) * unbaseScale;
    return Math.round(Math.max(base, tokenSort, tokenSet));
  }
  const partialScale = lengthRatio > 8 ? 0.6 : 0.9;
  const partial = partialRatioAt(s1, a.textAt, s2, b.textAt) * partialScale;
  const partialTokenSort =
    partialRatioAt(a.sorted, a.sortedAt, b.sorted, b.sortedAt) * unbaseScale * partialScale;
  const partialTokenSet = partialTokenSetRatio(a, b) * unbaseScale * partialScale;
  return Math.round(Math.max(base, partial, partialTokenSort, partialTokenSet));
}

/** A raw text processed and prepared. */
export function prepare(text: string): Prepared {
  return preparedOf(fullProcess(text));
}

/** The best simple ratio of the shorter processed text against a window of the longer one. */
export function partialRatio(a: string, b: string): number {
  return partialRatioAt(a, positionsOf(a), b, positionsOf(b));
}

/** WRatio of two raw texts. */
export function weightedRatio(a: string, b: string): number {
  return weightedRatioPrepared(prepare(a), prepare(b));
}
