// Lower-case letters that NFD does not split into a base letter and a mark. Letters are
// lower-cased before the look-up, so both cases of each fold alike (Đ/đ, Ð/ð, ẞ/ß).
const unsplitLetters: Readonly<Record<string, string>> = {
  đ: 'd',
  ð: 'd',
  ø: 'o',
  ł: 'l',
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  ı: 'i',
};

const combiningMarks = /\p{M}/gu;
const unsplit = new RegExp(`[${Object.keys(unsplitLetters).join('')}]`, 'g');
const ascii = /^[\x00-\x7f]*$/;

// Searches fold every text on each keystroke: the fold of each character below this code (all
// of Latin, Vietnamese included, Greek and Cyrillic) is worked out once.
const TABLED = 0x2000;
const folds: (string | undefined)[] = new Array(TABLED);

// Split first, so that a letter made of an unsplit letter and a mark (ǿ, ǣ) folds as that letter.
const foldOnce = (ch: string): string =>
  ch
    .toLowerCase()
    .normalize('NFD')
    .replace(combiningMarks, '')
    .replace(unsplit, (c) => unsplitLetters[c] ?? c);

function foldChar(ch: string): string {
  const code = ch.charCodeAt(0);
  if (code >= TABLED) return foldOnce(ch);
  let folded = folds[code];
  if (folded === undefined) folds[code] = folded = foldOnce(ch);
  return folded;
}

/**
 * Lower-cased text without diacritics ("Đà Nẵng" → "da nang"), one character at a time so that
 * it folds as `foldWithMap` does; plain ASCII is only lower-cased.
 */
export function foldDiacritics(text: string): string {
  if (ascii.test(text)) return text.toLowerCase();
  let folded = '';
  for (const ch of text) folded += foldChar(ch);
  return folded;
}

/**
 * The folded text and, for every folded position, the range of the original text it came from,
 * so that matches found in the folded text can be cut out of the original.
 */
export function foldWithMap(text: string): {
  folded: string;
  starts: readonly number[];
  ends: readonly number[];
} {
  let folded = '';
  const starts: number[] = [];
  const ends: number[] = [];
  let index = 0;
  // Folded positions of the last character that folded to something.
  let lastFrom = 0;
  for (const ch of text) {
    const f = foldChar(ch);
    if (f === '') {
      // A combining mark of decomposed text belongs to the letter before it: a match ending on
      // that letter takes its marks along.
      for (let i = lastFrom; i < ends.length; i++) ends[i] = index + ch.length;
    } else {
      lastFrom = ends.length;
      for (let i = 0; i < f.length; i++) {
        starts.push(index);
        ends.push(index + ch.length);
      }
    }
    folded += f;
    index += ch.length;
  }
  return { folded, starts, ends };
}

export type HighlightSpan = Readonly<{ text: string; highlighted: boolean }>;

/**
 * Splits `text` into plain and highlighted parts: every case- and diacritics-insensitive
 * occurrence of `term`, left to right, without overlaps. An empty term highlights nothing.
 */
export function highlightSpans(text: string, term: string | undefined): HighlightSpan[] {
  const needle = term ? foldDiacritics(term) : '';
  if (needle === '' || text === '') return text === '' ? [] : [{ text, highlighted: false }];
  const { folded, starts, ends } = foldWithMap(text);
  const spans: HighlightSpan[] = [];
  let folPos = 0;
  let origPos = 0;
  while (folPos < folded.length) {
    const at = folded.indexOf(needle, folPos);
    if (at < 0) break;
    const origStart = Math.max(origPos, starts[at] ?? origPos);
    const origEnd = ends[at + needle.length - 1] ?? text.length;
    if (origStart > origPos)
      spans.push({ text: text.slice(origPos, origStart), highlighted: false });
    if (origEnd > origStart)
      spans.push({ text: text.slice(origStart, origEnd), highlighted: true });
    origPos = Math.max(origPos, origEnd);
    folPos = at + needle.length;
  }
  if (origPos < text.length) spans.push({ text: text.slice(origPos), highlighted: false });
  return spans;
}
