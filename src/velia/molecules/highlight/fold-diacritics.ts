// Letters that NFD does not split into a base letter and a mark.
const special: Readonly<Record<string, string>> = {
  đ: 'd',
  Đ: 'd',
  ð: 'd',
  ø: 'o',
  Ø: 'o',
  ł: 'l',
  Ł: 'l',
  ß: 'ss',
  æ: 'ae',
  Æ: 'ae',
  œ: 'oe',
  Œ: 'oe',
  ı: 'i',
};

const combiningMarks = /\p{M}/gu;

function foldChar(ch: string): string {
  return special[ch] ?? ch.normalize('NFD').replace(combiningMarks, '').toLowerCase();
}

/** Lower-cased text without diacritics ("Đà Nẵng" → "da nang"). */
export function foldDiacritics(text: string): string {
  return foldWithMap(text).folded;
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
  for (const ch of text) {
    const f = foldChar(ch);
    for (let i = 0; i < f.length; i++) {
      starts.push(index);
      ends.push(index + ch.length);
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
