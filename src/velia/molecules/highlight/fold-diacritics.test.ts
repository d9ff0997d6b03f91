/*
 * Checks folding on accented, unsplit and decomposed letters, the agreement of the plain and the
 * mapped fold, and the cutting of original text at folded positions. The span checks go through
 * one helper that writes the result as a string with brackets round the matches.
 */
import { foldDiacritics, foldWithMap, highlightSpans } from './fold-diacritics';

/**
 * Joins every span, plain ones included, so a lost or doubled character fails the comparison too.
 */
const marked = (text: string, term?: string) =>
  highlightSpans(text, term)
    .map((s) => (s.highlighted ? `[${s.text}]` : s.text))
    .join('');

describe('diacritics folding', () => {
  it('folds the Vietnamese đ that NFD leaves alone', () => {
    expect(foldDiacritics('Đà Nẵng')).toBe('da nang');
  });

  it.each([
    ['Ǿrsted', 'orsted'],
    ['Ǣ ǽ', 'ae ae'],
    ['İzmir', 'izmir'],
  ])(
    'folds %s, a letter that splits into an unsplit letter or a dotted i, to %s',
    (text, folded) => {
      expect(foldDiacritics(text)).toBe(folded);
    },
  );

  // Search terms go through the plain fold and the texts they highlight through the mapped one.
  it.each([
    'Jakarta Selatan',
    'Thành phố Đà Nẵng',
    'STRAßE Ǿ',
    'Ha\u0300 No\u0302\u0323i',
    '東京 Tōkyō',
  ])('folds %s as the highlight does', (text) => {
    // If the two folds differed for some character, a term could miss the very text it was copied
    // from.
    expect(foldDiacritics(text)).toBe(foldWithMap(text).folded);
  });

  it.each([
    ['Đà Nẵng', 'da nang', '[Đà Nẵng]'],
    ['Thành phố Đà Nẵng', 'DA NANG', 'Thành phố [Đà Nẵng]'],
    ['Đà Nẵng', 'da', '[Đà] Nẵng'],
    ['Hà Nội và Hà Giang', 'ha', '[Hà] Nội và [Hà] Giang'],
    ['Jakarta', '', 'Jakarta'],
    ['Jakarta', undefined, 'Jakarta'],
    ['Jakarta', 'xyz', 'Jakarta'],
    ['Straße', 'ss', 'Stra[ß]e'],
    ['Tiếng Việt', 'vie', 'Tiếng [Việ]t'],
  ])('%s searched with %s → %s', (text, term, expected) => {
    // In the ß row one letter folds to two, and the match on both still brackets that letter once.
    expect(marked(text, term)).toBe(expected);
  });

  it('keeps positions valid when a decomposed original text folds shorter', () => {
    // Nine code units fold to the six of "ha noi", so the match at folded index 3 has to map back
    // to original index 4.
    const decomposed = 'Ha\u0300 No\u0302\u0323i';
    expect(marked(decomposed, 'noi')).toBe('Ha\u0300 [No\u0302\u0323i]');
  });

  it.each([
    ['ha', '[Ha\u0300] No\u0302\u0323i'],
    ['ha no', '[Ha\u0300 No\u0302\u0323]i'],
    ['a', 'H[a\u0300] No\u0302\u0323i'],
  ])('in decomposed text, a match on %s takes the marks of its last letter', (term, expected) => {
    expect(marked('Ha\u0300 No\u0302\u0323i', term)).toBe(expected);
  });

  it.each([
    ['Ð', 'ð'],
    ['ẞ', 'ß'],
    ['Đ', 'đ'],
  ])('folds %s and %s alike', (upper, lower) => {
    expect(foldDiacritics(upper)).toBe(foldDiacritics(lower));
    // The x and y prove that the match ends at the letter's own edges.
    expect(marked(`x${upper}y`, lower)).toBe(`x[${upper}]y`);
  });
});
