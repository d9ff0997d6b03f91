/** Reading fails loudly: the block renderer lets a document it cannot read reach its boundary. */
function fail(what: string): never {
  throw new TypeError(`Unreadable draft ${what}`);
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function objectOf(json: unknown, what: string): Record<string, unknown> {
  return isObject(json) ? json : fail(what);
}

function text(m: Record<string, unknown>, key: string, what: string): string {
  const v = m[key];
  return typeof v === 'string' ? v : fail(`${what} "${key}"`);
}

function real(m: Record<string, unknown>, key: string, what: string): number {
  const v = m[key];
  return typeof v === 'number' ? v : fail(`${what} "${key}"`);
}

function list<T>(
  m: Record<string, unknown>,
  key: string,
  what: string,
  read: (j: unknown) => T,
): T[] {
  const v = m[key];
  return Array.isArray(v) ? v.map(read) : fail(`${what} "${key}"`);
}

export type RawDraftInlineStyleRange = Readonly<{ length: number; offset: number; style: string }>;

export const RawDraftInlineStyleRange = {
  fromJson(json: unknown): RawDraftInlineStyleRange {
    const m = objectOf(json, 'style range');
    return {
      length: real(m, 'length', 'style range'),
      offset: real(m, 'offset', 'style range'),
      style: text(m, 'style', 'style range'),
    };
  },
  toJson: (r: RawDraftInlineStyleRange) => ({ length: r.length, offset: r.offset, style: r.style }),
};

export type RawDraftEntityRange = Readonly<{ key: string; length: number; offset: number }>;

export const RawDraftEntityRange = {
  fromJson(json: unknown): RawDraftEntityRange {
    const m = objectOf(json, 'entity range');
    if (!('key' in m)) fail('entity range "key"');
    return {
      key: String(m.key),
      length: real(m, 'length', 'entity range'),
      offset: real(m, 'offset', 'entity range'),
    };
  },
  toJson: (r: RawDraftEntityRange) => ({ key: r.key, length: r.length, offset: r.offset }),
};

export type RawDraftContentBlock = Readonly<{
  data: unknown;
  depth: number;
  entityRanges: readonly RawDraftEntityRange[];
  inlineStyleRanges: readonly RawDraftInlineStyleRange[];
  key: string;
  text: string;
  type: string;
}>;

export const RawDraftContentBlock = {
  fromJson(json: unknown): RawDraftContentBlock {
    const m = objectOf(json, 'block');
    return {
      data: m.data,
      depth: real(m, 'depth', 'block'),
      entityRanges: list(m, 'entityRanges', 'block', RawDraftEntityRange.fromJson),
      inlineStyleRanges: list(m, 'inlineStyleRanges', 'block', RawDraftInlineStyleRange.fromJson),
      key: text(m, 'key', 'block'),
      text: text(m, 'text', 'block'),
      type: text(m, 'type', 'block'),
    };
  },
  toJson: (b: RawDraftContentBlock) => ({
    data: b.data,
    depth: b.depth,
    entityRanges: b.entityRanges.map(RawDraftEntityRange.toJson),
    inlineStyleRanges: b.inlineStyleRanges.map(RawDraftInlineStyleRange.toJson),
    key: b.key,
    text: b.text,
    type: b.type,
  }),
};

export type RawDraftEntityKeyStringAny = Readonly<{
  data: Readonly<Record<string, unknown>>;
  mutability: string;
  type: string;
}>;

export const RawDraftEntityKeyStringAny = {
  fromJson(json: unknown): RawDraftEntityKeyStringAny {
    const m = objectOf(json, 'entity');
    return {
      data: { ...objectOf(m.data, 'entity "data"') },
      mutability: text(m, 'mutability', 'entity'),
      type: text(m, 'type', 'entity'),
    };
  },
  toJson: (e: RawDraftEntityKeyStringAny) => ({
    data: { ...e.data },
    mutability: e.mutability,
    type: e.type,
  }),
};
