/**
 * Rich-text descriptions of seeded jobs: every style, entity and list kind; one whose range names
 * a missing entity key (shown through the block renderer); one with a colour that is not
 * hexadecimal; one whose text holds Markdown and HTML characters, to be shown as typed.
 */
type Range = { offset: number; length: number; style: string };
type EntityRange = { offset: number; length: number; key: number | string };

const block = (
  key: string,
  text: string,
  type = 'unstyled',
  { depth = 0, styles = [] as Range[], entities = [] as EntityRange[] } = {},
) => ({ key, text, type, depth, inlineStyleRanges: styles, entityRanges: entities, data: {} });

const entity = (type: string, data: Record<string, unknown>) => ({
  type,
  mutability: 'MUTABLE',
  data,
});

const IMAGE = 'https://example.com/bakery/dawn.png';

export const RICH_DESCRIPTION = JSON.stringify({
  blocks: [
    block('a', 'Bake with us 😀 every morning, Lương cao, 工作 good pay.', 'unstyled', {
      styles: [
        { offset: 0, length: 12, style: 'BOLD' },
        { offset: 15, length: 5, style: 'ITALIC' },
        { offset: 30, length: 9, style: 'UNDERLINE' },
      ],
    }),
    block('b', 'Open the ovens', 'ordered-list-item'),
    block('c', 'Shape the loaves', 'ordered-list-item'),
    block('d', 'Pack the orders', 'ordered-list-item'),
    block('e', 'Free meals', 'unordered-list-item'),
    block('f', 'Read our story on the bakery site', 'unstyled', {
      entities: [{ offset: 22, length: 11, key: 0 }],
    }),
    block('g', ' ', 'atomic', { entities: [{ offset: 0, length: 1, key: 1 }] }),
    block('h', 'video', 'unstyled', { entities: [{ offset: 0, length: 5, key: 2 }] }),
    block('i', 'Write to jobs@example.com', 'unstyled', {
      entities: [{ offset: 9, length: 16, key: 3 }],
    }),
  ],
  entityMap: {
    0: entity('LINK', { url: 'https://example.com/bakery/our story' }),
    1: entity('IMAGE', { src: IMAGE }),
    2: entity('EMBEDDED_LINK', { src: 'https://example.com/bakery/tour' }),
    3: entity('LINK', { url: 'mailto:jobs@example.com' }),
  },
});

/** A range names key "9", which the entity map lacks: the Markdown conversion refuses it. */
export const MISSING_KEY_DESCRIPTION = JSON.stringify({
  blocks: [
    block('a', 'Night shift crew', 'unstyled', {
      styles: [{ offset: 0, length: 11, style: 'BOLD' }],
      entities: [{ offset: 0, length: 5, key: 9 }],
    }),
    block('b', 'Mix the dough', 'ordered-list-item'),
    block('c', 'Weigh the flour', 'ordered-list-item', { depth: 1 }),
    block('d', 'Proof it', 'ordered-list-item', { depth: 1 }),
    block('e', 'Bake the bread', 'ordered-list-item'),
    block('f', 'Wear an apron', 'unordered-list-item'),
    block('g', 'Clean up', 'ordered-list-item'),
    block('h', 'Our ovens', 'blockquote', { styles: [{ offset: 4, length: 5, style: '#1a73e8' }] }),
    block('i', 'pic', 'unstyled', { entities: [{ offset: 0, length: 3, key: 'img' }] }),
    block('j', 'See the bakery', 'unstyled', { entities: [{ offset: 8, length: 6, key: 'site' }] }),
  ],
  entityMap: {
    img: entity('image', { src: IMAGE, description: 'The bakery at dawn' }),
    site: entity('LINK', { url: 'https://example.com/bakery' }),
  },
});

/** A colour style that is no hexadecimal colour, on a document only the block renderer takes. */
export const BAD_COLOUR_DESCRIPTION = JSON.stringify({
  blocks: [
    block('a', 'Colourful shifts', 'unstyled', {
      styles: [{ offset: 0, length: 9, style: '#zzzzzz' }],
      entities: [{ offset: 0, length: 3, key: 5 }],
    }),
    block('b', 'Every weekend'),
  ],
  entityMap: {},
});

export const LITERAL_DESCRIPTION = JSON.stringify({
  blocks: [block('a', 'We say *stars*, [x](y) and <b>tag</b> as typed.')],
  entityMap: {},
});
