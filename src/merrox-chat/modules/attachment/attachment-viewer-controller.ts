/*
 * Fetches the file an attachment viewer is to show and publishes progress, then the local path,
 * through a store. The atom starts a download when it is created, and refresh starts another;
 * download picks the route by storage key or by plain address. Callbacks from a replaced or
 * disposed run are ignored, so the state follows the latest run alone.
 */
import { api, atom, injectEffect, injectRef, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { FileDownloadService } from '@/core/modules/downloader/file-download-service';
import { AsyncValue, injectIsDisposed } from '@/core/state';

/** Bytes received, the total the download reports, and the local file once complete. */
export type AttachmentViewerState = Readonly<{ received: number; fileSize: number; file?: string }>;

export const AttachmentViewerState = {
  /** The share received as a whole percentage (halves up); none while the total is unknown. */
  percentageDownloaded(state: AttachmentViewerState): string | undefined {
    // Guards the division while no total is known. Otherwise 1 of 8 bytes gives 12.5, which rounds
    // to "13".
    if (state.fileSize <= 0) return undefined;
    return Math.round((state.received / state.fileSize) * 100).toFixed(0);
  },
  toString: (s: AttachmentViewerState): string =>
    `AttachmentViewerState(received: ${s.received}, fileSize: ${s.fileSize}, file: ${s.file ?? null})`,
};

export type AttachmentViewerKey = Readonly<{
  fileKey?: string;
  fileName?: string;
  label?: string;
  url?: string;
}>;

/**
 * Falls back to a new service when none is registered, so the viewer works without that setup.
 */
function downloads(): FileDownloadService {
  return serviceLocator.isRegistered(FileDownloadService)
    ? FileDownloadService.to
    : new FileDownloadService();
}

function download(
  { fileKey, fileName, label, url }: AttachmentViewerKey,
  onReceiveProgress: (received: number, total: number) => void,
): Promise<string> {
  if (fileKey === undefined || label === undefined) {
    if (url === undefined) return Promise.reject(new Error('no address of the file to show'));
    const name = fileName ?? url.slice(url.lastIndexOf('/') + 1);
    return downloads().downloadFileFromUrl(url, name, { onReceiveProgress });
  }
  return downloads().downloadFileFromLabel(fileKey, label, false, {
    onReceiveProgress,
    ...(fileName !== undefined && { fileName }),
  });
}

/** Downloads the file the viewer shows, publishing the progress as it comes. */
export const attachmentViewerControllerProvider = atom(
  'attachmentViewerControllerProvider',
  (key: AttachmentViewerKey) => {
    const isDisposed = injectIsDisposed();
    const store = injectStore<AsyncValue<AttachmentViewerState>>(AsyncValue.loading());
    // Numbers the runs. Raising it does not stop an older download, but makes its callbacks fail
    // the live test.
    const runs = injectRef(0);

    const refresh = (): void => {
      const run = ++runs.current;
      const live = () => run === runs.current && !isDisposed();
      store.setState(AsyncValue.loading());
      let progressed = false;
      // Undefined right after loading is set, so the first progress report starts from an empty
      // state and later ones build on it.
      const current = () => AsyncValue.valueOrNull(store.getState()) ?? undefined;
      download(key, (received, total) => {
        if (!live()) return;
        progressed = true;
        store.setState(AsyncValue.data({ ...current(), received, fileSize: total }));
      }).then(
        (file) => {
          if (!live()) return;
          // After progress, the last counts are kept and the file is added. Without any, 100 of
          // 100 makes percentageDownloaded give "100" instead of undefined.
          const done = progressed
            ? { received: 0, fileSize: 0, ...current(), file }
            : // A file that was already there reports no progress.
              { received: 100, fileSize: 100, file };
          store.setState(AsyncValue.data(done));
        },
        (error: unknown) => {
          if (live()) store.setState(AsyncValue.error(error));
        },
      );
    };

    injectEffect(() => {
      refresh();
      return () => {
        // Makes the pending run stale on cleanup, so a late result does not write to the store.
        runs.current += 1;
      };
    }, []);

    return api(store).setExports({ refresh });
  },
  { ttl: 0 },
);
