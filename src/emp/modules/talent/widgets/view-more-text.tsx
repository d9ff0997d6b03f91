import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const MAX_LINES = 3;

/**
 * Whether a text needs more than `maxLines` at the width it is shown in. The whole text is laid
 * out once, unseen, at that width: line counts from the platform's text layout are not given in
 * the browser, a height is.
 */
export function useOverflowsLines(
  style: TextStyle,
  maxLines: number = MAX_LINES,
): Readonly<{ overflows: boolean; onMeasured: (height: number) => void }> {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const lineHeight = style.lineHeight ?? (style.fontSize ?? 14) * 1.2;
  return {
    overflows: height !== undefined && height > lineHeight * maxLines + 0.5,
    onMeasured: setHeight,
  };
}

/** The whole text, unseen, at the width of its parent; reports the height it needs. */
export function MeasureText({
  text,
  style,
  onMeasured,
  testID,
}: Readonly<{
  text: string;
  style: TextStyle;
  onMeasured: (height: number) => void;
  testID?: string;
}>) {
  return (
    <Text
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[style, styles.measure]}
      onLayout={(e) => onMeasured(e.nativeEvent.layout.height)}
    >
      {text}
    </Text>
  );
}

/**
 * A text cut to three lines with an ellipsis and a "View More" label while it needs more. `frame`
 * places the text among its surroundings; a tap anywhere in that frame shows the text whole, for
 * good. A text that fits is not tappable.
 */
export function ViewMoreText({
  text,
  style,
  frame = (content) => content,
  testID = 'view-more-text',
}: Readonly<{
  text: string;
  style: TextStyle;
  frame?: (content: ReactNode) => ReactNode;
  testID?: string;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const [expanded, setExpanded] = useState(false);
  const { overflows, onMeasured } = useOverflowsLines(style);
  const cut = overflows && !expanded;
  const content = (
    <View>
      <View>
        {!expanded && (
          <MeasureText
            text={text}
            style={style}
            onMeasured={onMeasured}
            testID={`${testID}-measure`}
          />
        )}
        <Text
          testID={testID}
          style={style}
          numberOfLines={cut ? MAX_LINES : undefined}
          ellipsizeMode="tail"
        >
          {text}
        </Text>
      </View>
      {cut && (
        <Text testID={`${testID}-more`} style={[textTheme.labelLarge, styles.link]}>
          {tr(LocaleKeys.expandableButtonButtonLabelViewMore)}
        </Text>
      )}
    </View>
  );
  if (!cut) return <View testID={`${testID}-box`}>{frame(content)}</View>;
  return (
    <Pressable
      testID={`${testID}-box`}
      accessibilityRole="button"
      accessibilityLabel={tr(LocaleKeys.expandableButtonButtonLabelViewMore)}
      onPress={() => setExpanded(true)}
    >
      {frame(content)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { color: argb(VeliaPalette.primaryBlue) },
});
