import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';
import {
  createImagePicker,
  type ImagePicker,
  ImageSource,
  type PickedFile,
} from '@/platform/image-picker';

/** Where a business-activity photo comes from. */
export const BusinessActivityUploadType = { camera: 'camera', gallery: 'gallery' } as const;
export type BusinessActivityUploadType =
  (typeof BusinessActivityUploadType)[keyof typeof BusinessActivityUploadType];

export const BUSINESS_ACTIVITY_MAX_PHOTOS = 5;
const PICK_QUALITY = 75;
// Large enough to keep the photo as taken; the quality setting does the shrinking.
const PICK_MAX_SIDE = 4096;

/** The picker behind the photos; tests swap it. */
export const BusinessActivityPickerPlatform: { picker: ImagePicker } = {
  picker: createImagePicker(),
};

/** The picked photos in pick order, at most five; loading while a pick runs. */
export const businessActivityUploaderControllerProvider = atom(
  'businessActivityUploaderControllerProvider',
  () => {
    const store = injectStore<AsyncValue<readonly PickedFile[]>>(AsyncValue.data([]));
    const current = () => AsyncValue.valueOrNull(store.getState()) ?? [];

    const pick = injectOperation(
      async (source: BusinessActivityUploadType, before: readonly PickedFile[]) => {
        const { picker } = BusinessActivityPickerPlatform;
        const room = BUSINESS_ACTIVITY_MAX_PHOTOS - before.length;
        if (room <= 0) return before;
        if (source === BusinessActivityUploadType.camera) {
          const photo = await picker.pickImage({
            source: ImageSource.camera,
            preferFrontCamera: false,
            imageQuality: PICK_QUALITY,
          });
          return photo ? [...before, photo] : before;
        }
        const picked = await picker.pickMultiImage({
          limit: room,
          maxWidth: PICK_MAX_SIDE,
          maxHeight: PICK_MAX_SIDE,
          imageQuality: PICK_QUALITY,
        });
        return [...before, ...picked.slice(0, room)];
      },
      { store, keepPrevious: true },
    );

    async function upload(source: BusinessActivityUploadType): Promise<void> {
      await pick(source, current());
    }

    /** Drops the photo at `index` at once, without a loading state. */
    function deleteFile(index: number): void {
      const list = current();
      if (index < 0 || index >= list.length) return;
      store.setState(AsyncValue.data(list.filter((_, i) => i !== index)));
    }

    return api(store).setExports({ upload, deleteFile });
  },
  { ttl: 0 },
);

export const BusinessActivityUploaderController = businessActivityUploaderControllerProvider;
