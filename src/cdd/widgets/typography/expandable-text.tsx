/*
 * Measures the whole text in a hidden copy and shows either all of it or a prefix followed by a
 * link. Layout events fill `width`, `nativeLines` and `linkWidth`; each change renders again and
 * recomputes the cut. Pressing the link only flips `expanded`, and the cut does not depend on that
 * flag.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';

import { expandableTextCut, type TextLine } from './expandable-text-cut';
import { measureTextLines } from './measure-text-lines';

type Props = Readonly<{
  text: string;
  maxLines?: number;
  ellipsis?: string;
  style: TextStyle;
  /** Offer "View Less" once expanded; without it expanding is final. */
  showViewLess?: boolean;
  testID?: string;
}>;

const LINK_COLOR = 0xff1a73e8;

/** A text cut to `maxLines` lines with a "View More" link at the end of the last one. */
export function ExpandableText({
  text,
  maxLines = 4,
  ellipsis = '...',
  style,
  showViewLess = false,
  testID = 'expandable-text',
}: Props) {
  const tr = useTr();
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState(0);
  // Undefined until the first text layout event; until then native has no lines, so the full text
  // shows without a link.
  const [nativeLines, setNativeLines] = useState<readonly TextLine[] | undefined>(undefined);
  const [linkWidth, setLinkWidth] = useState(0);
  const linkLabel = expanded
    ? showViewLess
      ? tr(LocaleKeys.expandableButtonButtonLabelViewLess)
      : ''
    : tr(LocaleKeys.expandableButtonButtonLabelViewMore);
  const lead = expanded ? ' ' : `${ellipsis} `;
  // Lines measured directly win; the event's lines are used only where `measureTextLines` returns
  // undefined.
  const lines = measureTextLines(text, style, width) ?? nativeLines;
  // For example, five lines of 20 characters, each 200 wide, with `maxLines` 4, width 200 and a
  // link of 60: 140 units hold 14 characters, 60 + 14 = 74, and the cut is 73. A cut of 0 is
  // valid, hence the comparison with undefined below.
  const cut = lines ? expandableTextCut(lines, maxLines, width, linkWidth) : undefined;
  const link = (
    <Text
      testID={`${testID}-link`}
      accessibilityRole="link"
      style={[style, { color: argb(LINK_COLOR) }, styles.pointer]}
      onPress={() => setExpanded((e) => !e)}
    >
      {linkLabel}
    </Text>
  );
  // The hidden copy keeps the full text in both states, so an expanded text still has a cut and
  // can offer "View Less".
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
      {/* Measured, never seen: the whole text's lines and the link's width. */}
      <View style={styles.hidden} pointerEvents="none" aria-hidden>
        <Text
          testID={`${testID}-measure`}
          style={[style, { width }]}
          onTextLayout={(e) => setNativeLines(e.nativeEvent.lines)}
        >
          {text}
        </Text>
        <Text style={style} onLayout={(e) => setLinkWidth(e.nativeEvent.layout.width)}>
          {`${ellipsis} ${tr(LocaleKeys.expandableButtonButtonLabelViewMore)}`}
        </Text>
      </View>
      {cut === undefined ? (
        <Text style={style}>{text}</Text>
      ) : (
        <Text style={style}>
          {expanded ? text : text.slice(0, cut)}
          {lead}
          {link}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', opacity: 0, left: 0, top: 0, right: 0 },
  pointer: { cursor: 'pointer' } as TextStyle,
});
