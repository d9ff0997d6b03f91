import { api, atom, injectSelf, injectStore } from '@zedux/react';

import { ImageUtils } from '@/core/modules/image/image-utils';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { OssRepo, type SendingProgress } from '@/core/modules/oss/oss-repo';
import { OssFileSizeException, megabytesText } from '@/core/modules/oss/oss-upload-exception';
import { AsyncValue } from '@/core/state';
import { CropAspectRatioPreset, CropStyle } from '@/platform/image-cropper';
import { createImagePicker, type ImagePicker, type ImageSource } from '@/platform/image-picker';

const MAX_PICTURE_MB = 5;
const MAX_PICTURE_BYTES = MAX_PICTURE_MB * 1_048_576;
const IMAGE_QUALITY = 75;

/** The stored key of the uploaded, cropped picture and the path of the picture as picked. */
export type ProfilePicUploadResult = Readonly<{ key: string; path: string }>;

/** The platform picker; tests swap it. */
export const ProfilePicUploaderPlatform: { picker: ImagePicker } = {
  picker: createImagePicker(),
};

/** Picks, checks, rotates, crops and uploads a profile picture. */
export const profilePicUploaderControllerProvider = atom(
  'profilePicUploaderControllerProvider',
  () => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<ProfilePicUploadResult | undefined>>(
      AsyncValue.data(undefined),
    );

    async function uploadProfilePicture(
      onSendingProgress: SendingProgress,
      source: ImageSource,
    ): Promise<void> {
      const before = store.getState();
      const previous = AsyncValue.valueOrNull(before) ?? undefined;
      store.setState(AsyncValue.reloading(before));
      const next = await AsyncValue.guard(async () => {
        const picker = ProfilePicUploaderPlatform.picker;
        const picked = await picker.pickImage({
          source,
          preferFrontCamera: true,
          imageQuality: IMAGE_QUALITY,
        });
        if (!picked) return previous;
        const size = await picked.length();
        if (size > MAX_PICTURE_BYTES) {
          throw new OssFileSizeException(megabytesText(size), MAX_PICTURE_MB);
        }
        const upright = await picker.rotateUpright(picked.path);
        const cropped = await ImageUtils.cropImage(
          [CropAspectRatioPreset.square],
          CropStyle.circle,
          upright,
          () => LocaleKeysX.tr(LocaleKeys.generalEditPhotoText),
        );
        if (cropped === undefined) return previous;
        const uploaded = await OssRepo.to.uploadXFile(
          picker.fileAt(cropped),
          OssLabel.profilePicture,
          { onSendingProgress },
        );
        return { key: uploaded.key, path: picked.path };
      });
      if (self.status !== 'Destroyed') {
        store.setState(AsyncValue.copyWithPrevious(next, store.getState()));
      }
    }

    return api(store).setExports({ uploadProfilePicture });
  },
  { ttl: 0 },
);
