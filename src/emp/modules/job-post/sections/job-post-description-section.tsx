import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { DraftDocument } from '@/draft-view/draft-document';
import { MerroxDraftView } from '@/draft-view/merrox-draft-view';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

export const DESCRIPTION_LIMIT = 200;

/** Whether a description text is a rich-text document this section can show. */
export const isShownDescription = (json: string | undefined): boolean => DraftDocument.tryParse(json) !== undefined;

/**
 * The rich-text description, cut at 200 until "View More"; one shorter than that shows whole (its
 * own height decides, so a document still laying itself out never loses the button). A text that
 * is no document shows nothing rather than its raw JSON.
 */
export function JobPostDescriptionSection({ descriptionJson }: Readonly<{ descriptionJson: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const document = useMemo(() => DraftDocument.tryParse(descriptionJson), [descriptionJson]);
  const [opened, setOpened] = useState(false);
  const [height, setHeight] = useState<number | undefined>(undefined);
  if (!document) return null;
  const short = height !== undefined && height < DESCRIPTION_LIMIT;
  const expanded = opened || short;
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  return (
    <View style={styles.section} testID="job-post-description">
      <Text style={text.titleMedium}>{tr(LocaleKeys.jobDetailTabBarJobDescription)}</Text>
      <View style={expanded ? null : styles.collapsed}>
        <View onLayout={onLayout}>
          <MerroxDraftView document={document} />
        </View>
      </View>
      {expanded || height === undefined ? null : (
        <View style={styles.more}>
          <VeliaButton.text
            testID="job-post-description-view-more"
            upperCase={false}
            label={tr(LocaleKeys.contentBoxViewMoreButtonButtonLabel)}
            onPressed={() => setOpened(true)}
          />
        </View>
      )}
    </View>
  );
}
const styles = StyleSheet.create({
  section: { gap: 8, paddingHorizontal: 16 },
  collapsed: { maxHeight: DESCRIPTION_LIMIT, overflow: 'hidden' },
  more: {
    alignItems: 'flex-start',
    marginLeft: -12,
    backgroundColor: argb(VeliaPalette.white),
    shadowColor: argb(VeliaPalette.white),
    shadowOffset: { width: 0, height: -24 },
    shadowRadius: 20,
    shadowOpacity: 1,
  },
});
