import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';

import type { AssetProperties } from '../../core/models/asset-properties';
import { AttachmentDownloadRepository } from './attachment-download-repository';

/** Saves the viewed picture or video to the gallery; never throws, the state tells. */
export const attachmentDownloadControllerProvider = atom(
  'attachmentDownloadControllerProvider',
  () => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));

    const run = async (save: () => Promise<void>): Promise<void> => {
      store.setState(AsyncValue.loading());
      const next = await AsyncValue.guard(save);
      store.setState(next);
    };

    return api(store).setExports({
      downloadImage: (asset: AssetProperties) =>
        run(() => AttachmentDownloadRepository.to.saveImageToGallery(asset)),
      downloadVideo: (asset: AssetProperties) =>
        run(() => AttachmentDownloadRepository.to.saveVideoToGallery(asset)),
    });
  },
  { ttl: 0 },
);
