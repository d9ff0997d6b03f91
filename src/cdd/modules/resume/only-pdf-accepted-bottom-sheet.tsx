/*
 * Offers two ways on after a file was refused for its type, then carries out the one chosen. The
 * buttons only pop a choice; `show` waits for it and then opens the profile page or runs the
 * caller's picker, so the component needs to know neither. A sheet dismissed without a choice ends
 * `show` with nothing further done.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { openProfileAboveSheets } from './open-profile-above-sheets';
import { ResumeTrackedEvent } from './resume-tracking';

/**
 * `satisfies Choice` at both pops has the compiler check the literals against this union, so
 * renaming a member here fails there instead of silently matching no branch in `show`.
 */
type Choice = 'export' | 'browse';

function OnlyPdfAcceptedSheet({
  errFileFormat,
  source,
}: Readonly<{ errFileFormat?: string; source: SourceCdd }>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  // The event carries the source and file format of the first render; a later change of either
  // prop does not send it again.
  useEffect(() => {
    trackEventSync(ResumeTrackedEvent.resumeUploadFailureBottomSheetViewed(source, errFileFormat));
    // Once, when the sheet first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="only-pdf-accepted-bottom-sheet">
      <Text accessibilityRole="header" style={[text.headlineSmall, styles.title]}>
        {tr(LocaleKeys.textOnlyPdfAllowedTitle)}
      </Text>
      <Text style={[text.bodyMedium, styles.description]}>
        {tr(LocaleKeys.textOnlyPdfAllowedDesc)}
      </Text>
      <View style={styles.buttons}>
        <VeliaButton.outlined
          testID="only-pdf-accepted-export"
          fullWidth
          label={tr(LocaleKeys.interactiveExportFromProfile)}
          onPressed={() => route?.pop('export' satisfies Choice)}
        />
        <VeliaButton.text
          testID="only-pdf-accepted-browse"
          fullWidth
          label={tr(LocaleKeys.interactiveBrowseFiles)}
          onPressed={() => {
            // Tracked before the pop, while the sheet is still up. The export button pops without
            // an event of its own.
            trackEventSync(ResumeTrackedEvent.localUploadLinkTapped());
            route?.pop('browse' satisfies Choice);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Callers pass their picker in as a function, which keeps this module free of an import back to
 * the uploader.
 */
export const OnlyPdfAcceptedBottomSheet = {
  /**
   * The sheet after a file that is not a PDF: export a résumé from the profile instead, or pick
   * another file (`pickAgain`, the uploader's own picker). Settles once the sheet has closed.
   */
  async show(
    errFileFormat: string | undefined,
    source: SourceCdd,
    pickAgain: () => Promise<unknown>,
  ): Promise<void> {
    // Undefined when the sheet is dismissed, which matches neither branch below.
    const choice = await showVeliaBottomSheet<Choice>(
      () => <OnlyPdfAcceptedSheet errFileFormat={errFileFormat} source={source} />,
      { name: cddPopupName('modal_file_pdf_accepted'), dismissible: true },
    );
    if (choice === 'export') {
      // The profile page stays open beyond this sheet: not waited for.
      void openProfileAboveSheets();
    } else if (choice === 'browse') {
      // Awaited, unlike the profile page, so `show` settles after the new pick has finished and a
      // rejection from the picker reaches the caller.
      await pickAgain();
    }
  },
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(P.white), paddingHorizontal: 16, paddingTop: 24 },
  title: { color: argb(P.primaryText) },
  description: { marginTop: 8, color: argb(P.secondaryText) },
  buttons: { marginTop: 24, gap: 8, paddingBottom: 12 },
});
