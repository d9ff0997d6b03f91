/**
 * The weighted fuzzy ratio of the location searches, computed fast enough to rank every place of
 * every cluster on each keystroke: the same scores as `weightedRatio`, with a cheap upper bound
 * that skips places which cannot raise a cluster's score. What the bound needs of a place's text
 * alone is worked out once (`placeTexts`), so a keystroke only compares it with the term.
 */
import { foldDiacritics } from '@/velia/molecules/highlight/fold-diacritics';

// Scratch state of the scoring, reused by every text so that scoring allocates nothing.
const TABLE = 128;
// One more entry than the count table: its last one stands for every code beyond it.
const scratch = new Int32Array(TABLE + 1);
const MAX_LENGTH = 512;
const pieceCodes = new Int32Array(8);
let pieceLength = 0;
const codes = new Int32Array(MAX_LENGTH);
const sortedCodes = new Int32Array(MAX_LENGTH);
const MAX_WORDS = 64;
const wordHashes = new Int32Array(MAX_WORDS);
const wordLengths = new Int32Array(MAX_WORDS);
const wordStarts = new Int32Array(MAX_WORDS);
const wordRepeats = new Int8Array(MAX_WORDS);
const wordOrder = new Int32Array(MAX_WORDS);
let measuredWords = 0;
let measuredLength = 0;

const ASCII = /^[\x20-\x7e]*$/;

/** Lower case, every character but letters and digits as a blank, outer blanks trimmed. */
function fullProcess(text: string): string {
  const lower = text.toLowerCase();
  return (
    ASCII.test(lower) ? lower.replace(/[^a-z0-9]+/g, ' ') : lower.replace(/[^\p{L}\p{N}]+/gu, ' ')
  ).trim();
}

let rowA = new Int32Array(128);
let rowB = new Int32Array(128);

function ensureRows(length: number): void {
  if (rowA.length > length) return;
  rowA = new Int32Array(length * 2 + 1);
  rowB = new Int32Array(length * 2 + 1);
}

/** The length of the longest common subsequence of a and b. */
function lcs(a: string, b: string): number {
  if (a.length === 0 || b.length === 0) return 0;
  if (a.length <= BIT_LCS_MAX) return bitLcs(a, b);
  if (b.length <= BIT_LCS_MAX) return bitLcs(b, a);
  return tableLcs(a, b);
}

// A pattern this short has one bit per character in a 32-bit integer, with room for the carry.
const BIT_LCS_MAX = 30;
const patternBits = new Int32Array(TABLE);

/**
 * The subsequence length with one bit per character of the pattern, a whole row of the table in
 * one step per character of the text: a cleared bit is a character of the pattern in the match.
 */
function bitLcs(pattern: string, text: string): number {
  const m = pattern.length;
  let rare: Map<number, number> | undefined;
  for (let i = 0; i < m; i++) {
    const c = pattern.charCodeAt(i);
    if (c < TABLE) patternBits[c]! |= 1 << i;
    else (rare ??= new Map()).set(c, (rare.get(c) ?? 0) | (1 << i));
  }
  const all = (1 << m) - 1;
  let v = all;
  for (let j = 0; j < text.length; j++) {
    const c = text.charCodeAt(j);
    const bits = c < TABLE ? patternBits[c]! : (rare?.get(c) ?? 0);
    const u = v & bits;
    v = ((v + u) | (v - u)) & all;
  }
  for (let i = 0; i < m; i++) {
    const c = pattern.charCodeAt(i);
    if (c < TABLE) patternBits[c] = 0;
  }
  let kept = 0;
  for (let x = v; x !== 0; x &= x - 1) kept++;
  return m - kept;
}

function tableLcs(a: string, b: string): number {
  ensureRows(b.length);
  let prev = rowA;
  let cur = rowB;
  prev.fill(0, 0, b.length + 1);
  for (let i = 1; i <= a.length; i++) {
    const ca = a.charCodeAt(i - 1);
    cur[0] = 0;
    for (let j = 1; j <= b.length; j++) {
      const up = prev[j]!;
      const left = cur[j - 1]!;
      cur[j] = ca === b.charCodeAt(j - 1) ? prev[j - 1]! + 1 : up > left ? up : left;
    }
    const swap = prev;
    prev = cur;
    cur = swap;
  }
  return prev[b.length]!;
}

