import { render } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { MerroxDraftView } from './merrox-draft-view';
import { draftBlock } from './test-support/draft-block';

// Generated documents: what the reader sees must be the document's text, character for character,
// with each character styled as its ranges say, whatever stands beside the ranges' edges.

const DOCUMENTS = 2000;
const PER_RENDER = 100;

/** A small seeded generator, so a failure can be replayed. */
function prng(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!,
  };
}
type Random = ReturnType<typeof prng>;

// Characters by kind; the emoji include ZWJ sequences, skin tones, flags, a keycap and VS16.
const KINDS: readonly (readonly string[])[] = [
  ['a', 'Z', 'đ', 'é', 'x'],
  ['0', '7', '2'],
  [
    '(',
    ')',
    ',',
    '.',
    '!',
    '?',
    ':',
    '-',
    '*',
    '_',
    '$',
    '"',
    "'",
    '&',
    '<',
    '#',
    '[',
    ']',
    '`',
    '~',
    '\\',
  ],
  ['😀', '🔥', '👍🏽', '👨‍👩‍👧', '🧑🏿‍💻', '🇸🇬', '🇻🇳', '❤️', '1️⃣'],
  ['中', '文', 'の', '한'],
  [' ', ' ', '\n'],
];
const STYLES = ['BOLD', 'ITALIC', 'UNDERLINE'];
const TYPES = ['unstyled', 'unstyled', 'ordered-list-item', 'unordered-list-item'];
const URLS = ['https://x.test/p', 'mailto:a@x.test', 'javascript:alert(1)'];

type Expected = Readonly<{ text: string; bold: boolean[]; italic: boolean[]; link: boolean }>;
type Generated = Readonly<{ document: Record<string, unknown>; expected: Expected[] }>;

const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });

/** For each code point, the index of the first code point of its character (grapheme cluster). */
function clusterStarts(text: string): number[] {
  const starts: number[] = [];
  let index = 0;
  for (const { segment } of segmenter.segment(text)) {
    const first = index;
    for (let k = Array.from(segment).length; k > 0; k--) {
      starts.push(first);
      index++;
    }
  }
  return starts;
}

function generate(random: Random): Generated {
  const blocks: Record<string, unknown>[] = [];
  const entityMap: Record<string, unknown> = {};
  const expected: Expected[] = [];
  const count = 1 + random.int(4);
  for (let b = 0; b < count; b++) {
    const units = random.next() < 0.05 ? 0 : 1 + random.int(10);
    let text = '';
    for (let u = 0; u < units; u++) text += random.pick(random.pick(KINDS));
    const points = Array.from(text);
    const n = points.length;
    const ranges: { offset: number; length: number; style: string }[] = [];
    if (n > 0) {
      const rangeCount = random.int(4);
      for (let r = 0; r < rangeCount; r++) {
        const offset = random.int(n);
        ranges.push({ offset, length: 1 + random.int(n - offset), style: random.pick(STYLES) });
      }
    }
    const starts = clusterStarts(text);
    const clusterOf = (i: number) => starts[i]!;
    const bold = points.map(() => false);
    const italic = points.map(() => false);
    for (const range of ranges) {
      const first = clusterOf(range.offset);
      const last = clusterOf(range.offset + range.length - 1);
      for (let i = 0; i < n; i++) {
        if (clusterOf(i) < first || clusterOf(i) > last) continue;
        if (range.style === 'ITALIC') italic[i] = true;
        else bold[i] = true;
      }
    }
    let link = false;
    const extra: Record<string, unknown> = { type: random.pick(TYPES), inlineStyleRanges: ranges };
    if (n > 0 && random.next() < 0.2) {
      const url = random.pick(URLS);
      entityMap[String(b)] = { type: 'LINK', mutability: 'MUTABLE', data: { url } };
      extra.entityRanges = [{ offset: 0, length: n, key: b }];
      link = !url.startsWith('javascript:');
    }
    blocks.push(draftBlock(text, extra));
    if (n > 0) expected.push({ text, bold, italic, link });
  }
  return { document: { blocks, entityMap }, expected };
}

