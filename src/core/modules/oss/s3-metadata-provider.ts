import { queryAtom } from '@/core/state/query-atom';

import type { S3Metadata } from './oss-records';
import { OssRepo } from './oss-repo';

export type S3MetadataKey = Readonly<{ filename: string; label: string }>;

/**
 * A stored file's name, size and last change; kept 30 s after its last reader. Readers that have
 * no file yet pass an empty name: that is an error at once, never a request for no file.
 */
export const s3MetadataProvider = queryAtom(
  's3MetadataProvider',
  ({ filename, label }: S3MetadataKey): Promise<S3Metadata> =>
    filename === ''
      ? Promise.reject(new Error('[S3Metadata] no file named'))
      : OssRepo.to.fetchS3Metadata(filename, label),
  { cache: true },
);
