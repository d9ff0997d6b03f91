import { api, atom, injectSelf, injectStore } from '@zedux/react';

import { OssLabel } from '@/core/modules/oss/oss-label';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { OssMimeTypeException } from '@/core/modules/oss/oss-upload-exception';
import { AsyncValue } from '@/core/state';
import { trackClickCdd } from '@/core/tracking/track-click';
import type { PickedFile } from '@/platform/image-picker';

export const RESUME_CONTENT_TYPE = 'application/pdf';
export const RESUME_EXTENSION = 'pdf';
/** The upload's own limit, in units of 1,048,576 bytes. */
export const MAX_RESUME_MB = 5;

/** The upload; tests swap it. */
export const ResumeUploaderPlatform: {
  upload: (file: PickedFile) => Promise<{ key: string }>;
} = {
  upload: (file) =>
    OssRepo.to.uploadXFile(file, OssLabel.resume, {
      contentType: RESUME_CONTENT_TYPE,
      maxFileSizeInMB: MAX_RESUME_MB,
    }),
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * The object-storage key of the résumé currently selected (data with none: no résumé). Loading
 * and error keep the key held before them, so a failed upload leaves the selection as it was.
 */
export const resumeUploaderControllerProvider = atom(
  'resumeUploaderControllerProvider',
  () => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<string | undefined>>(AsyncValue.data(undefined));
    const set = (next: AsyncValue<string | undefined>) => {
      if (self.status !== 'Destroyed')
        store.setState(AsyncValue.copyWithPrevious(next, store.getState()));
    };

    /** Starts from the saved résumé; an upload under way wins. */
    function init(resume: string | undefined): void {
      if (store.getState().status === 'loading') return;
      set(AsyncValue.data(resume));
    }

    /** Sent as a PDF, whatever the picker said of its type; the upload checks the size. */
    async function uploadResume(file: PickedFile): Promise<void> {
      set(AsyncValue.reloading(store.getState()));
      try {
        const extension = extensionOf(file.name);
        if (extension !== RESUME_EXTENSION) throw new OssMimeTypeException(extension || undefined);
        const { key } = await ResumeUploaderPlatform.upload(file);
        trackClickCdd('resume_upload_button');
        set(AsyncValue.data(key));
      } catch (error) {
        set(AsyncValue.error(error, error instanceof Error ? error.stack : undefined));
      }
    }

    /** A failure of the picking itself, shown like an upload's. */
    function fail(error: unknown): void {
      set(AsyncValue.error(error, error instanceof Error ? error.stack : undefined));
    }

    /** Clears the selection; nothing is removed from storage. */
    function deleteResume(): void {
      set(AsyncValue.data(undefined));
    }

    return api(store).setExports({ init, uploadResume, fail, deleteResume });
  },
  { ttl: 0 },
);
