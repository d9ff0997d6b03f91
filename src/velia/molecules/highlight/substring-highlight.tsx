/*
 * Renders a text with its matches in a style of their own. highlightSpans decides the cuts, and
 * the pieces are nested in one outer Text, so alignment, line limit and truncation apply to the
 * text as a whole.
 */
import { Text, type TextStyle } from 'react-native';

import { highlightSpans } from './fold-diacritics';

export type SubstringHighlightProps = Readonly<{
  text: string;
  term?: string;
  textStyle?: TextStyle;
  textStyleHighlight?: TextStyle;
  textAlign?: TextStyle['textAlign'];
  overflow?: 'clip' | 'ellipsis';
  maxLines?: number;
  testID?: string;
}>;

/** The text with every occurrence of the term highlighted, ignoring case and diacritics. */
export function SubstringHighlight({
  text,
  term,
  textStyle,
  textStyleHighlight,
  textAlign = 'left',
  overflow = 'clip',
  maxLines,
  testID,
}: SubstringHighlightProps) {
  // Without a term, or with one that is not found, this is a single plain span; an empty text
  // gives no spans.
  const spans = highlightSpans(text, term);
  return (
    <Text
      testID={testID}
      allowFontScaling
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
      style={[textStyle, { textAlign }]}
    >
      {spans.map((span, i) =>
        span.highlighted ? (
          <Text key={i} testID="velia-highlight-match" style={textStyleHighlight}>
            {span.text}
          </Text>
        ) : (
          span.text
        ),
      )}
    </Text>
  );
}