function rawRatio(a: string, b: string): number {
  const total = a.length + b.length;
  return total === 0 ? 0 : (200 * lcs(a, b)) / total;
}

const ratio = (a: string, b: string): number => Math.round(rawRatio(a, b));

let runA = new Int32Array(128);
let runB = new Int32Array(128);

/** The longest common substring of a[aLo, aHi) and b[bLo, bHi), earliest first: [a, b, size]. */
function longestMatch(
  a: string,
  b: string,
  aLo: number,
  aHi: number,
  bLo: number,
  bHi: number,
): [number, number, number] {
  if (runA.length <= b.length + 1) {
    runA = new Int32Array(b.length * 2 + 2);
    runB = new Int32Array(b.length * 2 + 2);
  }
  let prev = runA;
  let cur = runB;
  prev.fill(0, bLo, bHi + 1);
  let bestA = aLo;
  let bestB = bLo;
  let size = 0;
  for (let i = aLo; i < aHi; i++) {
    const ca = a.charCodeAt(i);
    // cur[j + 1] is the run ending at (i, j).
    cur[bLo] = 0;
    for (let j = bLo; j < bHi; j++) {
      if (b.charCodeAt(j) !== ca) {
        cur[j + 1] = 0;
        continue;
      }
      const k = (j > bLo ? prev[j]! : 0) + 1;
      cur[j + 1] = k;
      if (k > size) {
        size = k;
        bestA = i - k + 1;
        bestB = j - k + 1;
      }
    }
    const swap = prev;
    prev = cur;
    cur = swap;
  }
  return [bestA, bestB, size];
}

function partialRatio(a: string, b: string): number {
  const shorter = a.length <= b.length ? a : b;
  const longer = a.length <= b.length ? b : a;
  if (shorter.length === 0) return 0;
  // The window at the end of the longer text counts too, as the matcher's last block places it.
  const end = longer.length - shorter.length;
  let best = rawRatio(shorter, longer.slice(end));
  const queue: number[] = [0, shorter.length, 0, longer.length];
  while (queue.length > 0) {
    const bHi = queue.pop()!;
    const bLo = queue.pop()!;
    const aHi = queue.pop()!;
    const aLo = queue.pop()!;
    const [ma, mb, size] = longestMatch(shorter, longer, aLo, aHi, bLo, bHi);
    if (size === 0) continue;
    const start = Math.max(0, mb - ma);
    const score = rawRatio(shorter, longer.slice(start, start + shorter.length));
    if (score > 99.5) return 100;
    if (score > best) best = score;
    if (aLo < ma && bLo < mb) queue.push(aLo, ma, bLo, mb);
    if (ma + size < aHi && mb + size < bHi) queue.push(ma + size, aHi, mb + size, bHi);
  }
  return Math.round(best);
}

/**
 * A text made ready for scoring: processed, its words, and those sorted (joined by blanks) and
 * sorted each once, as the token ratios compare them.
 */
export type ScoredText = Readonly<{
  processed: string;
  words: readonly string[];
  sorted: string;
  set: readonly string[];
}>;

// Below this code every character folds through a table built once from its own fold; the
// rare characters above it take the full road.
const TABLE_END = 0x2000;
let foldTable: (string | undefined)[] | undefined;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/** For each code below `TABLE_END`: its fold with letters and digits kept, others as a blank. */
function table(): (string | undefined)[] {
  if (foldTable) return foldTable;
  const built: (string | undefined)[] = new Array(TABLE_END);
  for (let c = 0; c < TABLE_END; c++) {
    if (c >= 0xd800) break;
    const folded = foldDiacritics(String.fromCharCode(c));
    let kept = '';
    for (const ch of folded) kept += LETTER_OR_DIGIT.test(ch) ? ch : ' ';
    built[c] = kept;
  }
  foldTable = built;
  return built;
}

/**
 * The text folded and processed in one pass: lower case without diacritics, every run of
 * characters other than letters and digits as one blank, outer blanks trimmed.
 */
