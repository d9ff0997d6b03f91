import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { ImageSource } from '@/platform/image-picker';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ProfilePicIcons } from './profile-pic-icons';

const rows: readonly { source: ImageSource; icon: SvgGenImage; text: LocaleKey }[] = [
  {
    source: ImageSource.camera,
    icon: ProfilePicIcons.cameraLine,
    text: LocaleKeys.editBasicInfoProfilePictureTakePictureText,
  },
  {
    source: ImageSource.gallery,
    icon: ProfilePicIcons.galleryLine,
    text: LocaleKeys.editBasicInfoProfilePictureGalleryText,
  },
];

/** Asks where the new profile picture comes from: the camera or the gallery. */
export function ProfilePicUploadSelectorBottomSheet({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet}>
      {rows.map((row) => (
        <Pressable
          key={row.source}
          testID={`profile-pic-source-${row.source}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => route.pop(row.source)}
        >
          <View style={styles.icon}>
            {row.icon.svg({ color: VeliaPalette.secondaryText, width: 24, height: 24 })}
          </View>
          <Text style={textTheme.bodyLarge}>{tr(row.text)}</Text>
        </Pressable>
      ))}
    </SafeAreaView>
  );
}

/**
 * Opens the sheet, tracked as a page under the side's category; resolves with the chosen source,
 * or undefined when it is dismissed.
 */
ProfilePicUploadSelectorBottomSheet.show = (
  eventCategory: MerroxTrackingEventCategory,
): Promise<ImageSource | undefined> => {
  const settings = PopupRouteArgs.toSettings(
    { eventCategory },
    'modal_profile_pic_upload_selector',
  );
  return showVeliaBottomSheet<ImageSource>(
    (route) => <ProfilePicUploadSelectorBottomSheet route={route} />,
    { name: settings.name, dismissible: true },
  );
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white), paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  icon: { marginRight: 16 },
});
