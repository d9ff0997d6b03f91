import { queryAtom } from '@/core/state/query-atom';

import type { KycRecord, KycStatusResponse } from './kyc-record';
import { KycRepo } from './kyc-repo';

/** The company's latest identity-verification transaction, or none. */
export const kycRecordProvider = queryAtom(
  'kycRecordProvider',
  (companyId: string): Promise<KycRecord | undefined> => KycRepo.to.getRecord(companyId),
);

export type KycStatusKey = Readonly<{ companyId: string; transactionId: string }>;

/** One transaction's status as the backend reports it now. */
export const kycStatusProvider = queryAtom(
  'kycStatusProvider',
  ({ companyId, transactionId }: KycStatusKey): Promise<KycStatusResponse> =>
    KycRepo.to.status(companyId, transactionId),
);
