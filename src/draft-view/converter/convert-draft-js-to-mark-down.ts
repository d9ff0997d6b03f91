import {
  encodeLinkTarget,
  escapeMarkdown,
  escapeMarkdownCharacter,
  isAllowedImageSource,
  isAllowedLinkTarget,
} from '../draft-links';
import { MarkDownFormat, OffsetType } from '../markdown-format';

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function must<T>(value: unknown, check: (v: unknown) => v is T, what: string): T {
  if (!check(value)) throw new TypeError(`Draft document: ${what}`);
  return value;
}

const isArray = (v: unknown): v is unknown[] => Array.isArray(v);
const isString = (v: unknown): v is string => typeof v === 'string';
const isInteger = (v: unknown): v is number => Number.isInteger(v);

const _BlockStyle = {
  unStyled: 'unStyled',
  unorderedList: 'unorderedList',
  orderedList: 'orderedList',
} as const;
type _BlockStyle = (typeof _BlockStyle)[keyof typeof _BlockStyle];

const _EntityMapType = { image: 'image', embeddedLink: 'embeddedLink', link: 'link' } as const;
type _EntityMapType = (typeof _EntityMapType)[keyof typeof _EntityMapType];

export const _FormattedTextStyle = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
} as const;
export type _FormattedTextStyle = (typeof _FormattedTextStyle)[keyof typeof _FormattedTextStyle];

function blockStyleOf(type: string): _BlockStyle {
  if (type === 'ordered-list-item') return _BlockStyle.orderedList;
  if (type === 'unordered-list-item') return _BlockStyle.unorderedList;
  return _BlockStyle.unStyled;
}

function entityMapTypeOf(type: string): _EntityMapType {
  if (type === 'IMAGE') return _EntityMapType.image;
  if (type === 'EMBEDDED_LINK') return _EntityMapType.embeddedLink;
  return _EntityMapType.link;
}

export function _getFormattedTextStyle(style: string): _FormattedTextStyle {
  if (style === 'BOLD') return _FormattedTextStyle.bold;
  if (style === 'ITALIC') return _FormattedTextStyle.italic;
  return _FormattedTextStyle.underline;
}

function mergeNeighbours(sorted: readonly MarkDownFormat[]): MarkDownFormat[] {
  const merged: MarkDownFormat[] = [];
  for (const current of sorted) {
    const last = merged[merged.length - 1];
    if (last && last.offset === current.offset && last.offsetType === current.offsetType) {
      const format =
        current.format === '**' && last.format === '**' ? '**' : current.format + last.format;
      merged[merged.length - 1] = MarkDownFormat.copyWith(last, { format });
    } else {
      merged.push(current);
    }
  }
  return merged;
}

/**
 * The block's text, escaped, with emphasis markers put in. Offsets and lengths count code points
 * (as the editor that writes these documents counts them), so the text is cut into code points and
 * each one escaped on its own: the indices and the blank rules then hold. Throws on ranges that do
 * not fit the text.
 */
export function _addInlineStyleV2(block: Json): string {
  const text = must(block.text, isString, 'block text');
  const ranges = [...must(block.inlineStyleRanges, isArray, 'style ranges')].map((r) =>
    must(r, isObject, 'style range'),
  );
  if (ranges.length >= 2) ranges.sort((a, b) => Number(a.offset) - Number(b.offset));
  const formats: MarkDownFormat[] = [];
  for (const range of ranges) {
    const style = must(range.style, isString, 'style');
    const offset = must(range.offset, isInteger, 'style offset');
    const length = must(range.length, isInteger, 'style length');
    if (length === 1) continue;
    const format = _getFormattedTextStyle(style) === _FormattedTextStyle.italic ? '*' : '**';
    formats.push({ format, offset, offsetType: OffsetType.start });
    formats.push({ format, offset: offset + length, offsetType: OffsetType.end });
  }
  // Array.prototype.sort is stable: equal offsets keep their order of creation.
  const merged = mergeNeighbours(formats.sort((a, b) => a.offset - b.offset));

  const elements = Array.from(text, escapeMarkdownCharacter);
  const at = (i: number): string => {
    if (!Number.isInteger(i) || i < 0 || i >= elements.length) {
      throw new RangeError(`Style range outside the text at ${i}`);
    }
    return elements[i]!;
  };
  const isBlank = (i: number) => at(i) === ' ';
  for (const { format, offset: o, offsetType } of merged) {
    if (offsetType === OffsetType.end) {
      if (o === elements.length) {
        if (elements.length === 0) throw new RangeError('Style range on an empty text');
        if (elements[elements.length - 1] === ' ') elements.pop();
        elements.push(format);
      } else if (isBlank(o)) {
        elements[o - 1] = at(o - 1) + format;
      } else if (isBlank(o - 1)) {
        at(o + 1);
        elements[o - 2] = at(o - 2) + format;
      } else {
        elements[o] = format + at(o);
      }
    } else if (o === 0) {
      elements[0] = format + at(0);
    } else if (isBlank(o)) {
      elements[o + 1] = format + at(o + 1);
    } else {
      elements[o] = format + at(o);
    }
  }
  return elements.join('');
}

