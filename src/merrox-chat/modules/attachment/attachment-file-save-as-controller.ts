import { api, atom, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { FileDownloadService } from '@/core/modules/downloader/file-download-service';
import { AsyncValue } from '@/core/state';
import { createFileSaver, type FileSaver } from '@/platform/file-saver';

export type AttachmentFileSaveAsKey = Readonly<{ downloadUrl: string; fileName: string }>;

/** The platform pieces; tests swap them. */
export const AttachmentFileSaveAsPlatform: { saver: FileSaver } = { saver: createFileSaver() };

function downloads(): FileDownloadService {
  return serviceLocator.isRegistered(FileDownloadService)
    ? FileDownloadService.to
    : new FileDownloadService();
}

/**
 * Saves a chat file where the user chooses. The state is the place it was saved, or none when
 * the user cancelled; a file already downloaded completely is reused.
 */
export const attachmentFileSaveAsControllerProvider = atom(
  'attachmentFileSaveAsControllerProvider',
  ({ downloadUrl, fileName }: AttachmentFileSaveAsKey) => {
    const store = injectStore<AsyncValue<string | undefined>>(AsyncValue.data(undefined));

    const fileSaveAs = async (): Promise<void> => {
      store.setState(AsyncValue.loading());
      const next = await AsyncValue.guard(async () => {
        const path = await downloads().downloadFileFromUrl(downloadUrl, fileName);
        return AttachmentFileSaveAsPlatform.saver.saveFileAs(
          path,
          path.split('/').pop() ?? fileName,
          'application/pdf',
        );
      });
      store.setState(next);
    };

    return api(store).setExports({ fileSaveAs });
  },
  { ttl: 0 },
);
