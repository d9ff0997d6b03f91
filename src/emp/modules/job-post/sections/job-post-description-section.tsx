import { useEffect, useMemo, useRef, useState } from 'react';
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
 * The rich-text description, cut at 200 until "View More"; one shorter than that opens by itself
 * once measured. A text that is no document shows nothing rather than its raw JSON.
 */
export function JobPostDescriptionSection({ descriptionJson }: Readonly<{ descriptionJson: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const document = useMemo(() => DraftDocument.tryParse(descriptionJson), [descriptionJson]);
  const [expanded, setExpanded] = useState(false);
  const height = useRef<number | undefined>(undefined);
  const measured = useRef(false);
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    if (!laidOut || measured.current) return;
    measured.current = true;
    const id = setTimeout(() => {
      if (height.current !== undefined && height.current < DESCRIPTION_LIMIT) setExpanded(true);
    }, 0);
    return () => clearTimeout(id);
  }, [laidOut]);
  if (!document) return null;
  const onLayout = (e: LayoutChangeEvent) => {
    height.current = e.nativeEvent.layout.height;
    if (!laidOut) setLaidOut(true);
  };
  return (
    <View style={styles.section} testID="job-post-description">
      <Text style={text.titleMedium}>{tr(LocaleKeys.jobDetailTabBarJobDescription)}</Text>
      <View style={expanded ? null : styles.collapsed} onLayout={onLayout}>
        <MerroxDraftView document={document} />
      </View>
      {expanded ? null : (
        <View style={styles.more}>
          <VeliaButton.text
            testID="job-post-description-view-more"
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
