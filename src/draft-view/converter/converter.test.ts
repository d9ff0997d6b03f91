import {
  BaseBlock,
  BlockQuoteBlock,
  LinkBlock,
  MerroxListBlock,
  NewlineBlock,
  TextBlock,
} from '../block/base-block';
import { merroxDraftPlugins } from '../plugin/plugins';
import { draftBlock as block } from '../test-support/draft-block';
import { Converter } from './converter';

type Extra = Record<string, unknown>;
const convert = (blocks: unknown[], entityMap: Extra = {}) =>
  new Converter(merroxDraftPlugins(), { blocks, entityMap }).convert();
const shape = (pieces: BaseBlock[]) =>
  pieces.map((p) => [p.constructor.name, p.start, p.end, p.inlineStyles, p.entityTypes]);

describe('pieces of blocks', () => {
  it('keeps one unstyled block whole, with no separator', () => {
    expect(shape(convert([block('abc')]))).toEqual([['TextBlock', 0, 3, [], []]]);
  });

  it('cuts a bold word into plain pieces', () => {
    const bold = { inlineStyleRanges: [{ offset: 0, length: 5, style: 'BOLD' }] };
    expect(shape(convert([block('Hello world', bold)]))).toEqual([
      ['BaseBlock', 0, 5, ['BOLD'], []],
      ['BaseBlock', 5, 11, [], []],
    ]);
  });

  it('cuts at a link and a bold range over it, the link pieces carrying its data', () => {
    const pieces = convert(
      [
        block('Hello world', {
          entityRanges: [{ offset: 6, length: 5, key: 0 }],
          inlineStyleRanges: [{ offset: 0, length: 8, style: 'BOLD' }],
        }),
      ],
      { 0: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://x.test' } } },
    );
    expect(shape(pieces)).toEqual([
      ['BaseBlock', 0, 6, ['BOLD'], []],
      ['LinkBlock', 6, 8, ['BOLD'], ['LINK']],
      ['LinkBlock', 8, 11, [], ['LINK']],
    ]);
    expect(pieces[2]).toBeInstanceOf(LinkBlock);
    expect(pieces[2]!.data).toEqual({ url: 'https://x.test' });
  });

  it.each([
    ['a skin tone', 'ok👍🏽!', 3, 1, [0, 2, 4, 5]],
    ['a ZWJ family', 'a👨‍👩‍👧', 2, 3, [0, 1, 6]],
    ['a flag', '🇸🇬🇻🇳', 1, 2, [0, 4]],
  ])(
    'cuts around the whole of %s where a range edge falls inside it',
    (_c, text, offset, length, edges) => {
      const pieces = convert([
        block(text, { inlineStyleRanges: [{ offset, length, style: 'BOLD' }] }),
      ]);
      expect([pieces[0]!.start, ...pieces.map((p) => p.end)]).toEqual(edges);
      expect(pieces.map((p) => p.textContent).join('')).toBe(text);
    },
  );

  it('cuts without an entity type where the key is missing', () => {
    const pieces = convert([
      block('Hello world', { entityRanges: [{ offset: 0, length: 5, key: 9 }] }),
    ]);
    expect(shape(pieces)).toEqual([
      ['BaseBlock', 0, 5, [], []],
      ['BaseBlock', 5, 11, [], []],
    ]);
  });

  it('keeps a quote as one piece, its children holding the cut pieces', () => {
    const [styled] = convert([
      block('quoted text', {
        type: 'blockquote',
        inlineStyleRanges: [{ offset: 0, length: 6, style: 'ITALIC' }],
      }),
    ]);
    expect(styled).toBeInstanceOf(BlockQuoteBlock);
    expect(shape(styled!.children!)).toEqual([
      ['BaseBlock', 0, 6, ['ITALIC'], []],
      ['BaseBlock', 6, 11, [], []],
    ]);
    expect(convert([block('plain', { type: 'blockquote' })])[0]!.children).toEqual([]);
  });

  it('counts code points, so a piece after an emoji holds the right letters', () => {
    const pieces = convert([
      block('😀ab 😀cd', { inlineStyleRanges: [{ offset: 2, length: 2, style: 'BOLD' }] }),
    ]);
    expect(pieces.map((p) => [p.textContent, p.inlineStyles])).toEqual([
      ['😀a', []],
      ['b ', ['BOLD']],
      ['😀cd', []],
    ]);
  });

  it('replaces a list item with a range by plain pieces and adds no separator', () => {
    const pieces = convert([
      block('one two', {
        type: 'ordered-list-item',
        inlineStyleRanges: [{ offset: 0, length: 3, style: 'BOLD' }],
      }),
      block('next'),
    ]);
    expect(shape(pieces)).toEqual([
      ['BaseBlock', 0, 3, ['BOLD'], []],
      ['BaseBlock', 3, 7, [], []],
      ['TextBlock', 0, 4, [], []],
    ]);
  });
});

describe('separators', () => {
  const kinds = (texts: [string, string?][]) =>
    convert(texts.map(([text, type]) => block(text, type ? { type } : {}))).map((p) =>
      p instanceof NewlineBlock ? '|' : p.text || '·',
    );

  it.each<[string, [string, string?][], string[]]>([
    ['between two texts', [['a'], ['b']], ['a', '|', 'b']],
    ['an empty block of another type', [['a'], ['', 'blockquote']], ['a', '|', '·']],
    ['none around an empty second block of the same type', [['a'], [''], ['b']], ['a', '·', 'b']],
    ['none after a leading empty block before text', [[''], ['a']], ['·', 'a']],
    [
      'one after empty blocks when the one before is empty too',
      [[''], [''], ['']],
      ['·', '|', '·', '|', '·'],
    ],
    [
      'from the third block on, the previous one counts',
      [['x'], ['y'], [''], ['b']],
      ['x', '|', 'y', '·', '|', 'b'],
    ],
  ])('%s', (_case, texts, expected) => {
    expect(kinds(texts)).toEqual(expected);
  });
});

describe('list numbering', () => {
  const items = (spec: [string, number][]) =>
    convert(spec.map(([type, depth]) => block(`${type}${depth}`, { type, depth })))
      .filter((p): p is MerroxListBlock => p instanceof MerroxListBlock)
      .map((p) => [p.isOrdered ? p.order : p.marker, p.depth]);
  const ol = 'ordered-list-item';
  const ul = 'unordered-list-item';

  it.each<[string, [string, number][], (string | number)[][]]>([
    [
      'depths 0, 1, 0',
      [
        [ol, 0],
        [ol, 1],
        [ol, 0],
      ],
      [
        [1, 0],
        [1, 1],
        [2, 0],
      ],
    ],
    [
      'a step of two is one level',
      [
        [ol, 0],
        [ol, 1],
        [ol, 2],
        [ol, 0],
      ],
      [
        [1, 0],
        [1, 1],
        [1, 2],
        [2, 1],
      ],
    ],
    [
      'an unordered item restarts',
      [
        [ol, 0],
        [ol, 0],
        [ul, 0],
        [ol, 0],
      ],
      [
        [1, 0],
        [2, 0],
        ['•', 0],
        [1, 0],
      ],
    ],
  ])('%s', (_case, spec, expected) => {
    expect(items(spec)).toEqual(expected);
  });

  it('keeps counting over a paragraph between ordered items', () => {
    const pieces = convert([block('a', { type: ol }), block('p'), block('b', { type: ol })]);
    const orders = pieces
      .filter((p): p is MerroxListBlock => p instanceof MerroxListBlock)
      .map((p) => p.order);
    expect(orders).toEqual([1, 2]);
    expect(pieces[1]).toBeInstanceOf(TextBlock);
  });
});

it('lets a block the records cannot read fail the conversion', () => {
  expect(() => convert([{ text: 'no depth', type: 'unstyled' }])).toThrow();
});
