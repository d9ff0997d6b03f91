import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { log } from '@/core/utils/logger/ib-log';
import { UrlUtils } from '@/core/utils/url-utils';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const PDF_READER_PACKAGE = 'com.adobe.reader';

async function _openPdfReaderInStore(): Promise<void> {
  try {
    await UrlUtils.orDefault().launchUrlString(
      `https://play.google.com/store/apps/details?id=${PDF_READER_PACKAGE}`,
      { mode: 'externalApplication' },
    );
  } catch (error) {
    log.e('[PdfPreviewUnavailableBottomSheet] _openPdfReaderInStore', error);
  }
}

/** No app opens the PDF: offers the store page of a PDF reader. */
export function PdfPreviewUnavailableBottomSheet({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.body} testID="pdf-preview-unavailable-sheet">
      <View style={{ height: 6 }} />
      <Text style={[text.titleLarge, { color: argb(VeliaPalette.primaryText) }]}>
        {tr(LocaleKeys.textUnableToPreviewThisFile)}
      </Text>
      <View style={{ height: 10 }} />
      <Text style={[text.bodyLarge, { color: argb(VeliaPalette.secondaryText) }]}>
        {tr(LocaleKeys.textRecommendDownloadToPreview).replaceAll('<br>', '\n')}
      </Text>
      <View style={{ height: 24 }} />
      <VeliaButton.outlined
        testID="pdf-preview-download-reader"
        label={tr(LocaleKeys.interactiveDownloadAdobeAcrobat)}
        fullWidth
        onPressed={async () => {
          await _openPdfReaderInStore();
          route.pop();
        }}
      />
      <VeliaButton.text
        testID="pdf-preview-go-back"
        label={tr(LocaleKeys.interactiveGoBack)}
        fullWidth
        onPressed={() => route.pop()}
      />
    </SafeAreaView>
  );
}

PdfPreviewUnavailableBottomSheet.show = (
  eventCategory: MerroxTrackingEventCategory,
): Promise<void> => {
  const settings = PopupRouteArgs.toSettings({ eventCategory }, 'modal_unable_to_preview_file');
  return showVeliaBottomSheet<void>((route) => <PdfPreviewUnavailableBottomSheet route={route} />, {
    name: settings.name,
    dismissible: true,
    fullHeight: false,
  }).then(() => undefined);
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'stretch' },
});
