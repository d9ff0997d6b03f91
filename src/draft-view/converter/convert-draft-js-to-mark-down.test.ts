import { _addInlineStyleV2, convertDraftJsToMarkDown } from './convert-draft-js-to-mark-down';

type Range = { offset: number; length: number; style: string };
const block = (
  text: string,
  inlineStyleRanges: Range[] = [],
  extra: Record<string, unknown> = {},
) => ({
  key: 'k',
  text,
  type: 'unstyled',
  depth: 0,
  inlineStyleRanges,
  entityRanges: [],
  data: {},
  ...extra,
});
const bold = (offset: number, length: number): Range => ({ offset, length, style: 'BOLD' });
const doc = (blocks: unknown[], entityMap: Record<string, unknown> = {}) => ({ blocks, entityMap });

describe('emphasis markers', () => {
  it.each([
    ['a bold word before a blank', 'Hello world', [bold(0, 5)], '**Hello** world'],
    [
      'bold and italic at one place',
      'Hello world',
      [bold(0, 5), { offset: 0, length: 5, style: 'ITALIC' }],
      '***Hello*** world',
    ],
    ['a range ending in a blank', 'Hello world', [bold(0, 6)], '**Hello** world'],
    ['a range to the end', 'Hi!', [bold(0, 3)], '**Hi\\!**'],
    ['a trailing blank moving out', 'Hi ', [bold(0, 3)], '**Hi**'],
    ['a one-letter range, skipped', 'I', [bold(0, 1)], 'I'],
    ['underline as bold', 'ok', [{ offset: 0, length: 2, style: 'UNDERLINE' }], '**ok**'],
    ['a colour as bold', 'ok', [{ offset: 0, length: 2, style: '#ff0000' }], '**ok**'],
    ['a leading blank skipped', 'a bc', [bold(1, 3)], 'a **bc**'],
    [
      'ranges out of order',
      'ab cd',
      [{ offset: 3, length: 2, style: 'ITALIC' }, bold(0, 2)],
      '**ab** *cd*',
    ],
  ])('%s', (_case, text, ranges, expected) => {
    expect(_addInlineStyleV2(block(text, ranges))).toBe(expected);
  });

  it.each([
    ['a range past the text', 'ab', [bold(0, 9)]],
    ['a range on an empty text', '', [bold(0, 2)]],
    ['a fractional offset', 'abc', [{ offset: 0.5, length: 2, style: 'BOLD' }]],
  ])('fails on %s', (_case, text, ranges) => {
    expect(() => _addInlineStyleV2(block(text, ranges))).toThrow();
  });

  // The editor counts code points: "😀" is one, however many UTF-16 units it takes.
  it.each([
    ['an emoji before the range', '😀ab 😀cd', [bold(2, 2)], '😀a**b** 😀cd'],
    ['a range over emoji', '😀😀 x', [bold(0, 2)], '**😀😀** x'],
    [
      'CJK after an astral character',
      '𠀋工作 時間',
      [{ offset: 1, length: 2, style: 'ITALIC' }],
      '𠀋*工作* 時間',
    ],
    [
      'Vietnamese with overlapping styles',
      '😀 Lương cao',
      [bold(2, 5), { offset: 2, length: 9, style: 'ITALIC' }],
      '😀 ***Lương** cao*',
    ],
  ])('counts code points: %s', (_case, text, ranges, expected) => {
    expect(_addInlineStyleV2(block(text, ranges))).toBe(expected);
  });
});

describe('the document as Markdown', () => {
  it.each([
    ['no blocks', doc([]), ''],
    [
      'a paragraph and a bullet',
      doc([block('A'), block('B', [], { type: 'unordered-list-item' })]),
      'A\n\n* B\n',
    ],
    [
      'three ordered items, each numbered 1',
      doc(
        [1, 2, 3].map((n) => block(`item ${n}`, [], { type: 'ordered-list-item', depth: n - 1 })),
      ),
      '1.  item 1\n\n1.  item 2\n\n1.  item 3\n',
    ],
    ['an empty block', doc([block('a'), block(''), block('b')]), 'a\n\n\n\nb\n'],
    ['a block whose styles do not fit, as plain text', doc([block('ab', [bold(0, 9)])]), 'ab\n'],
    ['an indented line, not code', doc([block('     x')]), 'x\n'],
  ])('%s', (_case, document, expected) => {
    expect(convertDraftJsToMarkDown(document)).toBe(expected);
  });

  const entity = (type: string, data: Record<string, unknown>) => ({
    type,
    mutability: 'MUTABLE',
    data,
  });
  const withEntity = (type: string, data: Record<string, unknown>, extra = {}) =>
    convertDraftJsToMarkDown(
      doc(
        [
          block('Hello world', [bold(0, 5)], {
            entityRanges: [{ offset: 6, length: 5, key: 0 }],
            ...extra,
          }),
        ],
        {
          0: entity(type, data),
        },
      ),
    );

  it.each([
    [
      'an image, whatever the text and type',
      'IMAGE',
      { src: 'https://x.test/a.png' },
      { type: 'ordered-list-item' },
      '![](https://x.test/a.png)\n',
    ],
    [
      'an embedded link',
      'EMBEDDED_LINK',
      { src: 'https://v.test/1' },
      {},
      '[https\\://v\\.test/1](https://v.test/1)\n',
    ],
    [
      'a link with the styled text',
      'LINK',
      { url: 'https://x.test' },
      {},
      '[**Hello** world](https://x.test)\n',
    ],
    [
      'an unknown entity, as a link',
      'MENTION',
      { url: 'mailto:a@x.test' },
      {},
      '[**Hello** world](mailto:a@x.test)\n',
    ],
    ['a tel link', 'LINK', { url: 'tel:+6512345678' }, {}, '[**Hello** world](tel:+6512345678)\n'],
    [
      'a javascript link, as plain text',
      'LINK',
      { url: 'javascript:alert(1)' },
      {},
      '**Hello** world\n',
    ],
    ['a link without a url, as plain text', 'LINK', {}, {}, '**Hello** world\n'],
    [
      'an image over data:, as plain text',
      'IMAGE',
      { src: 'data:image/png;base64,AA' },
      {},
      'data\\:image/png;base64,AA\n',
    ],
    ['an image without a source', 'IMAGE', {}, {}, 'null\n'],
    [
      'a target with blanks and brackets, percent-encoded',
      'LINK',
      { url: 'https://x.test/a b(c)<d>\\' },
      {},
      '[**Hello** world](https://x.test/a%20b%28c%29%3Cd%3E%5C)\n',
    ],
  ])('%s', (_case, type, data, extra, expected) => {
    expect(withEntity(type, data, extra)).toBe(expected);
  });

  it('writes the characters of a text as typed, never as Markdown or HTML', () => {
    const md = convertDraftJsToMarkDown(doc([block('*stars* [x](y) <b>tag</b> 1. # www.x.com')]));
    expect(md).toBe('\\*stars\\* \\[x\\]\\(y\\) \\<b\\>tag\\</b\\> 1\\. \\# www\\.x\\.com\n');
  });

  it.each([
    [
      'a missing entity key',
      doc([block('a', [], { entityRanges: [{ offset: 0, length: 1, key: 7 }] })]),
    ],
    ['blocks that are no list', { blocks: {}, entityMap: {} }],
    ['no entity map', { blocks: [] }],
    ['a block without a type', doc([{ text: 'a', entityRanges: [] }])],
    ['a block without entity ranges', doc([{ text: 'a', type: 'unstyled' }])],
  ])('throws on %s', (_case, document) => {
    expect(() => convertDraftJsToMarkDown(document)).toThrow();
  });
});
