/** A plugin's tables of templates, built anew on every ask. */
export interface BasePlugin {
  blockRenderFn(block: BaseBlock, shouldWrite?: boolean): ReadonlyMap<string, BaseBlock>;
  entityRenderFn(): ReadonlyMap<string, BaseBlock>;
}

export type BaseBlockFields = Readonly<{
  start: number;
  end: number;
  text: string;
  depth: number;
  blockType: string;
  inlineStyles: readonly string[];
  entityTypes: readonly string[];
  data: Readonly<Record<string, unknown>>;
  children?: readonly BaseBlock[] | undefined;
}>;

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const isEmpty = (map: Readonly<Record<string, unknown>>): boolean => {
  for (const _ in map) return false;
  return true;
};

/** The code points of a text: every index of a piece counts them. */
export const codePoints = (text: string): string[] => Array.from(text);

/**
 * One piece of one block: [start, end) of the block's text, with the styles, entity types and
 * entity data covering it.
 */
export class BaseBlock implements BaseBlockFields {
  readonly start: number;
  readonly end: number;
  readonly text: string;
  readonly depth: number;
  readonly blockType: string;
  readonly inlineStyles: readonly string[];
  readonly entityTypes: readonly string[];
  readonly data: Readonly<Record<string, unknown>>;
  children: BaseBlock[] | undefined;

  constructor(f: BaseBlockFields) {
    this.start = f.start;
    this.end = f.end;
    this.text = f.text;
    this.depth = f.depth;
    this.blockType = f.blockType;
    this.inlineStyles = f.inlineStyles;
    this.entityTypes = f.entityTypes;
    this.data = f.data;
    this.children = f.children ? [...f.children] : undefined;
  }

  /** An empty template, as plugins offer them. */
  static template<T extends BaseBlock>(
    this: new (f: BaseBlockFields) => T,
    withChildren = false,
  ): T {
    return new this({
      start: 0,
      end: 0,
      text: '',
      depth: 0,
      blockType: '',
      inlineStyles: [],
      entityTypes: [],
      data: {},
      children: withChildren ? [] : undefined,
    });
  }

  copyWith(other: BaseBlock): BaseBlock {
    return new BaseBlock({ ...fieldsOf(other), children: other.children ?? this.children });
  }

  /** The piece's visible text; indices outside the block text fail. */
  get textContent(): string {
    const points = codePoints(this.text);
    if (!(0 <= this.start && this.start <= this.end && this.end <= points.length)) {
      throw new RangeError(`Piece [${this.start}, ${this.end}) outside a text of ${points.length}`);
    }
    return points.slice(this.start, this.end).join('');
  }

  get fontWeight(): '700' | '400' {
    return this.inlineStyles.includes('BOLD') ? '700' : '400';
  }

  get fontStyle(): 'italic' | 'normal' {
    return this.inlineStyles.includes('ITALIC') ? 'italic' : 'normal';
  }

  get decoration(): 'underline' | 'none' {
    return this.inlineStyles.includes('UNDERLINE') ? 'underline' : 'none';
  }

  // Lists of texts are copied whole by a slice; only entity data needs the JSON round trip.
  addStyle(style?: string): string[] {
    const copy = this.inlineStyles.slice();
    if (style !== undefined) copy.push(style);
    return copy;
  }

  addEntityType(entity?: string): string[] {
    const copy = this.entityTypes.slice();
    if (entity !== undefined) copy.push(entity);
    return copy;
  }

  addData(map?: Readonly<Record<string, unknown>>): Record<string, unknown> {
    const own = isEmpty(this.data) ? {} : deepCopy({ ...this.data });
    return map && !isEmpty(map) ? { ...own, ...deepCopy({ ...map }) } : own;
  }

  /** The piece as the kind of the first plugin whose entity table names one of its entity types. */
  static getBlock(piece: BaseBlock, plugins: readonly BasePlugin[]): BaseBlock {
    if (piece.entityTypes.length === 0) return piece;
    for (const plugin of plugins) {
      const table = plugin.entityRenderFn();
      for (const type of piece.entityTypes) {
        const template = table.get(type);
        if (template) return template.copyWith(piece);
      }
    }
    return piece;
  }

