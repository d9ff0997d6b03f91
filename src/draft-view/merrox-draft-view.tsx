import { Fragment } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { DraftBlock, DraftDocument } from './draft-document';

const inlineStyles: Readonly<Record<string, TextStyle>> = {
  BOLD: { fontWeight: '700' },
  ITALIC: { fontStyle: 'italic' },
  UNDERLINE: { textDecorationLine: 'underline' },
};

/** The block's text cut where its inline styles start and end. */
function spans(block: DraftBlock): { text: string; style: TextStyle[] }[] {
  const cuts = new Set([0, block.text.length]);
  for (const r of block.inlineStyleRanges) {
    cuts.add(Math.max(0, r.offset));
    cuts.add(Math.min(block.text.length, r.offset + r.length));
  }
  const points = [...cuts].sort((a, b) => a - b);
  const out: { text: string; style: TextStyle[] }[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const [from, to] = [points[i]!, points[i + 1]!];
    if (from === to) continue;
    const style = block.inlineStyleRanges
      .filter((r) => r.offset <= from && r.offset + r.length >= to)
      .map((r) => inlineStyles[r.style])
      .filter((s): s is TextStyle => s !== undefined);
    out.push({ text: block.text.slice(from, to), style });
  }
  return out;
}

/** A draft-style document as paragraphs, headings and lists; it does not scroll by itself. */
export function MerroxDraftView({ document }: Readonly<{ document: DraftDocument }>) {
  const text = useTextTheme();
  // The number of each ordered item: a run of them counts from 1.
  const numbers = document.blocks.reduce<number[]>((acc, block, i) => {
    acc.push(block.type === 'ordered-list-item' ? (acc[i - 1] ?? 0) + 1 : 0);
    return acc;
  }, []);
  return (
    <View style={styles.column} testID="merrox-draft-view">
      {document.blocks.map((block, index) => {
        const heading = block.type.startsWith('header-');
        const ordered = block.type === 'ordered-list-item';
        const bullet = block.type === 'unordered-list-item';
        const body = (
          <Text style={heading ? text.titleMedium : text.bodyLarge}>
            {spans(block).map((s, i) => (
              <Text key={i} style={s.style}>
                {s.text}
              </Text>
            ))}
          </Text>
        );
        return (
          <Fragment key={index}>
            {ordered || bullet ? (
              <View style={styles.item}>
                <Text style={text.bodyLarge}>{ordered ? `${numbers[index]}.` : '•'}</Text>
                <View style={styles.fill}>{body}</View>
              </View>
            ) : (
              body
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  item: { flexDirection: 'row', gap: 8, paddingLeft: 8 },
  fill: { flex: 1 },
});
