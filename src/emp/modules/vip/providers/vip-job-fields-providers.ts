import { queryAtom } from '@/core/state/query-atom';

import type {
  IsPremiumJobInput,
  VipJobFieldsDefaultValues,
} from '../models/vip-job-fields-default-value';
import { VipRepo } from '../repositories/vip-repo';

/** Whether a job is premium; asked again by every check, as it lives only while awaited. */
export const isPremiumJobProvider = queryAtom('isPremiumJobProvider', (input: IsPremiumJobInput) =>
  VipRepo.to.isPremiumJob(input),
);

/** The VIP job options' defaults, kept 30 s after the last posting or reactivation screen. */
export const vipJobFieldsDefaultValuesProvider = queryAtom(
  'vipJobFieldsDefaultValuesProvider',
  (): Promise<VipJobFieldsDefaultValues> => VipRepo.to.getVipJobFieldsDefaultValues(),
  { cache: true },
);