export function foldAndProcess(text: string): string {
  const fold = table();
  let out = '';
  let blank = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const piece = c < TABLE_END ? fold[c] : undefined;
    if (piece === undefined) return fullProcess(foldDiacritics(text));
    for (let k = 0; k < piece.length; k++) {
      const ch = piece[k]!;
      if (ch === ' ') {
        blank = true;
        continue;
      }
      if (blank && out.length > 0) out += ' ';
      blank = false;
      out += ch;
    }
  }
  return out;
}

/**
 * Without building it as a text: the processed codes of the two texts joined by one blank and
 * their words, into the scratch buffers; false for a text with a character beyond the fold table.
 */
function measure(first: string, second: string | undefined): boolean {
  const fold = table();
  let length = 0;
  let blank = false;
  let words = 0;
  let wordLength = 0;
  let hash = 0;
  const total = second === undefined ? first.length : first.length + 1 + second.length;
  // One step past the end closes the last word.
  for (let i = 0; i <= total; i++) {
    // The two texts as if joined by one blank.
    const c =
      i === total
        ? 32
        : i < first.length
          ? first.charCodeAt(i)
          : i === first.length
            ? 32
            : second!.charCodeAt(i - first.length - 1);
    if (c < 128) {
      // Plain ASCII, the usual case, without the fold table.
      const lower = c >= 65 && c <= 90 ? c + 32 : c;
      const kept = (lower >= 97 && lower <= 122) || (lower >= 48 && lower <= 57);
      pieceCodes[0] = kept ? lower : 32;
      pieceLength = 1;
    } else {
      const piece = c < TABLE_END ? fold[c] : undefined;
      if (piece === undefined || piece.length > pieceCodes.length) return false;
      for (let k = 0; k < piece.length; k++) pieceCodes[k] = piece.charCodeAt(k);
      pieceLength = piece.length;
    }
    for (let k = 0; k < pieceLength; k++) {
      const code = pieceCodes[k]!;
      if (code === 32) {
        if (wordLength > 0) {
          if (words >= MAX_WORDS) return false;
          wordHashes[words] = hash ^ wordLength;
          wordStarts[words] = length - wordLength;
          wordLengths[words] = wordLength;
          words++;
          wordLength = 0;
        }
        blank = true;
        continue;
      }
      if (length >= MAX_LENGTH - 1) return false;
      if (blank && length > 0) codes[length++] = 32;
      blank = false;
      codes[length] = code;
      if (wordLength === 0) hash = 0;
      hash = (Math.imul(hash, 31) + code) | 0;
      wordLength++;
      length++;
    }
  }
  measuredWords = words;
  measuredLength = length;
  return true;
}

function sameWord(a: number, b: number): boolean {
  const n = wordLengths[a]!;
  if (n !== wordLengths[b]!) return false;
  const sa = wordStarts[a]!;
  const sb = wordStarts[b]!;
  for (let i = 0; i < n; i++) if (codes[sa + i] !== codes[sb + i]) return false;
  return true;
}

function compareWords(a: number, b: number): number {
  const la = wordLengths[a]!;
  const lb = wordLengths[b]!;
  const sa = wordStarts[a]!;
  const sb = wordStarts[b]!;
  for (let i = 0; i < Math.min(la, lb); i++) {
    const d = codes[sa + i]! - codes[sb + i]!;
    if (d !== 0) return d;
  }
  return la - lb;
}

/**
 * The measured words sorted (all, or each once) and joined by blanks, written to `sortedCodes`:
 * the text of the token-sort and token-set ratios. Gives its length.
 */
function writeSorted(distinctOnly: boolean): number {
  // An insertion sort of the few word indexes.
  let n = 0;
  for (let w = 0; w < measuredWords; w++) {
    if (distinctOnly && wordRepeats[w] === 1) continue;
    let at = n++;
    while (at > 0 && compareWords(wordOrder[at - 1]!, w) > 0) {
      wordOrder[at] = wordOrder[at - 1]!;
      at--;
    }
    wordOrder[at] = w;
  }
  let at = 0;
  for (let k = 0; k < n; k++) {
    const w = wordOrder[k]!;
    if (at > 0) sortedCodes[at++] = 32;
    const start = wordStarts[w]!;
    const end = start + wordLengths[w]!;
    for (let i = start; i < end; i++) sortedCodes[at++] = codes[i]!;
  }
  return at;
}

