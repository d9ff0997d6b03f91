import { atom, useAtomInstance, useAtomValue } from '@zedux/react';
import { useCallback, useMemo } from 'react';

import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import type { User } from '@/core/modules/user/models/user';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { useShortlistPackageExperiment } from '@/emp/modules/vip/hooks/use-shortlist-experiment';

/** The user metadata entry that records the shortlist-package offering as seen. */
export const VIEWED_SHORTLIST_OFFERING = 'viewed_shortlist_offering';

/** Whether the shortlist-package offering is new to the user, and how to mark it as seen. */
export type NewShortlistOffering = Readonly<{ isNew: boolean; markAsViewed: () => void }>;

const notNew: NewShortlistOffering = { isNew: false, markAsViewed: () => undefined };

const noCompanyProvider = atom('noNewShortlistOfferingCompany', (): AsyncValue<UserCompany | null> =>
  AsyncValue.data(null),
);

/** New unless the metadata holds the entry as exactly true: a text "true" does not count. */
export function isShortlistOfferingNew(
  experiment: boolean,
  company: UserCompany | null | undefined,
  user: User | null | undefined,
): boolean {
  if (!experiment) return false;
  if (company?.status !== EVerificationStatus.verified) return false;
  return user?.metadata[VIEWED_SHORTLIST_OFFERING] !== true;
}

/**
 * Whether the shortlist-package offering is new to the signed-in user of a verified company in
 * the experiment; marking it viewed is kept on the server, so it follows the user everywhere.
 */
export function useNewShortlistOffering(): NewShortlistOffering {
  const experiment = useShortlistPackageExperiment();
  const companyId = useSelectedCompanyId();
  const watched = experiment && companyId !== undefined;
  const company = AsyncValue.valueOrNull(
    useAtomValue(watched ? companyProvider : noCompanyProvider, (watched ? [companyId] : []) as [string], {
      suspend: false,
    }) as AsyncValue<UserCompany | null>,
  );
  const users = useAtomInstance(userControllerProvider, [], { suspend: false });
  const user = AsyncValue.valueOrNull(useAtomValue(users, [], { suspend: false }));
  const isNew = isShortlistOfferingNew(experiment, company, user);
  const markAsViewed = useCallback(() => {
    void users.exports.updateMetadata({ [VIEWED_SHORTLIST_OFFERING]: true });
  }, [users]);
  return useMemo(() => (isNew ? { isNew, markAsViewed } : notNew), [isNew, markAsViewed]);
}
