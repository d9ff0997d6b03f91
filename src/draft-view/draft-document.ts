/** One inline style over part of a block's text. */
export type DraftStyleRange = Readonly<{ offset: number; length: number; style: string }>;

export type DraftBlock = Readonly<{
  text: string;
  type: string;
  inlineStyleRanges: readonly DraftStyleRange[];
}>;

/** A draft-style rich-text document: its blocks, in order. */
export type DraftDocument = Readonly<{ blocks: readonly DraftBlock[] }>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function readRange(value: unknown): DraftStyleRange | undefined {
  if (!isRecord(value)) return undefined;
  const { offset, length, style } = value;
  if (typeof offset !== 'number' || typeof length !== 'number' || typeof style !== 'string') {
    return undefined;
  }
  return { offset, length, style };
}

export const DraftDocument = {
  /** The document of a JSON text; undefined when the text is not one (never throws). */
  tryParse(text: string | undefined): DraftDocument | undefined {
    if (!text) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!isRecord(json) || !Array.isArray(json.blocks)) return undefined;
    const blocks: DraftBlock[] = [];
    for (const block of json.blocks) {
      if (!isRecord(block) || typeof block.text !== 'string') return undefined;
      const ranges = Array.isArray(block.inlineStyleRanges) ? block.inlineStyleRanges : [];
      blocks.push({
        text: block.text,
        type: typeof block.type === 'string' ? block.type : 'unstyled',
        inlineStyleRanges: ranges
          .map(readRange)
          .filter((r): r is DraftStyleRange => r !== undefined),
      });
    }
    return { blocks };
  },
};