// What a place's text gives the bounds, as numbers per place in `PlaceTexts.meta`.
const LETTERS = 0;
/** The processed length; -1 when a character lies beyond the fold table or the text is too long. */
const LENGTH = 1;
const CODES = 2;
const SORTED = 3;
const SORTED_SET = 4;
/** The length of the distinct words joined by blanks (of the sorted set text, so). */
const SET_LENGTH = 5;
const COUNTS = 6;
const COUNTS_END = 7;
const HASHES = 8;
const HASHES_END = 9;
/** How many codes lie beyond the count table: each may match any letter of a query. */
const BEYOND = 10;
const REPEATS = 11;
const FIELDS = 12;

/**
 * Places' texts made ready for scoring against any number of queries. A search reads every place
 * on each keystroke, so what the bounds need is stored side by side in a few arrays, not in an
 * object per place.
 */
export type PlaceTexts = Readonly<{
  /** `FIELDS` numbers per place. */
  meta: Int32Array;
  /**
   * Of each measured place: its processed codes, its words sorted and, with a repeated word,
   * those sorted each once; a code beyond the count table as `TABLE`.
   */
  bytes: Uint8Array;
  /** Of each measured place: each distinct code below the count table and its count, then the hashes of its words. */
  ints: Int32Array;
  /** Each place's text, as one or two parts joined by a blank. */
  parts: readonly (readonly [string, string | undefined])[];
  /** Built for a place on the first query the bounds do not rule it out for. */
  prepared: (ScoredText | undefined)[];
}>;

/** The places' texts, each given as one or two parts joined by a blank, made ready for scoring. */
export function placeTexts(parts: readonly (readonly [string, string | undefined])[]): PlaceTexts {
  const meta = new Int32Array(parts.length * FIELDS);
  const bytes: number[] = [];
  const ints: number[] = [];
  parts.forEach(([first, second], p) => {
    const at = p * FIELDS;
    meta[at + LETTERS] = countLetters(first) + (second === undefined ? 0 : countLetters(second));
    meta[at + LENGTH] = -1;
    if (!measure(first, second)) return;
    const length = measuredLength;
    meta[at + LENGTH] = length;
    meta[at + CODES] = bytes.length;
    scratch.fill(0);
    for (let i = 0; i < length; i++) {
      const c = Math.min(codes[i]!, TABLE);
      bytes.push(c);
      scratch[c]!++;
    }
    meta[at + BEYOND] = scratch[TABLE]!;
    meta[at + COUNTS] = ints.length;
    for (let c = 0; c < TABLE; c++) if (scratch[c]! > 0) ints.push(c, scratch[c]!);
    meta[at + COUNTS_END] = ints.length;
    meta[at + HASHES] = ints.length;
    for (let w = 0; w < measuredWords; w++) ints.push(wordHashes[w]!);
    meta[at + HASHES_END] = ints.length;
    let distinctWords = 0;
    let distinctLength = 0;
    for (let w = 0; w < measuredWords; w++) {
      // A word is a repeat only when its letters equal an earlier word's.
      let repeat = false;
      for (let v = 0; v < w && !repeat; v++) repeat = sameWord(v, w);
      wordRepeats[w] = repeat ? 1 : 0;
      if (!repeat) {
        distinctWords++;
        distinctLength += wordLengths[w]!;
      }
    }
    const repeats = distinctWords < measuredWords;
    meta[at + REPEATS] = repeats ? 1 : 0;
    meta[at + SET_LENGTH] = distinctLength + Math.max(distinctWords - 1, 0);
    meta[at + SORTED] = bytes.length;
    pushCodes(bytes, sortedCodes, writeSorted(false));
    // Without repeated words the two sorted texts are one.
    meta[at + SORTED_SET] = meta[at + SORTED]!;
    if (repeats) {
      meta[at + SORTED_SET] = bytes.length;
      pushCodes(bytes, sortedCodes, writeSorted(true));
    }
  });
  return {
    meta,
    bytes: Uint8Array.from(bytes),
    ints: Int32Array.from(ints),
    parts,
    prepared: new Array<ScoredText | undefined>(parts.length).fill(undefined),
  };
}

