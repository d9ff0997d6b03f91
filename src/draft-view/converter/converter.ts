import {
  BaseBlock,
  type BasePlugin,
  codePoints,
  MerroxListBlock,
  NewlineBlock,
} from '../block/base-block';
import {
  RawDraftContentBlock,
  RawDraftEntityKeyStringAny,
  type RawDraftEntityRange,
  type RawDraftInlineStyleRange,
} from '../raw-draft-records';
import { characterStarts } from '../style-runs';

type Json = Record<string, unknown>;

/** Whether a separator goes between block i and the next one (i is not the last). */
function separates(
  current: RawDraftContentBlock,
  next: RawDraftContentBlock,
  previous: RawDraftContentBlock | undefined,
): boolean {
  const hasText = current.text.length > 0;
  const nextHasText = next.text.length > 0;
  if (hasText && nextHasText) return true;
  if (current.type !== next.type) return true;
  if (hasText) return false;
  const previousEmpty = previous === undefined || previous.text.length === 0;
  return !(previousEmpty && nextHasText);
}

/** Turns a draft document into the flat list of pieces that the block renderer shows. */
export class Converter {
  constructor(
    readonly plugins: readonly BasePlugin[],
    readonly document: Readonly<Json>,
  ) {}

  convert(): BaseBlock[] {
    const blocks = this.document.blocks;
    if (!Array.isArray(blocks)) throw new TypeError('Unreadable draft "blocks"');
    const raws: RawDraftContentBlock[] = [];
    const kept: BaseBlock[] = [];
    for (const json of blocks) {
      const raw = RawDraftContentBlock.fromJson(json);
      raws.push(raw);
      const piece = new BaseBlock({
        start: 0,
        end: codePoints(raw.text).length,
        text: raw.text,
        depth: Math.trunc(raw.depth),
        blockType: raw.type,
        inlineStyles: [],
        entityTypes: [],
        data: {},
      });
      let block = piece;
      for (const plugin of this.plugins) {
        if (plugin.blockRenderFn(piece).has(raw.type)) {
          block = plugin.blockRenderFn(piece, true).get(raw.type)!.copyWith(piece);
          break;
        }
      }
      kept.push(block);
    }

    const entityMap = new Map<string, RawDraftEntityKeyStringAny>();
    const mapJson = this.document.entityMap;
    if (typeof mapJson === 'object' && mapJson !== null) {
      for (const [key, value] of Object.entries(mapJson)) {
        entityMap.set(key, RawDraftEntityKeyStringAny.fromJson(value));
      }
    }

    const out: BaseBlock[] = [];
    kept.forEach((block, i) => {
      const raw = raws[i]!;
      const pieces = this.splitBlock(block, raw.entityRanges, entityMap, raw.inlineStyleRanges);
      if (!block.children) {
        out.push(...pieces);
      } else {
        if (pieces.length > 0 && pieces[0] !== block) block.children.push(...pieces);
        out.push(block);
      }
      const next = raws[i + 1];
      if (next && !(block instanceof MerroxListBlock)) {
        if (separates(raw, next, i >= 2 ? raws[i - 1] : undefined)) out.push(NewlineBlock.create());
      }
    });
    return out;
  }

  splitBlock(
    block: BaseBlock,
    entityRanges: readonly RawDraftEntityRange[],
    entityMap: ReadonlyMap<string, RawDraftEntityKeyStringAny>,
    inlineStyleRanges: readonly RawDraftInlineStyleRange[],
  ): BaseBlock[] {
    let pieces = [block];
    let starts: number[] | undefined;
    // An edge inside a character (half an emoji) moves out to the character's edge.
    const widen = (s: number, e: number): [number, number] => {
      starts ??= characterStarts(codePoints(block.text));
      const n = starts.length;
      if (!(0 <= s && s < e && e <= n)) return [s, e];
      let end = e;
      while (end < n && end > 0 && starts[end] !== end) end++;
      return [s < n ? starts[s]! : s, end];
    };
    const cut = (
      offset: number,
      length: number,
      data: Readonly<Json>,
      addition: { entity?: string | undefined; style?: string | undefined },
    ) => {
      const [s, e] = widen(Math.trunc(offset), Math.trunc(offset + length));
      if (s === e) return;
      for (let j = 0; j < pieces.length;) {
        const p = pieces[j]!;
        if ((p.start < s && s < p.end) || (s <= p.start && p.start < e)) {
          const made = p.split({
            start: s,
            end: e,
            depth: p.depth,
            data,
            plugins: this.plugins,
            ...addition,
          });
          pieces = Converter._addBlocksAt(pieces, j, made);
          j += made.length;
        } else {
          j++;
        }
      }
    };
    for (const range of entityRanges) {
      const entity = entityMap.get(range.key);
      cut(range.offset, range.length, entity?.data ?? {}, { entity: entity?.type });
    }
    for (const range of inlineStyleRanges) {
      cut(range.offset, range.length, {}, { style: range.style });
    }
    return pieces;
  }

  /** The list with the element at index replaced by the pieces. */
  static _addBlocksAt(list: BaseBlock[], index: number, pieces: readonly BaseBlock[]): BaseBlock[] {
    if (pieces.length === 1) {
      list[index] = pieces[0]!;
      return list;
    }
    return [...list.slice(0, index), ...pieces, ...list.slice(index + 1)];
  }
}
