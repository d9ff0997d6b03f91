import { IsolateText } from './isolate-text';

const FSI = '\u2068';
const PDI = '\u2069';
const MARK = '\uFFFD';

describe('IsolateText', () => {
  it.each([
    // An override would make the name read backwards from it: it shows as a mark instead.
    [
      'a right-to-left override in a file name',
      'résumé \u202Efdp.exe.pdf',
      `résumé ${MARK}fdp.exe.pdf`,
    ],
    ['an embedding and an isolate', 'a\u202Bb\u2067c', `a${MARK}b${MARK}c`],
    ['an invisible right-to-left mark', 'cv\u200F.pdf', `cv${MARK}.pdf`],
    ['a NUL and an escape', 'cv\u0000\u001B[31m.pdf', `cv${MARK}${MARK}[31m.pdf`],
    ['a C1 control', 'cv\u0085.pdf', `cv${MARK}.pdf`],
    ['a line break in a name', 'cv\n.pdf', `cv${MARK}.pdf`],
    ['an ordinary name', 'Résumé 2024 (final).pdf', 'Résumé 2024 (final).pdf'],
    ['an emoji', 'cv 😀.pdf', 'cv 😀.pdf'],
    ['an Arabic name, kept from reordering its neighbours', 'سيرة.pdf', `${FSI}سيرة.pdf${PDI}`],
  ])('shows %s safely', (_, name, shown) => {
    expect(IsolateText.name(name)).toBe(shown);
  });

  it('keeps the line breaks and tabs of a message and marks the rest', () => {
    expect(IsolateText.text('Hi\n\tthere\u202E!')).toBe(`Hi\n\tthere${MARK}!`);
  });

  it('leaves no directional control of the input in what is shown', () => {
    const shown = IsolateText.name(
      'x\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069\u200E\u200F\u061Cy',
    );
    expect(shown).not.toMatch(/[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/);
  });
});
