import { DescriptionRaw, DescriptionRawTypeError } from './description-raw';

const block = (extra: Record<string, unknown> = {}) => ({
  key: 'AB12C',
  text: 'Hello there',
  type: 'unordered-list-item',
  depth: 0,
  inlineStyleRanges: [{ offset: 0, length: 5, style: 'BOLD' }],
  entityRanges: [{ key: 0, offset: 3, length: 4 }],
  data: { align: 'left' },
  ...extra,
});

const doc = (blocks: unknown[] = [block()], entityMap: unknown = linkMap) => ({
  blocks,
  entityMap,
});

const linkMap = {
  '0': { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://a.example' } },
};

describe('fromPlainString and plainText', () => {
  it.each([
    ['', ['']],
    ['Hello', ['Hello']],
    ['Hello\nWorld', ['Hello', 'World']],
    ['Hello\n', ['Hello', '']],
    ['a\r\nb', ['a\r', 'b']],
  ])('%j gives one unstyled block per line and reads back unchanged', (text, lines) => {
    const d = DescriptionRaw.fromPlainString(text);
    expect(d.blocks.map((b) => b.text)).toEqual(lines);
    for (const b of d.blocks) {
      expect(b).toMatchObject({
        type: 'unstyled',
        depth: 0,
        inlineStyleRanges: [],
        entityRanges: [],
        data: {},
      });
      expect(b.key).toMatch(/^[A-Z0-9]{5}$/);
    }
    expect(d.entityMap).toEqual({});
    expect(DescriptionRaw.plainText(d)).toBe(text);
  });

  it('writes the keys of each block in order, compactly', () => {
    const d = DescriptionRaw.fromPlainString('Hi');
    const key = d.blocks[0]!.key;
    expect(DescriptionRaw.toJsonString(d)).toBe(
      `{"blocks":[{"key":"${key}","text":"Hi","type":"unstyled","depth":0,"inlineStyleRanges":[],"entityRanges":[],"data":{}}],"entityMap":{}}`,
    );
  });
});

describe('reading and writing', () => {
  it('truncates numbers, drops the entity key and keeps the entity map as read', () => {
    const read = DescriptionRaw.fromJson(doc([block({ depth: 1.9 }), block({ depth: 2.0 })]));
    expect(read.blocks.map((b) => b.depth)).toEqual([1, 2]);
    const written = DescriptionRaw.toJson(read) as {
      blocks: Record<string, unknown>[];
      entityMap: unknown;
    };
    expect(written.blocks[0]!.entityRanges).toEqual([{ offset: 3, length: 4 }]);
    expect(written.entityMap).toEqual(linkMap);
  });

  it('round-trips: written and read again gives an equal document', () => {
    const read = DescriptionRaw.fromJson(doc());
    const again = DescriptionRaw.fromJsonString(DescriptionRaw.toJsonString(read));
    expect(DescriptionRaw.equals(again, read)).toBe(true);
    expect(DescriptionRaw.equals(DescriptionRaw.fromJson(doc()), read)).toBe(true);
  });

  it('compares blocks in order', () => {
    const a = DescriptionRaw.fromJson(doc([block({ text: 'a' }), block({ text: 'b' })]));
    const b = DescriptionRaw.fromJson(doc([block({ text: 'b' }), block({ text: 'a' })]));
    expect(DescriptionRaw.equals(a, b)).toBe(false);
  });

  it.each([
    ['no entityMap', { blocks: [block()] }],
    ['blocks not an array', doc(block() as never)],
    ['a block without data', doc([{ ...block(), data: undefined }])],
    ['depth as a string', doc([block({ depth: '2' })])],
    ['a null text', doc([block({ text: null })])],
    [
      'a style range without style',
      doc([block({ inlineStyleRanges: [{ offset: 0, length: 1 }] })]),
    ],
    ['an entity range without length', doc([block({ entityRanges: [{ offset: 0 }] })])],
    ['entityMap an array', doc([block()], [])],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => DescriptionRaw.fromJson(json)).toThrow(DescriptionRawTypeError);
  });

  it('fails in the JSON decoder on invalid text', () => {
    expect(() => DescriptionRaw.fromJsonString('{blocks')).toThrow(SyntaxError);
  });
});