function pushCodes(out: number[], buffer: Int32Array, length: number): void {
  for (let i = 0; i < length; i++) out.push(Math.min(buffer[i]!, TABLE));
}

/** The letters (and blanks) the place's text shares with the query, with repetition. */
function sharedWith(query: ScoringQuery, texts: PlaceTexts, at: number): number {
  const want = query.counts.table;
  const ints = texts.ints;
  const end = texts.meta[at + COUNTS_END]!;
  let shared = texts.meta[at + BEYOND]!;
  for (let k = texts.meta[at + COUNTS]!; k < end; k += 2) {
    const w = want[ints[k]!]!;
    const n = ints[k + 1]!;
    shared += w < n ? w : n;
  }
  return shared;
}

function sharesWord(query: ScoringQuery, texts: PlaceTexts, at: number): boolean {
  const hashes = query.wordHashes;
  const ints = texts.ints;
  const end = texts.meta[at + HASHES_END]!;
  // A hash shared by chance only makes the bound higher, never wrong.
  for (let w = texts.meta[at + HASHES]!; w < end; w++) {
    const hash = ints[w]!;
    for (let q = 0; q < hashes.length; q++) if (hashes[q] === hash) return true;
  }
  return false;
}

// The window's counts by code, all zero between counts.
const inWindow = new Int32Array(TABLE + 1);

/**
 * The most letters of `counts` in any `size` codes in a row of `bytes[from, from + length)` (a
 * measured text's codes, those beyond the count table as `TABLE`).
 */
function windowSharedIn(
  counts: LetterCounts,
  bytes: Uint8Array,
  from: number,
  length: number,
  size: number,
): number {
  if (size >= length) return Math.min(size, length);
  const want = counts.window;
  const end = from + length;
  // Without branches, which the random letters of place names would mispredict: a code counts
  // while the window holds fewer of it than the query, `(had - wanted) >>> 31` being 1 then.
  let current = 0;
  for (let i = from; i < from + size; i++) {
    const add = bytes[i]!;
    current += (inWindow[add]!++ - want[add]!) >>> 31;
  }
  let best = current;
  for (let i = from + size; i < end; i++) {
    const add = bytes[i]!;
    current += (inWindow[add]!++ - want[add]!) >>> 31;
    const drop = bytes[i - size]!;
    current -= (--inWindow[drop]! - want[drop]!) >>> 31;
    best = current > best ? current : best;
  }
  for (let i = end - size; i < end; i++) inWindow[bytes[i]!] = 0;
  return best;
}

/** As `windowSharedIn`, over a text: the most letters of `counts` in any `size` characters of it. */
function windowSharedInText(counts: LetterCounts, text: string, size: number): number {
  if (size >= text.length) return Math.min(size, text.length);
  const want = counts.window;
  const code = (i: number) => Math.min(text.charCodeAt(i), TABLE);
  let current = 0;
  for (let i = 0; i < size; i++) {
    const add = code(i);
    current += (inWindow[add]!++ - want[add]!) >>> 31;
  }
  let best = current;
  for (let i = size; i < text.length; i++) {
    const add = code(i);
    current += (inWindow[add]!++ - want[add]!) >>> 31;
    const drop = code(i - size);
    current -= (--inWindow[drop]! - want[drop]!) >>> 31;
    best = current > best ? current : best;
  }
  for (let i = text.length - size; i < text.length; i++) inWindow[code(i)] = 0;
  return best;
}

/**
 * The weighted ratio of the query and a raw text, given as one or two parts joined by a blank
 * (folded and processed here), when it could exceed `floor`; otherwise a number no higher than
 * `floor`.
 */
export function scoreRawAbove(
  query: ScoringQuery,
  first: string,
  second: string | undefined,
  floor: number,
): number {
  return scorePlaceAbove(query, placeTexts([[first, second]]), 0, floor);
}

/**
 * The weighted ratio of the query and the place's text when it could exceed `floor`; otherwise a
 * number no higher than `floor`. Most texts are ruled out from their length and shared letters
 * alone, before their processed form is built.
 */
