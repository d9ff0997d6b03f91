/*
 * Lets an employer pick preferred job roles in the shared multi-select sheet. The sheet calls the
 * rows hook with the search term and the job's info; the hook queries the roles for that company,
 * job and term, and turns the query's state into an error row, shimmer rows or the headed list.
 * The row building is kept apart from the hook, so it works on plain values alone.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';

import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { jobRolesProvider, VipFilterOptionsKey } from '@/emp/modules/vip-filters/providers/vip-filter-options-providers';

import { type OptionRow, shimmerRows, showMultiSelectBottomSheet } from './multi-select-bottom-sheet';
import { headedRows, Headings } from './picker-option-rows';

/**
 * The id narrows the query and the role is offered as the job's own. The role may be undefined
 * while the id is known; the list then keeps its heading but has no own role.
 */
type JobRoleInfo = readonly [jobId: string, jobRole: HierarchicalRole | undefined];

const same = (a: HierarchicalRole, b: HierarchicalRole) => a.id === b.id;

export function jobRoleRows(
  answer: readonly HierarchicalRole[],
  term: string,
  info: JobRoleInfo | undefined,
): OptionRow<HierarchicalRole>[] {
  const jobRole = info?.[1];
  return headedRows(
    answer,
    term !== '',
    { kind: 'none', key: LocaleKeys.textNoJobRoleFound },
    jobRole ? { option: jobRole, heading: Headings.basedOnJobRole } : undefined,
    info ? Headings.basedOnCddData : undefined,
    same,
  );
}

function useJobRoleRows(term: string, info: JobRoleInfo | undefined): readonly OptionRow<HierarchicalRole>[] {
  const companyId = useSelectedCompanyId() ?? '';
  // The term is part of the key, so a new term is a new query, answered by the provider and not
  // filtered here. With suspend off, loading and failure come back as states to branch on.
  const instance = useAtomInstance(jobRolesProvider, [VipFilterOptionsKey.of(companyId, info?.[0], term)], { suspend: false });
  const state = useAtomValue(instance, [], { suspend: false });
  // Retry invalidates the very instance this hook reads, so the rows change by themselves once it
  // answers.
  if (state.status === 'error') return [{ kind: 'error', retry: () => instance.invalidate() }];
  if (state.status !== 'data') return shimmerRows();
  return jobRoleRows(state.value, term, info);
}

/** Up to 7 preferred job roles; with a job, its own role first. */
export const SelectJobRoleBottomSheet = {
  show: (current: readonly HierarchicalRole[], { jobRoleInfo }: { jobRoleInfo?: JobRoleInfo } = {}) =>
    showMultiSelectBottomSheet(
      {
        routeName: 'modal_select_job_role',
        title: LocaleKeysX.tr(LocaleKeys.inputLabelJobRolePreference),
        hint: LocaleKeysX.tr(LocaleKeys.inputTextSearchForPreferredJobRoles),
        most: 7,
        counterKey: LocaleKeys.textYouCanSelectRoles,
        same,
        idOf: (r) => r.id,
        chipLabel: (r) => r.name,
        tileLabel: (r) => HierarchicalRole.l10n(r),
        tileSecondLine: (r) => r.defaultName,
        useRows: useJobRoleRows,
        params: jobRoleInfo,
      },
      current,
    ),
};
