/**
 * The weighted fuzzy ratio (WRatio) of Levenshtein-based fuzzy matching: the best of the simple,
 * partial, token-sort and token-set ratios of two texts, the partial ones weighted down by how
 * much the texts' lengths differ. Scores are integers from 0 to 100.
 *
 * The simple ratio is the normalised insertion-and-deletion distance:
 * 100 · (1 − distance / (|a| + |b|)), with distance = |a| + |b| − 2 · LCS(a, b).
 */

/** Lower case, every character but letters and digits as a blank, outer blanks trimmed. */
export function fullProcess(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

// Scratch rows for the LCS table; grown on demand and reused, so scoring allocates nothing.
let previous = new Uint16Array(64);
let current = new Uint16Array(64);

function longestCommonSubsequence(a: string, b: string): number {
  if (a.length === 0 || b.length === 0) return 0;
  if (previous.length <= b.length) {
    previous = new Uint16Array(b.length * 2 + 1);
    current = new Uint16Array(b.length * 2 + 1);
  }
  previous.fill(0, 0, b.length + 1);
  for (let i = 1; i <= a.length; i++) {
    const ca = a.charCodeAt(i - 1);
    current[0] = 0;
    for (let j = 1; j <= b.length; j++) {
      current[j] =
        ca === b.charCodeAt(j - 1) ? previous[j - 1]! + 1 : Math.max(previous[j]!, current[j - 1]!);
    }
    const swap = previous;
    previous = current;
    current = swap;
  }
  return previous[b.length]!;
}

/** 0..100 as a float; two empty texts are not a match. */
function rawRatio(a: string, b: string): number {
  const total = a.length + b.length;
  if (total === 0) return 0;
  return (200 * longestCommonSubsequence(a, b)) / total;
}

export function ratio(a: string, b: string): number {
  return Math.round(rawRatio(a, b));
}

type Block = { a: number; b: number; size: number };

/** The longest common substring of a[aLo, aHi) and b[bLo, bHi), earliest first. */
function longestMatch(
  a: string,
  b: string,
  aLo: number,
  aHi: number,
  bLo: number,
  bHi: number,
): Block {
  let best: Block = { a: aLo, b: bLo, size: 0 };
  let lengths = new Map<number, number>();
  for (let i = aLo; i < aHi; i++) {
    const next = new Map<number, number>();
    const ca = a.charCodeAt(i);
    for (let j = bLo; j < bHi; j++) {
      if (b.charCodeAt(j) !== ca) continue;
      const k = (lengths.get(j - 1) ?? 0) + 1;
      next.set(j, k);
      if (k > best.size) best = { a: i - k + 1, b: j - k + 1, size: k };
    }
    lengths = next;
  }
  return best;
}

/** The matching blocks of the two texts: longest match, then recursively left and right of it. */
function matchingBlocks(a: string, b: string): Block[] {
  const blocks: Block[] = [];
  const queue: [number, number, number, number][] = [[0, a.length, 0, b.length]];
  while (queue.length > 0) {
    const [aLo, aHi, bLo, bHi] = queue.pop()!;
    const match = longestMatch(a, b, aLo, aHi, bLo, bHi);
    if (match.size === 0) continue;
    blocks.push(match);
    if (aLo < match.a && bLo < match.b) queue.push([aLo, match.a, bLo, match.b]);
    if (match.a + match.size < aHi && match.b + match.size < bHi) {
      queue.push([match.a + match.size, aHi, match.b + match.size, bHi]);
    }
  }
  return blocks;
}

/** The best ratio of the shorter text against a window of the longer one of its length. */
export function partialRatio(a: string, b: string): number {
  const [shorter, longer] = a.length <= b.length ? [a, b] : [b, a];
  if (shorter.length === 0) return 0;
  let best = 0;
  for (const block of matchingBlocks(shorter, longer)) {
    const start = Math.max(0, block.b - block.a);
    const score = rawRatio(shorter, longer.slice(start, start + shorter.length));
    if (score > 99.5) return 100;
    if (score > best) best = score;
  }
  return Math.round(best);
}

/** A processed text's words, sorted: the token forms of the ratios. */
export type Tokens = Readonly<{ sorted: string; set: readonly string[] }>;

export function tokensOf(processed: string): Tokens {
  const words = processed.split(' ').filter((w) => w !== '');
  const set = [...new Set(words)].sort();
  return { sorted: [...words].sort().join(' '), set };
}

function tokenSetScore(a: Tokens, b: Tokens, score: (x: string, y: string) => number): number {
  const inB = new Set(b.set);
  const inA = new Set(a.set);
  const common = a.set.filter((w) => inB.has(w)).join(' ');
  const onlyA = a.set.filter((w) => !inB.has(w)).join(' ');
  const onlyB = b.set.filter((w) => !inA.has(w)).join(' ');
  const withA = `${common} ${onlyA}`.trim();
  const withB = `${common} ${onlyB}`.trim();
  return Math.max(score(common, withA), score(common, withB), score(withA, withB));
}

/** A text prepared once for many comparisons. */
export type Prepared = Readonly<{ processed: string; tokens: Tokens }>;

export function prepare(text: string): Prepared {
  const processed = fullProcess(text);
  return { processed, tokens: tokensOf(processed) };
}

/** WRatio of two prepared texts. */
export function weightedRatioPrepared(a: Prepared, b: Prepared): number {
  const p1 = a.processed;
  const p2 = b.processed;
  if (p1.length === 0 || p2.length === 0) return 0;
  const base = rawRatio(p1, p2);
  const lengthRatio = Math.max(p1.length, p2.length) / Math.min(p1.length, p2.length);
  const unbaseScale = 0.95;
  if (lengthRatio < 1.5) {
    const tokenSort = ratio(a.tokens.sorted, b.tokens.sorted) * unbaseScale;
    const tokenSet = tokenSetScore(a.tokens, b.tokens, ratio) * unbaseScale;
    return Math.round(Math.max(base, tokenSort, tokenSet));
  }
  const partialScale = lengthRatio > 8 ? 0.6 : 0.9;
  const partial = partialRatio(p1, p2) * partialScale;
  const partialTokenSort =
    partialRatio(a.tokens.sorted, b.tokens.sorted) * unbaseScale * partialScale;
  const partialTokenSet =
    tokenSetScore(a.tokens, b.tokens, partialRatio) * unbaseScale * partialScale;
  return Math.round(Math.max(base, partial, partialTokenSort, partialTokenSet));
}

export function weightedRatio(a: string, b: string): number {
  return weightedRatioPrepared(prepare(a), prepare(b));
}
