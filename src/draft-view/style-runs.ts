/**
 * A block's text cut into runs of one look, straight from its style ranges (offsets and lengths
 * in code points). Drawing these rather than emphasis markers keeps every character as written:
 * a marker next to punctuation or an emoji would not be read as emphasis and would show.
 */
export type StyleRun = Readonly<{ text: string; bold: boolean; italic: boolean }>;

const ZWJ = 0x200d;
const isRegionalIndicator = (c: number) => c >= 0x1f1e6 && c <= 0x1f1ff;

/** Code points that join the character before them: marks, selectors, skin tones, tags, ZWJ. */
function extendsPrevious(c: number): boolean {
  return (
    (c >= 0x0300 && c <= 0x036f) ||
    (c >= 0x0483 && c <= 0x0489) ||
    (c >= 0x0591 && c <= 0x05bd) ||
    (c >= 0x0610 && c <= 0x061a) ||
    (c >= 0x064b && c <= 0x065f) ||
    (c >= 0x0900 && c <= 0x0903) ||
    (c >= 0x093a && c <= 0x094f) ||
    (c >= 0x0e31 && c <= 0x0e3a && c !== 0x0e32 && c !== 0x0e33) ||
    (c >= 0x0e47 && c <= 0x0e4e) ||
    (c >= 0x1ab0 && c <= 0x1aff) ||
    (c >= 0x1dc0 && c <= 0x1dff) ||
    c === ZWJ ||
    (c >= 0x20d0 && c <= 0x20ff) ||
    (c >= 0x302a && c <= 0x302f) ||
    c === 0x3099 ||
    c === 0x309a ||
    (c >= 0xfe00 && c <= 0xfe0f) ||
    (c >= 0xfe20 && c <= 0xfe2f) ||
    (c >= 0x1f3fb && c <= 0x1f3ff) ||
    (c >= 0xe0020 && c <= 0xe007f) ||
    (c >= 0xe0100 && c <= 0xe01ef)
  );
}

/** Pictographs that a ZWJ joins into one emoji. */
const isPictograph = (c: number) =>
  (c >= 0x1f000 && c <= 0x1faff) ||
  (c >= 0x2600 && c <= 0x27bf) ||
  (c >= 0x2300 && c <= 0x23ff) ||
  (c >= 0x2b00 && c <= 0x2bff) ||
  c === 0x00a9 ||
  c === 0x00ae ||
  c === 0x203c ||
  c === 0x2049 ||
  c === 0x2122 ||
  c === 0x2139 ||
  (c >= 0x2194 && c <= 0x21aa);

/**
 * For each code point, the index of the first code point of the character it belongs to: an
 * emoji sequence (ZWJ, skin tone, flag, keycap) or a letter with its marks counts as one.
 */
export function characterStarts(points: readonly string[]): number[] {
  const starts: number[] = [];
  let start = 0;
  let flags = 0; // regional indicators in a row: they pair up into flags
  let pictograph = false; // the character so far is a pictograph with only joiners after it
  for (let i = 0; i < points.length; i++) {
    const c = points[i]!.codePointAt(0)!;
    const previous = i > 0 ? points[i - 1]!.codePointAt(0)! : -1;
    let joins = false;
    if (i > 0) {
      if (extendsPrevious(c)) joins = true;
      else if (previous === ZWJ && pictograph && isPictograph(c)) joins = true;
      else if (isRegionalIndicator(c) && flags % 2 === 1) joins = true;
      else if (previous === 0x0d && c === 0x0a) joins = true;
    }
    flags = isRegionalIndicator(c) ? flags + 1 : 0;
    if (!joins) {
      start = i;
      pictograph = isPictograph(c);
    } else if (!extendsPrevious(c)) {
      pictograph = isPictograph(c);
    }
    starts.push(start);
  }
  return starts;
}

type Range = Readonly<{ offset: number; length: number; italic: boolean }>;

/** The ranges as the text allows them; none at all when one of them does not fit it. */
function readRanges(ranges: unknown, size: number): Range[] {
  if (!Array.isArray(ranges)) return [];
  const read: Range[] = [];
  for (const r of ranges as unknown[]) {
    if (typeof r !== 'object' || r === null) return [];
    const { offset, length, style } = r as Record<string, unknown>;
    if (typeof style !== 'string' || !Number.isInteger(offset) || !Number.isInteger(length)) {
      return [];
    }
    const o = offset as number;
    const l = length as number;
    if (o < 0 || l < 0 || o + l > size) return [];
    // Italic is the one slanted style; bold, underline and colours all show as bold.
    if (l > 0) read.push({ offset: o, length: l, italic: style === 'ITALIC' });
  }
  return read;
}

/**
 * The block's text as runs of one look. A range that starts or ends inside a character (half an
 * emoji) covers that whole character. Ranges that do not fit the text leave it unstyled.
 */
export function styleRuns(text: string, inlineStyleRanges: unknown): StyleRun[] {
  if (text === '') return [];
  const points = Array.from(text);
  const ranges = readRanges(inlineStyleRanges, points.length);
  if (ranges.length === 0) return [{ text, bold: false, italic: false }];
  const starts = characterStarts(points);
  const n = points.length;
  // The end of the character holding code point i.
  const endOf = (i: number) => {
    let e = i + 1;
    while (e < n && starts[e] === starts[i]) e++;
    return e;
  };
  // +1 at a range's first code point, −1 after its last, per look.
  const bold = new Int32Array(n + 1);
  const italic = new Int32Array(n + 1);
  for (const { offset, length, italic: slanted } of ranges) {
    const from = starts[offset]!;
    const to = endOf(offset + length - 1);
    const marks = slanted ? italic : bold;
    marks[from]! += 1;
    marks[to]! -= 1;
  }
  const runs: StyleRun[] = [];
  let b = 0;
  let it = 0;
  let runStart = 0;
  let look = 0;
  for (let i = 0; i < n; i++) {
    b += bold[i]!;
    it += italic[i]!;
    const next = (b > 0 ? 1 : 0) | (it > 0 ? 2 : 0);
    if (i > 0 && next !== look) {
      runs.push({
        text: points.slice(runStart, i).join(''),
        bold: (look & 1) === 1,
        italic: look >= 2,
      });
      runStart = i;
    }
    look = next;
  }
  runs.push({ text: points.slice(runStart).join(''), bold: (look & 1) === 1, italic: look >= 2 });
  return runs;
}