// Leading blanks of a line would make the renderer read it as code; they show as nothing anyway.
const withoutIndent = (line: string): string => line.replace(/(^|\n)[ \t]+/g, '$1');

function entityLine(entityMap: Json, range: unknown, styled: string): string {
  const key = String(must(range, isObject, 'entity range').key);
  const entity = must(
    Object.hasOwn(entityMap, key) ? entityMap[key] : undefined,
    isObject,
    `entity ${key}`,
  );
  const type = must(entity.type, isString, 'entity type');
  const data = must(entity.data, isObject, 'entity data');
  switch (entityMapTypeOf(type)) {
    case _EntityMapType.image: {
      const src = data.src;
      return isAllowedImageSource(src)
        ? `![](${encodeLinkTarget(src)})\n`
        : `${escapeMarkdown(String(src ?? null))}\n`;
    }
    case _EntityMapType.embeddedLink: {
      const src = data.src;
      return isAllowedLinkTarget(src)
        ? `[${escapeMarkdown(src)}](${encodeLinkTarget(src)})\n`
        : `${escapeMarkdown(String(src ?? null))}\n`;
    }
    case _EntityMapType.link: {
      const url = data.url;
      return isAllowedLinkTarget(url) ? `[${styled}](${encodeLinkTarget(url)})\n` : `${styled}\n`;
    }
  }
}

/** How a block's own text is written into its line; `index` is the block's place in the document. */
export type BlockText = (block: Readonly<Json>, index: number) => string;

/** The block's text with its emphasis markers, or as plain text when its ranges do not fit. */
const styledText: BlockText = (block) => {
  let styled: string;
  try {
    styled = _addInlineStyleV2(block);
  } catch {
    styled = escapeMarkdown(must(block.text, isString, 'block text'));
  }
  return withoutIndent(styled);
};

/**
 * The document's Markdown lines with each block's text written by `textOf`: one layout for the
 * stored Markdown and for the view, which draws the texts itself. Throws as
 * `convertDraftJsToMarkDown` does.
 */
export function markdownLines(document: Readonly<Json>, textOf: BlockText): string[] {
  const blocks = must(document.blocks, isArray, 'blocks');
  const entityMap = must(document.entityMap, isObject, 'entityMap');
  return blocks.map((value, index) => {
    const block = must(value, isObject, 'block');
    const entityRanges = must(block.entityRanges, isArray, 'entity ranges');
    const style = blockStyleOf(must(block.type, isString, 'block type'));
    must(block.text, isString, 'block text');
    const styled = textOf(block, index);
    if (entityRanges.length > 0) return entityLine(entityMap, entityRanges[0], styled);
    switch (style) {
      case _BlockStyle.orderedList:
        return `1.  ${styled}\n`;
      case _BlockStyle.unorderedList:
        return `* ${styled}\n`;
      case _BlockStyle.unStyled:
        return `${styled}\n`;
    }
  });
}

/**
 * The document as Markdown, one line per block, with blocks' texts taken literally. Throws when the
 * document does not have the shape it must have; the caller then shows it through the block renderer.
 */
export function convertDraftJsToMarkDown(document: Readonly<Json>): string {
  return markdownLines(document, styledText).join('\n');
}