type Drawn = { text: string; bold: boolean[]; italic: boolean[]; link: boolean[] };

const isBold = (s: TextStyle) =>
  s.fontWeight === 'bold' || (s.fontWeight !== undefined && Number(s.fontWeight) >= 600);

/** The texts drawn under a node, one per outermost text, with each code point's look. */
function drawnLines(node: ReactTestRendererJSON): Drawn[] {
  const lines: Drawn[] = [];
  const collect = (
    child: ReactTestRendererJSON | string,
    style: TextStyle,
    link: boolean,
    line: Drawn,
  ) => {
    if (typeof child === 'string') {
      for (let k = Array.from(child).length; k > 0; k--) {
        line.bold.push(isBold(style));
        line.italic.push(style.fontStyle === 'italic');
        line.link.push(link);
      }
      line.text += child;
      return;
    }
    const own = { ...style, ...(StyleSheet.flatten(child.props.style) as TextStyle) };
    const isLink = link || child.props.accessibilityRole === 'link' || child.props.role === 'link';
    for (const c of child.children ?? []) collect(c, own, isLink, line);
  };
  const walk = (n: ReactTestRendererJSON | string) => {
    if (typeof n === 'string') return;
    if (n.type === 'Text') {
      // The list's number or bullet is drawn in a text of its own, in its marker box.
      if (n.props.testID === 'marker-box') return;
      const line: Drawn = { text: '', bold: [], italic: [], link: [] };
      collect(n, {}, false, line);
      lines.push(line);
      return;
    }
    for (const c of n.children ?? []) walk(c);
  };
  walk(node);
  return lines;
}

function mismatch(expected: readonly Expected[], drawn: readonly Drawn[]): string | undefined {
  if (drawn.length !== expected.length) {
    return `drawn ${JSON.stringify(drawn.map((d) => d.text))}`;
  }
  for (let i = 0; i < expected.length; i++) {
    const want = expected[i]!;
    const got = drawn[i]!;
    if (got.text !== want.text) return `block ${i} drawn as ${JSON.stringify(got.text)}`;
    for (let p = 0; p < want.bold.length; p++) {
      if (got.bold[p] !== want.bold[p] || got.italic[p] !== want.italic[p]) {
        return `block ${i} code point ${p}: bold ${got.bold[p]}, italic ${got.italic[p]}`;
      }
      if (got.link[p] !== want.link) return `block ${i} code point ${p}: link ${got.link[p]}`;
    }
  }
  return undefined;
}

describe('MerroxDraftView over generated documents', () => {
  it('draws every document’s text and styles as written', () => {
    const random = prng(131);
    const documents = Array.from({ length: DOCUMENTS }, () => generate(random));
    const failures: string[] = [];
    for (let from = 0; from < DOCUMENTS; from += PER_RENDER) {
      const batch = documents.slice(from, from + PER_RENDER);
      const view = render(
        <>
          {batch.map((g, i) => (
            <MerroxDraftView key={i} document={g.document} />
          ))}
        </>,
      );
      const json = view.toJSON();
      const roots = Array.isArray(json) ? json : [json];
      expect(roots).toHaveLength(batch.length);
      batch.forEach((g, i) => {
        const found = mismatch(g.expected, drawnLines(roots[i]!));
        if (found !== undefined) {
          failures.push(`#${from + i} ${JSON.stringify(g.document.blocks)}: ${found}`);
        }
      });
      view.unmount();
    }
    if (failures.length > 0) {
      throw new Error(
        `${failures.length} of ${DOCUMENTS} documents drawn wrongly, for example:\n${failures
          .slice(0, 5)
          .join('\n')}`,
      );
    }
  });
});
