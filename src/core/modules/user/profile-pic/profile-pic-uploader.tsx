import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { WidgetRefX } from '@/core/hooks/widget-ref-x';
import { StoredPictureImage } from '@/core/modules/image/stored-picture-image';
import { UploadProgressRing } from '@/core/modules/image/upload-progress-ring';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { OssUploadExceptionX } from '@/core/modules/oss/oss-upload-exception';
import { AsyncValue } from '@/core/state';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { UrlUtils } from '@/core/utils/url-utils';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useLatest } from '@/velia/utils/use-latest';

import { ProfilePicIcons } from './profile-pic-icons';
import { ProfilePicUploadSelectorBottomSheet } from './profile-pic-upload-selector-bottom-sheet';
import {
  profilePicUploaderControllerProvider,
  type ProfilePicUploadResult,
} from './profile-pic-uploader-controller-provider';

const SIZE = 96;
const BADGE = 32;

export type ProfilePicUploaderProps = Readonly<{
  /** The picture key stored for the user or the form. */
  profilePic?: string;
  /** Receives the key of each newly uploaded picture. */
  onChanged: (key: string) => void;
  eventCategory: MerroxTrackingEventCategory;
}>;

/**
 * The round avatar through which a picture is picked, cropped and uploaded. It does not save the
 * picture: the stored object's key goes to `onChanged`, and the caller keeps and saves it.
 */
export function ProfilePicUploader({
  profilePic,
  onChanged,
  eventCategory,
}: ProfilePicUploaderProps) {
  const tr = useTr();
  const instance = useAtomInstance(profilePicUploaderControllerProvider);
  const state = useAtomValue(instance);
  const [progress, setProgress] = useState(0);
  const changed = useLatest(onChanged);

  WidgetRefX.listenAttachmentPermissions(instance, eventCategory);

  useEffect(() => {
    const subscription = instance.store.subscribe((next, previous) => {
      if (next === previous) return;
      if (next.status === 'data') {
        if (next.value) changed.current(next.value.key);
      } else if (next.status === 'error') {
        WidgetRefX.showErrorSnackBar(OssUploadExceptionX.l10n(next.error));
      }
    });
    return () => subscription.unsubscribe();
  }, [instance, changed]);

  const onTap = async () => {
    const source = await ProfilePicUploadSelectorBottomSheet.show(eventCategory);
    if (source === undefined) return;
    await instance.exports.uploadProfilePicture(
      (sent, total) => setProgress(total > 0 ? sent / total : 0),
      source,
    );
  };

  const result: ProfilePicUploadResult | undefined = AsyncValue.valueOrNull(state) ?? undefined;
  const key = result?.key ?? profilePic;
  const side = Math.trunc(PixelRatio.get() * SIZE);

  let content;
  if (state.status === 'loading' && progress !== 0 && progress !== 1) {
    content = (
      <UploadProgressRing
        progress={progress}
        size={SIZE}
        testID="profile-pic-uploader-progress"
        style={styles.centre}
      />
    );
  } else if (!key) {
    content = ProfilePicIcons.profileAvatarEmpty.svg({
      width: SIZE,
      height: SIZE,
      testID: 'profile-pic-uploader-empty',
    });
  } else {
    const url = UrlUtils.to.getS3ImageAssetUrl(OssLabel.profilePicture, key, {
      width: side,
      height: side,
    });
    content = (
      <StoredPictureImage
        url={url}
        pickedPath={result?.path}
        testIDPrefix="profile-pic-uploader"
        style={styles.fill}
        shimmerColor={VeliaPalette.greySplash}
        empty={ProfilePicIcons.profileAvatarEmpty.svg({ width: SIZE, height: SIZE })}
      />
    );
  }

  return (
    <View style={styles.frame}>
      <Pressable
        testID="profile-pic-uploader"
        accessibilityRole="button"
        accessibilityLabel={tr(LocaleKeys.textUploadProfileAvatar)}
        android_ripple={{ borderless: true, radius: SIZE / 2 }}
        style={styles.circle}
        onPress={() => void onTap()}
      >
        {content}
      </Pressable>
      <View style={styles.badge} pointerEvents="none">
        {ProfilePicIcons.pencilFill.svg({ color: VeliaPalette.white, width: 16, height: 16 })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: SIZE, height: SIZE },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: argb(VeliaPalette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
