import { foldDiacritics, highlightSpans } from './fold-diacritics';

const marked = (text: string, term?: string) =>
  highlightSpans(text, term)
    .map((s) => (s.highlighted ? `[${s.text}]` : s.text))
    .join('');

describe('diacritics folding', () => {
  it('folds the Vietnamese đ that NFD leaves alone', () => {
    expect(foldDiacritics('Đà Nẵng')).toBe('da nang');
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
    expect(marked(text, term)).toBe(expected);
  });

  it('keeps positions valid when a decomposed original text folds shorter', () => {
    const decomposed = 'Ha\u0300 No\u0302\u0323i';
    expect(marked(decomposed, 'noi')).toBe('Ha\u0300 [No\u0302\u0323i]');
  });
});