export function scorePlaceAbove(
  query: ScoringQuery,
  texts: PlaceTexts,
  place: number,
  floor: number,
): number {
  const meta = texts.meta;
  const at = place * FIELDS;
  const la = query.text.processed.length;
  // Against a text over eight times as long no ratio reaches 61: its plain letters alone tell.
  if (la > 0 && floor >= 60 && meta[at + LETTERS]! > 8 * la) return 0;
  const lb = meta[at + LENGTH]!;
  if (lb === 0 || (lb > 0 && la === 0)) return 0;
  if (lb > 0) {
    const shared = Math.min(sharedWith(query, texts, at), la, lb);
    const common = sharesWord(query, texts, at);
    const lqs = query.setJoined.length;
    const lts = meta[at + SET_LENGTH]!;
    const setShared = Math.min(shared, lqs, lts);
    const lengthRatio = Math.max(la, lb) / Math.min(la, lb);
    let quick: number;
    if (lengthRatio < 1.5) {
      const setPart = common ? 100 : plainBound(setShared, lqs, lts);
      quick = Math.max(plainBound(shared, la, lb), 0.95 * setPart);
    } else {
      const scale = lengthRatio > 8 ? 0.6 : 0.9;
      const setPart = common ? 100 : partialBound(setShared, lqs, lts);
      quick = Math.max(
        plainBound(shared, la, lb),
        scale * partialBound(shared, la, lb),
        0.95 * scale * setPart,
      );
      if (Math.round(quick) > floor && la <= lb) {
        // Each partial ratio matches the query against windows as long as the query of the
        // text, of its sorted words and of its sorted distinct words: none shares more letters
        // than its best window.
        // The windows are counted one by one, each only while the bound still exceeds the floor.
        const bytes = texts.bytes;
        const globalSet = 0.95 * scale * setPart;
        const plainWindow = Math.min(
          shared,
          windowSharedIn(query.counts, bytes, meta[at + CODES]!, lb, la),
        );
        const plain = Math.max(
          plainBound(shared, la, lb),
          scale * partialBound(plainWindow, la, lb),
        );
        quick = Math.max(plain, 0.95 * scale * partialBound(shared, la, lb), globalSet);
        if (Math.round(quick) > floor) {
          const sortedWindow = Math.min(
            shared,
            windowSharedIn(query.counts, bytes, meta[at + SORTED]!, lb, la),
          );
          const sorted = 0.95 * scale * partialBound(sortedWindow, la, lb);
          quick = Math.max(plain, sorted, globalSet);
          if (Math.round(quick) > floor && !common && lqs <= lts) {
            // Without repeated words on either side the set texts are the sorted ones.
            const setWindow =
              meta[at + REPEATS] === 0 && !query.hasRepeats
                ? Math.min(setShared, sortedWindow)
                : Math.min(
                    setShared,
                    windowSharedIn(query.setCounts, bytes, meta[at + SORTED_SET]!, lts, lqs),
                  );
            quick = Math.max(plain, sorted, 0.95 * scale * partialBound(setWindow, lqs, lts));
          }
        }
      }
    }
    if (Math.round(quick) <= floor) return Math.round(quick);
  }
  let prepared = texts.prepared[place];
  if (prepared === undefined) {
    const [first, second] = texts.parts[place]!;
    prepared = prepareProcessed(
      foldAndProcess(second === undefined ? first : `${first} ${second}`),
    );
    texts.prepared[place] = prepared;
  }
  return scoreAbove(query, prepared, floor);
}

/** The ASCII letters and digits of the text. */
function countLetters(text: string): number {
  let count = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i) | 32;
    if ((c >= 97 && c <= 122) || (c >= 48 && c <= 57)) count++;
  }
  return count;
}

/** A text that `foldAndProcess` already made ready. */
export function prepareProcessed(processed: string): ScoredText {
  const words = processed === '' ? [] : processed.split(' ');
  return { processed, words, sorted: [...words].sort().join(' '), set: distinct(words).sort() };
}

export const prepareText = (text: string): ScoredText => prepareProcessed(fullProcess(text));

