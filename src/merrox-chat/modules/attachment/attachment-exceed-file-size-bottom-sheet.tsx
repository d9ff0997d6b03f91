import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { LocaleFormat } from '@/core/utils/locale-format';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The size in units of 1,000,000 bytes with one decimal, as the size sheet shows it. */
export function shownSize(bytes: number): string {
  return LocaleFormat.textLanguageDecimal(bytes / 1_000_000, 1);
}

type Props = Readonly<{ fileSize: number; maxSize: number; route: VeliaRoute }>;

/** The picked file is too large: browse again or cancel. */
export function AttachmentExceedFileSizeBottomSheet({ fileSize, maxSize, route }: Props) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.body} testID="attachment-file-size-sheet">
      <Text style={[text.titleMedium, { color: argb(VeliaPalette.primaryText) }]}>
        {tr(LocaleKeys.textFileSizeErrorTitle)}
      </Text>
      <View style={{ height: 8 }} />
      <Text
        style={[text.bodyLarge, { color: argb(VeliaPalette.secondaryText) }]}
        testID="attachment-file-size-text"
      >
        {tr(LocaleKeys.textFileSizeError, {
          args: { fileSize: shownSize(fileSize), maxSize: String(maxSize) },
        })}
      </Text>
      <View style={{ height: 24 }} />
      <VeliaButton.primary
        testID="attachment-file-size-browse"
        label={tr(LocaleKeys.interactiveBrowseFiles)}
        fullWidth
        onPressed={() => route.pop(true)}
      />
      <View style={{ height: 8 }} />
      <VeliaButton.text
        testID="attachment-file-size-cancel"
        label={tr(LocaleKeys.cancelButtonButtonLabel)}
        fullWidth
        onPressed={() => route.pop()}
      />
    </SafeAreaView>
  );
}

AttachmentExceedFileSizeBottomSheet.show = async (
  fileSize: number,
  maxSize: number,
  eventCategory: MerroxTrackingEventCategory,
): Promise<boolean> => {
  const settings = PopupRouteArgs.toSettings({ eventCategory }, 'modal_file_size_error');
  const browse = await showVeliaBottomSheet<boolean>(
    (route) => (
      <AttachmentExceedFileSizeBottomSheet fileSize={fileSize} maxSize={maxSize} route={route} />
    ),
    { name: settings.name, dismissible: true, fullHeight: false },
  );
  return browse === true;
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12, alignItems: 'stretch' },
});
