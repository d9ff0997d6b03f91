import { api, atom, injectSelf, injectStore } from '@zedux/react';

import {
  cropAndUpload,
  runPictureUpload,
  type UploadedPicture,
} from '@/core/modules/image/picture-upload';
import { OssLabel } from '@/core/modules/oss/oss-label';
import type { SendingProgress } from '@/core/modules/oss/oss-repo';
import { AsyncValue } from '@/core/state';
import { CropAspectRatioPreset, CropStyle } from '@/platform/image-cropper';
import { createImagePicker, type ImagePicker, ImageSource } from '@/platform/image-picker';

/** The stored key of the uploaded logo and the path of the picture as picked. */
export type UploadedLogo = UploadedPicture;

/** The platform picker; tests swap it. */
export const CompanyLogoUploadPlatform: { picker: ImagePicker } = {
  picker: createImagePicker(),
};

/**
 * Picks a picture from the gallery, crops it square and uploads it as the company logo.
 * `onPicked` hears the picked picture's path before the crop and upload run, so the box can show
 * it at once instead of the previous logo or nothing.
 */
export const companyLogoUploadControllerProvider = atom(
  'companyLogoUploadControllerProvider',
  () => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<UploadedLogo | undefined>>(AsyncValue.data(undefined));

    async function uploadLogo(
      onSendingProgress: SendingProgress,
      onPicked?: (path: string) => void,
    ): Promise<void> {
      await runPictureUpload(self, store, async () => {
        const picker = CompanyLogoUploadPlatform.picker;
        const picked = await picker.pickImage({
          source: ImageSource.gallery,
          preferFrontCamera: false,
          imageQuality: 100,
        });
        if (!picked) return undefined;
        onPicked?.(picked.path);
        // The upload's own limits apply: 5 MB, and a type it can tell.
        const key = await cropAndUpload(
          picker,
          picked.path,
          { presets: [CropAspectRatioPreset.square], style: CropStyle.rectangle },
          OssLabel.companyLogo,
          onSendingProgress,
        );
        return key === undefined ? undefined : { key, path: picked.path };
      });
    }

    return api(store).setExports({ uploadLogo });
  },
  { ttl: 0 },
);