/** The distinct words, in their first order (texts hold a few words: a scan beats a set). */
function distinct(words: readonly string[]): string[] {
  const out: string[] = [];
  for (const w of words) if (!out.includes(w)) out.push(w);
  return out;
}

function tokenSetScore(
  a: ScoredText,
  b: ScoredText,
  score: (x: string, y: string) => number,
): number {
  const setA = a.set;
  const setB = b.set;
  const common = setA.filter((w) => setB.includes(w)).join(' ');
  const onlyA = setA.filter((w) => !setB.includes(w)).join(' ');
  const onlyB = setB.filter((w) => !setA.includes(w)).join(' ');
  const withA = `${common} ${onlyA}`.trim();
  const withB = `${common} ${onlyB}`.trim();
  return Math.max(score(common, withA), score(common, withB), score(withA, withB));
}

/** The weighted ratio of two prepared texts, 0 to 100. */
export function weightedScore(a: ScoredText, b: ScoredText): number {
  const p1 = a.processed;
  const p2 = b.processed;
  if (p1.length === 0 || p2.length === 0) return 0;
  const base = rawRatio(p1, p2);
  const lengthRatio = Math.max(p1.length, p2.length) / Math.min(p1.length, p2.length);
  if (lengthRatio < 1.5) {
    const tokenSort = ratio(a.sorted, b.sorted) * 0.95;
    const tokenSet = tokenSetScore(a, b, ratio) * 0.95;
    return Math.round(Math.max(base, tokenSort, tokenSet));
  }
  const scale = lengthRatio > 8 ? 0.6 : 0.9;
  const partial = partialRatio(p1, p2) * scale;
  const partialTokenSort = partialRatio(a.sorted, b.sorted) * 0.95 * scale;
  const partialTokenSet = tokenSetScore(a, b, partialRatio) * 0.95 * scale;
  return Math.round(Math.max(base, partial, partialTokenSort, partialTokenSet));
}

// Letter counts by char code for the codes below this; rarer letters go to a map.

type LetterCounts = Readonly<{
  table: Int32Array;
  rare: ReadonlyMap<number, number>;
  /** The table with one more entry, at `TABLE`, that no window fills: beyond it any code counts. */
  window: Int32Array;
}>;

/** Letters shared by a text and the words (with the blanks between them), with repetition. */
function overlap(counts: LetterCounts, words: readonly string[]): number {
  scratch.set(counts.table);
  let rare: Map<number, number> | undefined;
  let shared = 0;
  const blanks = Math.min(Math.max(words.length - 1, 0), scratch[32]!);
  shared += blanks;
  for (const text of words)
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c < TABLE) {
        if (scratch[c]! > 0) {
          scratch[c]!--;
          shared++;
        }
        continue;
      }
      rare ??= new Map(counts.rare);
      const n = rare.get(c);
      if (n) {
        rare.set(c, n - 1);
        shared++;
      }
    }
  return shared;
}

function letterCounts(text: string): LetterCounts {
  const table = new Int32Array(TABLE);
  const rare = new Map<number, number>();
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < TABLE) table[c]!++;
    else rare.set(c, (rare.get(c) ?? 0) + 1);
  }
  const window = new Int32Array(TABLE + 1);
  window.set(table);
  window[TABLE] = 2 ** 30;
  return { table, rare, window };
}

/** A search term made ready for scoring many texts. */
export type ScoringQuery = Readonly<{
  /** A word of the query comes twice or more. */
  hasRepeats: boolean;
  /** A hash of each distinct word, as `measure` hashes the text's words. */
  wordHashes: Int32Array;
  text: ScoredText;
  set: readonly string[];
  setJoined: string;
  counts: LetterCounts;
  setCounts: LetterCounts;
}>;

export function prepareQuery(term: string): ScoringQuery {
  const text = prepareText(term);
  const set = text.set;
  const setJoined = set.join(' ');
  return {
    text,
    set,
    setJoined,
    hasRepeats: set.length < text.words.length,
    wordHashes: Int32Array.from(set, wordHash),
    counts: letterCounts(text.processed),
    setCounts: letterCounts(setJoined),
  };
}

function wordHash(word: string): number {
  let h = 0;
  for (let i = 0; i < word.length; i++) h = (Math.imul(h, 31) + word.charCodeAt(i)) | 0;
  return h ^ word.length;
}

