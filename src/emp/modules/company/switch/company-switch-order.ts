import type { UserCompany } from '@/core/modules/user/models/user-company';

/** The selected company first, then the others in the user's order. */
export function companySwitchOrder(
  companies: readonly UserCompany[],
  selectedId: string | undefined,
): UserCompany[] {
  const selected = companies.filter((c) => c.id === selectedId);
  return [...selected, ...companies.filter((c) => c.id !== selectedId)];
}

/** Save applies only to another company than the one acted for. */
export const canSaveCompanySwitch = (chosenId: string | undefined, selectedId: string | undefined) =>
  chosenId !== undefined && chosenId !== selectedId;
