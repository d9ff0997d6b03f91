// A 300-block description: converting it to Markdown, laying it out with its texts drawn from the
// style ranges (what the view shows), and through the block converter (the median of repeated
// runs).
import { convertDraftJsToMarkDown } from '../../src/draft-view/converter/convert-draft-js-to-mark-down';
import { Converter } from '../../src/draft-view/converter/converter';
import { layoutOf } from '../../src/draft-view/draft-layout';
import { merroxDraftPlugins } from '../../src/draft-view/plugin/plugins';
import { against, type BenchRow, median } from './bench-row';

const BLOCKS = 300;
const RUNS = 30;
const MARKDOWN_TARGET_MS = 5;
const LAYOUT_TARGET_MS = 5;
const BLOCKS_TARGET_MS = 20;

const TYPES = ['unstyled', 'ordered-list-item', 'unordered-list-item', 'blockquote'];

/** Blocks of every kind with styles, links and emoji, as an employer's long post has them. */
export function longDescription(count = BLOCKS): Record<string, unknown> {
  const blocks = Array.from({ length: count }, (_, i) => ({
    key: `b${i}`,
    text: `Line ${i} 😀 of the role: prepare dough, run the ovens and pack the orders.`,
    type: TYPES[i % TYPES.length],
    depth: i % 3 === 1 ? 1 : 0,
    inlineStyleRanges: [
      { offset: 0, length: 4, style: 'BOLD' },
      { offset: 10, length: 14, style: 'ITALIC' },
    ],
    entityRanges: i % 10 === 0 ? [{ offset: 26, length: 5, key: i }] : [],
    data: {},
  }));
  const entityMap = Object.fromEntries(
    blocks
      .filter((_, i) => i % 10 === 0)
      .map((_, j) => [
        String(j * 10),
        { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://example.com/a' } },
      ]),
  );
  return JSON.parse(JSON.stringify({ blocks, entityMap }));
}

function measure(run: () => void, runs: number): number[] {
  const durations: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    run();
    durations.push(performance.now() - started);
  }
  return durations;
}

export const draftViewRow: BenchRow = {
  name: `Rich-text description (${BLOCKS} blocks)`,
  async run() {
    const document = longDescription();
    const toMarkdown = () => void convertDraftJsToMarkDown(document);
    const toLayout = () => void layoutOf(document);
    const toBlocks = () => void new Converter(merroxDraftPlugins(), document).convert();
    // Warm up so compilation is not counted.
    measure(toMarkdown, 5);
    measure(toLayout, 5);
    measure(toBlocks, 5);
    return [
      against('to Markdown, median', median(measure(toMarkdown, RUNS)), MARKDOWN_TARGET_MS, 'ms'),
      against(
        'laid out with drawn texts, median',
        median(measure(toLayout, RUNS)),
        LAYOUT_TARGET_MS,
        'ms',
      ),
      against(
        'through the block converter, median',
        median(measure(toBlocks, RUNS)),
        BLOCKS_TARGET_MS,
        'ms',
      ),
    ];
  },
};