  /** The pieces of this piece [a, b) at the range [s, e): the covered part gets the additions. */
  split(args: {
    start: number;
    end: number;
    depth: number;
    data: Readonly<Record<string, unknown>>;
    plugins: readonly BasePlugin[];
    entity?: string | undefined;
    style?: string | undefined;
  }): BaseBlock[] {
    const { start: s, end: e, depth, data, plugins, entity, style } = args;
    const a = this.start;
    const b = this.end;
    const piece = (from: number, to: number, withAdditions: boolean) =>
      new BaseBlock({
        ...fieldsOf(this),
        start: from,
        end: to,
        depth,
        inlineStyles: this.addStyle(withAdditions ? style : undefined),
        entityTypes: this.addEntityType(withAdditions ? entity : undefined),
        data: this.addData(withAdditions ? data : undefined),
        children: undefined,
      });
    const plain = (from: number, to: number) => piece(from, to, false);
    const added = (from: number, to: number) => piece(from, to, true);
    let pieces: BaseBlock[];
    if (a >= s && e >= b) pieces = [added(a, b)];
    else if (a < s && e >= b) pieces = [plain(a, s), added(s, b)];
    else if (a >= s && e < b) pieces = [added(a, e), plain(e, b)];
    else pieces = [plain(a, s), added(s, e), plain(e, b)];
    return pieces.map((p) => BaseBlock.getBlock(p, plugins));
  }
}

export function fieldsOf(b: BaseBlock): BaseBlockFields {
  return {
    start: b.start,
    end: b.end,
    text: b.text,
    depth: b.depth,
    blockType: b.blockType,
    inlineStyles: b.inlineStyles,
    entityTypes: b.entityTypes,
    data: b.data,
    children: b.children,
  };
}

export class TextBlock extends BaseBlock {
  override copyWith(other: BaseBlock): TextBlock {
    return new TextBlock({ ...fieldsOf(other), children: undefined });
  }
}

export class BlockQuoteBlock extends BaseBlock {
  override copyWith(other: BaseBlock): BlockQuoteBlock {
    return new BlockQuoteBlock({
      ...fieldsOf(other),
      children: other.children ?? this.children ?? [],
    });
  }
}

export class LinkBlock extends BaseBlock {
  override copyWith(other: BaseBlock): LinkBlock {
    return new LinkBlock({ ...fieldsOf(other), children: other.children ?? this.children ?? [] });
  }

  override get decoration(): 'underline' {
    return 'underline';
  }
}

export class ImageBlock extends BaseBlock {
  override copyWith(other: BaseBlock): ImageBlock {
    return new ImageBlock({ ...fieldsOf(other), children: undefined });
  }
}

/** The separator between two blocks. */
export class NewlineBlock extends BaseBlock {
  static create(): NewlineBlock {
    return new NewlineBlock({
      start: 0,
      end: 0,
      text: '',
      depth: 0,
      blockType: 'newline',
      inlineStyles: [],
      entityTypes: [],
      data: {},
    });
  }
}

export type ListBlockFields = BaseBlockFields & Readonly<{ isOrdered: boolean; order: number }>;

export class ListBlock extends BaseBlock {
  readonly isOrdered: boolean;
  readonly order: number;

  constructor(f: ListBlockFields) {
    super(f);
    this.isOrdered = f.isOrdered;
    this.order = f.order;
  }
}

const DEPTH_SPACING = '      ';

export class MerroxListBlock extends ListBlock {
  override copyWith(other: BaseBlock): MerroxListBlock {
    return new MerroxListBlock({
      ...fieldsOf(other),
      depth: this.depth,
      isOrdered: this.isOrdered,
      order: this.order,
      children: undefined,
    });
  }

  /** Six blanks per level of depth. */
  getDepthSpacing(): string {
    return DEPTH_SPACING.repeat(Math.max(0, this.depth));
  }

  /** "3." for ordered items; by depth "•", "◦", then "▪" for unordered ones. */
  get marker(): string {
    if (this.isOrdered) return `${this.order}.`;
    if (this.depth === 0) return '•';
    return this.depth === 1 ? '◦' : '▪';
  }
}
