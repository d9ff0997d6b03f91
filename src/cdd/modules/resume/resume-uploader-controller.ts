import { api, atom, injectStore } from '@zedux/react';

import { ProfileResumeRepo } from '@/cdd/modules/chat/repositories/profile-resume-repo';
import { FileDownloadService } from '@/core/modules/downloader/file-download-service';
import type { OssUploadResult } from '@/core/modules/oss/initiate-oss-upload-output';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { OssMimeTypeException } from '@/core/modules/oss/oss-upload-exception';
import { AsyncValue, injectOperation } from '@/core/state';
import { trackClickCdd } from '@/core/tracking/track-click';
import type { OpenResult } from '@/platform/file-opener';
import { createFileSystem, type FileSystemFacility } from '@/platform/file-system';
import type { PickedFile } from '@/platform/image-picker';

export const RESUME_CONTENT_TYPE = 'application/pdf';
export const RESUME_EXTENSION = 'pdf';
/** The upload's own limit, in units of 1,048,576 bytes. */
export const MAX_RESUME_MB = 5;

/** Storage, the generated résumé and the phone's files; tests swap them. */
export const ResumeUploaderPlatform: {
  upload: (file: PickedFile) => Promise<OssUploadResult>;
  generatedResumeUrl: () => Promise<string>;
  downloadUrl: (url: string, fileName: string) => Promise<string>;
  downloadAndOpen: (key: string, label: string) => Promise<OpenResult>;
  fs: FileSystemFacility;
} = {
  upload: (file) =>
    OssRepo.to.uploadXFile(file, OssLabel.resume, {
      contentType: RESUME_CONTENT_TYPE,
      maxFileSizeInMB: MAX_RESUME_MB,
    }),
  generatedResumeUrl: () => ProfileResumeRepo.to.fetchProfileGeneratedResumeDownloadUrl(),
  // The résumé is made anew from the profile each time: never the copy of an earlier one.
  downloadUrl: (url, fileName) =>
    FileDownloadService.to.downloadFileFromUrl(url, fileName, { fresh: true }),
  downloadAndOpen: (key, label) => FileDownloadService.to.downloadFileFromLabelAndOpen(key, label),
  fs: createFileSystem(),
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The last segment of an address's path, the name a generated résumé is saved under. */
function lastPathSegment(url: string): string {
  const path = new URL(url).pathname;
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

/** A file on the phone, read only when the upload needs its bytes. */
function fileAt(name: string, path: string, fs: FileSystemFacility): PickedFile {
  return {
    name,
    path,
    mimeType: RESUME_CONTENT_TYPE,
    length: () => fs.size(path),
    readAsBytes: async (start, end) => (await fs.readBytes(path)).slice(start, end),
  };
}

type Selection = string | undefined;

/**
 * The object-storage key of the résumé currently selected (data with none: no résumé). Loading
 * and error keep the key held before them, so a failed upload leaves the selection as it was.
 */
export const resumeUploaderControllerProvider = atom(
  'resumeUploaderControllerProvider',
  () => {
    const store = injectStore<AsyncValue<Selection>>(AsyncValue.data(undefined));

    /** Sent as a PDF, whatever the picker said of its type; the upload checks the size. */
    async function send(file: PickedFile): Promise<Selection> {
      const extension = extensionOf(file.name);
      if (extension !== RESUME_EXTENSION) throw new OssMimeTypeException(extension || undefined);
      const { key } = await ResumeUploaderPlatform.upload(file);
      trackClickCdd('resume_upload_button');
      return key;
    }

    const upload = injectOperation(send, { store });

    const generate = injectOperation(
      async (): Promise<Selection> => {
        const url = await ResumeUploaderPlatform.generatedResumeUrl();
        const name = lastPathSegment(url);
        const path = await ResumeUploaderPlatform.downloadUrl(url, name);
        return send(fileAt(name, path, ResumeUploaderPlatform.fs));
      },
      { store },
    );

    /** Downloads and opens the stored file; `report.opened` tells whether the phone opened it. */
    const open = injectOperation(
      async (key: string, report: { opened: boolean }): Promise<Selection> => {
        const result = await ResumeUploaderPlatform.downloadAndOpen(key, OssLabel.resume);
        report.opened = result.type === 'done';
        return key;
      },
      { store },
    );

    /** Starts from the saved résumé; an upload under way wins. */
    function init(resume: Selection): void {
      if (store.getState().status === 'loading') return;
      store.setState(AsyncValue.data(resume));
    }

    async function uploadResume(file: PickedFile): Promise<void> {
      await upload(file);
    }

    async function generateResume(): Promise<void> {
      await generate();
    }

    /**
     * Generates, uploads and opens the résumé; true only when the phone opened it. When no new
     * one could be made, the key selected before is opened instead.
     */
    async function downloadResume(): Promise<boolean> {
      const before = AsyncValue.valueOrNull(store.getState()) ?? undefined;
      const generated = await generate();
      const key = generated.kind === 'value' ? generated.value : before;
      if (key === undefined) return false;
      const report = { opened: false };
      const outcome = await open(key, report);
      return outcome.kind === 'value' && report.opened;
    }

    /** A failure of the picking itself, shown like an upload's. */
    function fail(error: unknown): void {
      store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(error), s));
    }

    /** Clears the selection; nothing is removed from storage. */
    function deleteResume(): void {
      store.setState(AsyncValue.data(undefined));
    }

    return api(store).setExports({
      init,
      uploadResume,
      generateResume,
      downloadResume,
      fail,
      deleteResume,
    });
  },
  { ttl: 0 },
);
