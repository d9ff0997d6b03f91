import { OssRepo } from '@/core/modules/oss/oss-repo';
import { queryAtom } from '@/core/state/query-atom';

export type CompanyDocumentUrlKey = Readonly<{ key: string; label: string; fileName: string }>;

/**
 * A presigned download address of a stored company document: documents are private, so they are
 * shown through the backend's signed address, never a public object address.
 */
export const companyDocumentUrlProvider = queryAtom(
  'companyDocumentUrlProvider',
  ({ key, label, fileName }: CompanyDocumentUrlKey): Promise<string> =>
    OssRepo.to.getPresignedDownloadUrl(fileName, key, label),
  { cache: true },
);
