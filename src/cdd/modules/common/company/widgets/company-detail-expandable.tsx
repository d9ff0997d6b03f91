import { useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { DraftDocument } from '@/draft-view/draft-document';
import { MerroxDraftView } from '@/draft-view/merrox-draft-view';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/** A folded section shows this much of its text. */
export const FOLDED_HEIGHT = 100;

/**
 * A titled rich-text section folded to 100 pixels behind "View More"; a short text shows whole.
 * Once unfolded it stays so.
 */
export function CompanyDetailExpandable({
  title,
  body,
  titleStyle,
  bodyStyle,
  testID,
}: Readonly<{
  title: string;
  body: string;
  titleStyle: TextStyle;
  bodyStyle: TextStyle;
  testID?: string;
}>) {
  const tr = useTr();
  const document = useMemo(() => DraftDocument.tryParse(body) ?? { blocks: [] }, [body]);
  const [isExpanded, setExpanded] = useState(false);
  const measured = useRef(false);
  const height = useRef<number | undefined>(undefined);
  // Measured once, after the first layout: a text shorter than the fold needs no button.
  useEffect(() => {
    const timer = setTimeout(() => {
      measured.current = true;
      if (height.current !== undefined && height.current < FOLDED_HEIGHT) setExpanded(true);
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  const onLayout = (e: LayoutChangeEvent) => {
    height.current = e.nativeEvent.layout.height;
    if (measured.current && !isExpanded && height.current < FOLDED_HEIGHT) setExpanded(true);
  };
  const viewMore = tr(LocaleKeys.contentBoxViewMoreButtonButtonLabel);
  return (
    <View style={styles.section} testID={testID}>
      <Text style={titleStyle}>{title}</Text>
      {/* A tap on the folded text unfolds it too; the view-more button is the named control. */}
      <Pressable
        accessibilityRole="none"
        accessible={false}
        focusable={false}
        disabled={isExpanded}
        onPress={() => setExpanded(true)}
        style={isExpanded ? undefined : styles.folded}
        testID="CompanyDetailExpandableLimitedBox"
      >
        <View onLayout={onLayout} testID={testID ? `${testID}-content` : undefined}>
          <MerroxDraftView document={document} textStyle={bodyStyle} />
        </View>
      </Pressable>
      {!isExpanded && (
        <View style={styles.fade}>
          <VeliaButton.textSmall
            testID={testID ? `${testID}-view-more` : 'company-detail-view-more'}
            upperCase={false}
            label={viewMore}
            onPressed={() => setExpanded(true)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  folded: { maxHeight: FOLDED_HEIGHT, overflow: 'hidden' },
  fade: {
    alignItems: 'flex-start',
    backgroundColor: argb(VeliaPalette.white),
    shadowColor: argb(VeliaPalette.white),
    shadowOffset: { width: 0, height: -24 },
    shadowRadius: 20,
    shadowOpacity: 1,
  },
});
