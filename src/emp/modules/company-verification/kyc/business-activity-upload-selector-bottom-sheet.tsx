import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CompanyVerificationIcons } from '../widgets/company-verification-icons';
import { BusinessActivityUploadType } from './business-activity-uploader-controller-provider';

const rows = [
  {
    type: BusinessActivityUploadType.camera,
    icon: CompanyVerificationIcons.cameraLine,
    text: LocaleKeys.interactiveUploadWithCamera,
  },
  {
    type: BusinessActivityUploadType.gallery,
    icon: CompanyVerificationIcons.galleryLine,
    text: LocaleKeys.chatroomUploadBottomSheetPhotoSelection,
  },
] as const;

/** Camera or gallery: where the next business-activity photo comes from. */
export function BusinessActivityUploadSelectorBottomSheet({
  route,
}: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={styles.sheet}
      testID="business-activity-upload-selector"
    >
      {rows.map((row) => (
        <Pressable
          key={row.type}
          testID={`business-activity-upload-${row.type}`}
          accessibilityRole="button"
          accessibilityLabel={tr(row.text)}
          android_ripple={{ color: argb(VeliaPalette.greySplash) }}
          style={styles.row}
          onPress={() => route.pop(row.type)}
        >
          <View style={styles.icon}>
            {row.icon.svg({ width: 24, height: 24, color: VeliaPalette.secondaryText })}
          </View>
          <Text style={[textTheme.bodyLarge, styles.title]}>{tr(row.text)}</Text>
        </Pressable>
      ))}
    </SafeAreaView>
  );
}

/** The chosen source, or none when the sheet is dismissed. */
BusinessActivityUploadSelectorBottomSheet.show = (): Promise<
  BusinessActivityUploadType | undefined
> => {
  const settings = PopupRouteArgs.toSettings(
    { eventCategory: MerroxTrackingEventCategory.emp },
    'modal_business_activity_upload_selector',
  );
  return showVeliaBottomSheet<BusinessActivityUploadType>(
    (route) => <BusinessActivityUploadSelectorBottomSheet route={route} />,
    { name: settings.name, dismissible: true, fullHeight: false },
  );
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  icon: { width: 24, marginRight: 16, alignItems: 'center' },
  title: { flex: 1 },
});
