import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';
import { UrlUtils } from '@/core/utils/url-utils';

import { OssRepo } from './oss-repo';

export type OssDownloadKey = Readonly<{ fileKey: string; label: string }>;

/** Opens a stored file by its presigned address in the app registered for it. */
export const ossDownloadControllerProvider = atom(
  'ossDownloadControllerProvider',
  ({ fileKey, label }: OssDownloadKey) => {
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const run = injectOperation(
      async (fileName: string) => {
        const url = await OssRepo.to.getPresignedDownloadUrl(fileName, fileKey, label);
        let failure: unknown;
        await UrlUtils.orDefault().launchUrlString(url, {
          mode: 'externalApplication',
          onError: (error) => (failure = error ?? new Error(`Unable to launch uri: ${url}`)),
        });
        // An address no app opens leaves the file unopened: that is a failure, not done.
        if (failure !== undefined) throw failure;
      },
      { store, keepPrevious: false },
    );
    // Each call replaces the state, also while one runs; the runner ignores a repeat tap.
    const download = async (fileName: string): Promise<void> => {
      await run(fileName);
    };
    return api(store).setExports({ download });
  },
  { ttl: 0 },
);

/** What a mounted download controller offers: `download(fileName)` opens the stored file. */
export type OssDownloadController = Readonly<{ download: (fileName: string) => Promise<void> }>;
