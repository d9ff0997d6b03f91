import { queryAtom } from '@/core/state/query-atom';

import type { S3Metadata } from './oss-records';
import { OssRepo } from './oss-repo';

export type S3MetadataKey = Readonly<{ filename: string; label: string }>;

/** A stored file's name, size and last change; kept 30 s after its last reader. */
export const s3MetadataProvider = queryAtom(
  's3MetadataProvider',
  ({ filename, label }: S3MetadataKey): Promise<S3Metadata> =>
    OssRepo.to.fetchS3Metadata(filename, label),
  { cache: true },
);
