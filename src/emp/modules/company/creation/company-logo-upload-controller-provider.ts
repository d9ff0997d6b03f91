import { api, atom, injectSelf, injectStore } from '@zedux/react';

import { ImageUtils } from '@/core/modules/image/image-utils';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { OssRepo, type SendingProgress } from '@/core/modules/oss/oss-repo';
import { AsyncValue } from '@/core/state';
import { CropAspectRatioPreset, CropStyle } from '@/platform/image-cropper';
import { createImagePicker, type ImagePicker, ImageSource } from '@/platform/image-picker';

/** The stored key of the uploaded logo and the path of the picture as picked. */
export type UploadedLogo = Readonly<{ key: string; path: string }>;

/** The platform picker; tests swap it. */
export const CompanyLogoUploadPlatform: { picker: ImagePicker } = {
  picker: createImagePicker(),
};

/** Picks a picture from the gallery, crops it square and uploads it as the company logo. */
export const companyLogoUploadControllerProvider = atom(
  'companyLogoUploadControllerProvider',
  () => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<UploadedLogo | undefined>>(AsyncValue.data(undefined));

    async function uploadLogo(onSendingProgress: SendingProgress): Promise<void> {
      const before = store.getState();
      const previous = AsyncValue.valueOrNull(before) ?? undefined;
      store.setState(AsyncValue.reloading(before));
      const next = await AsyncValue.guard(async () => {
        const picker = CompanyLogoUploadPlatform.picker;
        const picked = await picker.pickImage({
          source: ImageSource.gallery,
          preferFrontCamera: false,
          imageQuality: 100,
        });
        if (!picked) return previous;
        const cropped = await ImageUtils.cropImage(
          [CropAspectRatioPreset.square],
          CropStyle.rectangle,
          picked.path,
          () => LocaleKeysX.tr(LocaleKeys.generalEditPhotoText),
        );
        if (cropped === undefined) return previous;
        // The upload's own limits apply: 5 MB, and a type it can tell.
        const uploaded = await OssRepo.to.uploadXFile(
          picker.fileAt(cropped),
          OssLabel.companyLogo,
          {
            onSendingProgress,
          },
        );
        return { key: uploaded.key, path: picked.path };
      });
      if (self.status !== 'Destroyed') {
        store.setState(AsyncValue.copyWithPrevious(next, store.getState()));
      }
    }

    return api(store).setExports({ uploadLogo });
  },
  { ttl: 0 },
);