const joinedLength = (words: readonly string[]): number => {
  let n = Math.max(words.length - 1, 0);
  for (const w of words) n += w.length;
  return n;
};

/** The most any ratio of two texts of these lengths sharing `shared` letters can give. */
const plainBound = (shared: number, la: number, lb: number) =>
  la + lb === 0 ? 0 : (200 * shared) / (la + lb);
const partialBound = (shared: number, la: number, lb: number) => {
  const min = Math.min(la, lb);
  return min + shared === 0 ? 0 : (200 * shared) / (min + shared);
};

/**
 * The weighted ratio of the query and the text when it could exceed `floor`; otherwise a number
 * no higher than `floor` (the text is then not scored at all).
 */
export function scoreAbove(query: ScoringQuery, text: ScoredText, floor: number): number {
  const q = query.text;
  const la = q.processed.length;
  const lb = text.processed.length;
  if (la === 0 || lb === 0) return 0;
  const shared = overlap(query.counts, text.words);
  const common = query.set.some((w) => text.words.includes(w));
  const textSet = common ? [] : distinct(text.words);
  const lengthRatio = Math.max(la, lb) / Math.min(la, lb);
  let bound: number;
  let setLimit = 100;
  if (lengthRatio < 1.5) {
    const setShared = common ? 0 : overlap(query.setCounts, textSet);
    const setBound = common
      ? 100
      : plainBound(setShared, query.setJoined.length, joinedLength(textSet));
    bound = Math.max(plainBound(shared, la, lb), 0.95 * setBound);
  } else {
    const scale = lengthRatio > 8 ? 0.6 : 0.9;
    const setShared = common ? 0 : overlap(query.setCounts, textSet);
    const setBound = common
      ? 100
      : partialBound(setShared, query.setJoined.length, joinedLength(textSet));
    setLimit = setBound;
    bound = Math.max(
      plainBound(shared, la, lb),
      scale * partialBound(shared, la, lb),
      0.95 * scale * setBound,
    );
  }
  if (Math.round(bound) <= floor) return Math.round(bound);
  return lengthRatio < 1.5
    ? weightedScore(q, text)
    : longScore(query, text, shared, common ? undefined : setLimit, lengthRatio, floor);
}

/**
 * The weighted ratio of texts whose lengths differ by half or more, skipping each part whose
 * bound cannot beat the best part so far. With a shared word the token-set part is exactly 100:
 * the shared words are a prefix of each side's string.
 */
function longScore(
  query: ScoringQuery,
  text: ScoredText,
  shared: number,
  /** The bound of the token-set part; none when the texts share a word. */
  setLimit: number | undefined,
  lengthRatio: number,
  floor: number,
): number {
  const common = setLimit === undefined;
  const p1 = query.text.processed;
  const p2 = text.processed;
  const la = p1.length;
  const lb = p2.length;
  const scale = lengthRatio > 8 ? 0.6 : 0.9;
  const queryShorter = la <= lb;
  const sortedText = text.sorted;
  // Each partial ratio matches the query against windows of its length: none can share more.
  const plainWindow = queryShorter
    ? Math.min(shared, windowSharedInText(query.counts, p2, la))
    : shared;
  const sortedWindow = queryShorter
    ? Math.min(shared, windowSharedInText(query.counts, sortedText, la))
    : shared;
  let best = common ? 0.95 * scale * 100 : 0;
  const bar = () => Math.max(best, floor);
  if (scale * partialBound(plainWindow, la, lb) > bar()) {
    best = Math.max(best, scale * partialRatio(p1, p2));
  }
  if (0.95 * scale * partialBound(sortedWindow, la, lb) > bar()) {
    best = Math.max(best, 0.95 * scale * partialRatio(query.text.sorted, sortedText));
  }
  if (setLimit !== undefined && 0.95 * scale * setLimit > bar()) {
    best = Math.max(best, 0.95 * scale * tokenSetScore(query.text, text, partialRatio));
  }
  if (plainBound(shared, la, lb) > bar()) best = Math.max(best, rawRatio(p1, p2));
  return Math.round(best);
}
