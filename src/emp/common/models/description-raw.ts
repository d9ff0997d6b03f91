import { dequal } from 'dequal';

import { generateShortKey } from '@/core/utils/string-utils';

type JsonMap = Readonly<Record<string, unknown>>;

/** A styled span of a block's text; offsets and lengths count UTF-16 code units. */
export type InlineStyleRange = Readonly<{ offset: number; length: number; style: string }>;

/** A span tied to an entity; the entity's key is not kept. */
export type EntityRange = Readonly<{ offset: number; length: number }>;

/** One paragraph of a rich-text document. */
export type DescriptionBlock = Readonly<{
  key: string;
  text: string;
  type: string;
  depth: number;
  inlineStyleRanges: readonly InlineStyleRange[];
  entityRanges: readonly EntityRange[];
  data: JsonMap;
}>;

/** A block-structured rich-text document: paragraphs with their ranges, and the entities. */
export type DescriptionRaw = Readonly<{
  blocks: readonly DescriptionBlock[];
  entityMap: JsonMap;
}>;

/** The read of a document failed: a member is missing, null or of another JSON type. */
export class DescriptionRawTypeError extends TypeError {
  constructor(what: string) {
    super(`DescriptionRaw: ${what}`);
    this.name = 'DescriptionRawTypeError';
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapOf(json: unknown, what: string): Record<string, unknown> {
  if (!isMap(json)) throw new DescriptionRawTypeError(`${what} is not an object`);
  return json;
}

function text(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new DescriptionRawTypeError(`"${key}" is not a string`);
  return value;
}

/** Any JSON number, truncated toward zero. */
function int(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new DescriptionRawTypeError(`"${key}" is not a number`);
  }
  return Math.trunc(value);
}

function list<T>(json: Record<string, unknown>, key: string, read: (item: unknown) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new DescriptionRawTypeError(`"${key}" is not an array`);
  return value.map(read);
}

function object(json: Record<string, unknown>, key: string): JsonMap {
  return mapOf(json[key], `"${key}"`);
}

export const InlineStyleRange = {
  fromJson(json: unknown): InlineStyleRange {
    const m = mapOf(json, 'an inline style range');
    return { offset: int(m, 'offset'), length: int(m, 'length'), style: text(m, 'style') };
  },
  toJson: (r: InlineStyleRange): Record<string, unknown> => ({
    offset: r.offset,
    length: r.length,
    style: r.style,
  }),
};

export const EntityRange = {
  /** Other members, such as the entity's "key", are dropped. */
  fromJson(json: unknown): EntityRange {
    const m = mapOf(json, 'an entity range');
    return { offset: int(m, 'offset'), length: int(m, 'length') };
  },
  toJson: (r: EntityRange): Record<string, unknown> => ({ offset: r.offset, length: r.length }),
};

export const DescriptionBlock = {
  fromJson(json: unknown): DescriptionBlock {
    const m = mapOf(json, 'a block');
    return {
      key: text(m, 'key'),
      text: text(m, 'text'),
      type: text(m, 'type'),
      depth: int(m, 'depth'),
      inlineStyleRanges: list(m, 'inlineStyleRanges', InlineStyleRange.fromJson),
      entityRanges: list(m, 'entityRanges', EntityRange.fromJson),
      data: object(m, 'data'),
    };
  },
  toJson: (b: DescriptionBlock): Record<string, unknown> => ({
    key: b.key,
    text: b.text,
    type: b.type,
    depth: b.depth,
    inlineStyleRanges: b.inlineStyleRanges.map(InlineStyleRange.toJson),
    entityRanges: b.entityRanges.map(EntityRange.toJson),
    data: b.data,
  }),
};

export const DescriptionRaw = {
  /** All or nothing: a bad member anywhere fails the whole read with a `DescriptionRawTypeError`. */
  fromJson(json: unknown): DescriptionRaw {
    const m = mapOf(json, 'the document');
    return {
      blocks: list(m, 'blocks', DescriptionBlock.fromJson),
      entityMap: object(m, 'entityMap'),
    };
  },
  toJson: (d: DescriptionRaw): Record<string, unknown> => ({
    blocks: d.blocks.map(DescriptionBlock.toJson),
    entityMap: d.entityMap,
  }),
  /** The compact text form carried under "descriptionJsonString". */
  toJsonString: (d: DescriptionRaw): string => JSON.stringify(DescriptionRaw.toJson(d)),
  /** Fails in the JSON decoder on invalid text, then as `fromJson` does. */
  fromJsonString: (text: string): DescriptionRaw =>
    DescriptionRaw.fromJson(JSON.parse(text) as unknown),
  /** One unstyled block per line; carriage returns stay in the lines. */
  fromPlainString(plain: string): DescriptionRaw {
    return {
      blocks: plain.split('\n').map((line) => ({
        key: generateShortKey(),
        text: line,
        type: 'unstyled',
        depth: 0,
        inlineStyleRanges: [],
        entityRanges: [],
        data: {},
      })),
      entityMap: {},
    };
  },
  /** The blocks' texts joined by line feeds; styles, entities and types are dropped. */
  plainText: (d: DescriptionRaw): string => d.blocks.map((b) => b.text).join('\n'),
  equals: (a: DescriptionRaw, b: DescriptionRaw): boolean => dequal(a, b),
  toString: (d: DescriptionRaw): string =>
    `DescriptionRaw(blocks: ${JSON.stringify(d.blocks.map(DescriptionBlock.toJson))}, entityMap: ${JSON.stringify(d.entityMap)})`,
};
