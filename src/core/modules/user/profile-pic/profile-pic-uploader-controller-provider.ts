import { api, atom, injectSelf, injectStore } from '@zedux/react';

import {
  cropAndUpload,
  runPictureUpload,
  type UploadedPicture,
} from '@/core/modules/image/picture-upload';
import { OssLabel } from '@/core/modules/oss/oss-label';
import type { SendingProgress } from '@/core/modules/oss/oss-repo';
import { OssFileSizeException, megabytesText } from '@/core/modules/oss/oss-upload-exception';
import { AsyncValue } from '@/core/state';
import { CropAspectRatioPreset, CropStyle } from '@/platform/image-cropper';
import { createImagePicker, type ImagePicker, type ImageSource } from '@/platform/image-picker';

const MAX_PICTURE_MB = 5;
const MAX_PICTURE_BYTES = MAX_PICTURE_MB * 1_048_576;
const IMAGE_QUALITY = 75;

/** The stored key of the uploaded, cropped picture and the path of the picture as picked. */
export type ProfilePicUploadResult = UploadedPicture;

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
      await runPictureUpload(self, store, async () => {
        const picker = ProfilePicUploaderPlatform.picker;
        const picked = await picker.pickImage({
          source,
          preferFrontCamera: true,
          imageQuality: IMAGE_QUALITY,
        });
        if (!picked) return undefined;
        const size = await picked.length();
        if (size > MAX_PICTURE_BYTES) {
          throw new OssFileSizeException(megabytesText(size), MAX_PICTURE_MB);
        }
        const upright = await picker.rotateUpright(picked.path);
        const key = await cropAndUpload(
          picker,
          upright,
          { presets: [CropAspectRatioPreset.square], style: CropStyle.circle },
          OssLabel.profilePicture,
          onSendingProgress,
        );
        return key === undefined ? undefined : { key, path: picked.path };
      });
    }

    return api(store).setExports({ uploadProfilePicture });
  },
  { ttl: 0 },
);
