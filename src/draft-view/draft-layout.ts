import { markdownLines } from './converter/convert-draft-js-to-mark-down';
import type { DraftDocument } from './draft-document';
import { type StyleRun, styleRuns } from './style-runs';

// Stands in the Markdown for the text of block n. Texts are escaped character by character, so a
// raw "<" comes only from here.
const textSlot = (n: number) => `<merrox-text-${n}/>`;
export const TEXT_SLOT = /^<merrox-text-(\d+)\/>$/;
export const TEXT_SLOT_START = /^<merrox-text-\d+\/>/;

/**
 * The document's layout as Markdown (paragraphs, lists, links, images, as the stored Markdown has
 * them) with a slot for each block's text, and the texts as runs of one look. The texts are drawn
 * from the style ranges, not through emphasis markers: a marker beside punctuation or an emoji is
 * not read as emphasis and would show. Throws where `convertDraftJsToMarkDown` throws.
 */
export function layoutOf(document: DraftDocument): { markdown: string; texts: StyleRun[][] } {
  const texts: StyleRun[][] = [];
  const markdown = markdownLines(document, (block, index) => {
    const runs = styleRuns(block.text as string, block.inlineStyleRanges);
    texts[index] = runs;
    return runs.length > 0 ? textSlot(index) : '';
  }).join('\n');
  return { markdown, texts };
}
