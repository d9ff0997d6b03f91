import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { DraftDocument } from '@/draft-view/draft-document';
import { MerroxDraftView } from '@/draft-view/merrox-draft-view';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { sectionStyles as s } from './section-styles';

export const COLLAPSED_DESCRIPTION_HEIGHT = 200;

/** Whether a description text is a draft document the page can show. */
export const hasDraftDescription = (text: string | undefined): boolean =>
  DraftDocument.tryParse(text) !== undefined;

/** The rich-text description, cut at 200 until "View More"; a short one shows whole. */
export function JobDetailsV2JobDescriptionSection({
  description,
}: Readonly<{ description: string }>) {
  const tr = useTr();
  const theme = useTextTheme();
  const document = useMemo(() => DraftDocument.tryParse(description), [description]);
  const [expanded, setExpanded] = useState(false);
  const [measured, setMeasured] = useState(false);
  if (!document) return null;
  const onLayout = (e: LayoutChangeEvent) => {
    if (measured) return;
    setMeasured(true);
    if (e.nativeEvent.layout.height < COLLAPSED_DESCRIPTION_HEIGHT) setExpanded(true);
  };
  return (
    <View style={s.section} testID="job-details-v2-job-description-section">
      <Text style={theme.titleMedium}>{tr(LocaleKeys.jobDetailTabBarJobDescription)}</Text>
      <View style={s.gap8} />
      {expanded ? (
        // Once open the text is no button: its links and pictures take their own taps.
        <View onLayout={onLayout}>
          <MerroxDraftView document={document} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.contentBoxViewMoreButtonButtonLabel)}
          onPress={() => setExpanded(true)}
          style={styles.collapsed}
        >
          <View onLayout={onLayout}>
            <MerroxDraftView document={document} />
          </View>
        </Pressable>
      )}
      {!expanded && (
        <View style={styles.more}>
          <VeliaButton.text
            testID="job-description-view-more"
            upperCase={false}
            label={tr(LocaleKeys.contentBoxViewMoreButtonButtonLabel)}
            onPressed={() => setExpanded(true)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { maxHeight: COLLAPSED_DESCRIPTION_HEIGHT, overflow: 'hidden' },
  more: {
    alignItems: 'flex-start',
    backgroundColor: argb(VeliaPalette.white),
    shadowColor: argb(VeliaPalette.white),
    shadowOffset: { width: 0, height: -24 },
    shadowRadius: 20,
    shadowOpacity: 1,
  },
});
