/*
 * Maps a saved draft, in which most fields may be missing, onto the sections of a job. The
 * company, the signed-in user and the category are each read without suspending, so the body shows
 * at once from the draft alone and the other parts fill in as they arrive. A missing value leaves
 * its prop out, and the section or line that depends on it goes too.
 */
import { useAtomValue } from '@zedux/react';
import { View } from 'react-native';

import { HierarchicalJobRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import { hierarchicalJobRoleProvider } from '@/core/modules/hierarchical-job-role/providers/hierarchical-job-roles-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { JobCreator } from '@/emp/modules/job-posts/models/job-post';
import { JobDraftData } from '@/emp/modules/post-job/models/job-draft-data';

import {
  BlockSeparator,
  JobDetailsScroll,
  type JobDetailsScrollHandlers,
} from './job-details-scroll';
import { jobDetailSections, joinedWithDividers } from './sections/job-detail-sections';
import { JobPostDetailsTags } from './sections/job-post-details-tags';
import { JobPostInfoSection } from './sections/job-post-info-section';

/** The draft's company, or nothing while it loads or when it cannot be loaded. */
export function useDraftCompany(companyId: string): UserCompany | undefined {
  // With suspend off the hook returns the loading or failed state instead of suspending the body.
  // Null becomes undefined so that callers can treat the company as an optional value.
  return (
    AsyncValue.valueOrNull(useAtomValue(companyProvider, [companyId], { suspend: false })) ??
    undefined
  );
}

function DraftInfo({
  draft,
  categoryNode,
}: Readonly<{ draft: JobDraftData; categoryNode?: HierarchicalJobRole }>) {
  // A draft without a location gives an empty string, which is falsy, so the spread below adds no
  // locationName at all.
  const location = draft.location ? HierarchicalLocations.cityProvinceName(draft.location) : '';
  return (
    <JobPostInfoSection
      salaries={draft.salaries}
      {...(draft.type && { jobType: draft.type })}
      {...(location && { locationName: location })}
      {...(categoryNode && { category: HierarchicalJobRole.toHierarchicalRole(categoryNode) })}
      shouldShowSalary={draft.shouldShowSalary}
      {...(draft.workArrangementOption && { workArrangement: draft.workArrangementOption })}
      experience={JobDraftData.yearsOfExperienceRange(draft)}
      {...(draft.educationLevel && { educationLevel: draft.educationLevel })}
    />
  );
}

/** The category is read only for a draft that has one. */
function DraftInfoWithCategory({
  draft,
  categoryId,
}: Readonly<{ draft: JobDraftData; categoryId: string }>) {
  // Hooks cannot be called conditionally, so the choice is made by mounting this component or
  // plain DraftInfo. Until the node is there, the facts show without a category.
  const node = AsyncValue.valueOrNull(
    useAtomValue(hierarchicalJobRoleProvider, [categoryId], { suspend: false }),
  );
  return <DraftInfo draft={draft} {...(node && { categoryNode: node })} />;
}

/** A saved draft shown with a job's sections: heading, details when it has any, and company. */
export function JobDraftDetailsBody({
  draft,
  handlers,
}: Readonly<{ draft: JobDraftData; handlers: JobDetailsScrollHandlers }>) {
  const tr = useTr();
  const company = useDraftCompany(draft.companyId);
  // The signed-in user stands in as the creator, as the draft's own data is not asked for one.
  // With no user yet, the managed-by section is absent.
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  // Worked out before rendering so that an empty list drops the separator together with the block;
  // a draft with nothing but its ids gives length 0 and shows neither. The title below falls back
  // with ||, so an empty string counts as untitled just like a missing one.
  const details = jobDetailSections(draft);
  return (
    <JobDetailsScroll
      testID="job-draft-details-body"
      {...handlers}
      tags={<JobPostDetailsTags isDraft />}
      title={draft.title || tr(LocaleKeys.textUntitled)}
      titleTestID="job-draft-details-title"
      info={
        draft.hierarchicalJobCategoryId ? (
          <DraftInfoWithCategory draft={draft} categoryId={draft.hierarchicalJobCategoryId} />
        ) : (
          <DraftInfo draft={draft} />
        )
      }
      {...(user && { creator: JobCreator.fromUser(user) })}
      {...(company && { company, companyName: company.name })}
      {...(draft.companyAddress && { companyAddress: draft.companyAddress })}
    >
      {details.length > 0 ? (
        <>
          <BlockSeparator />
          <View testID="job-draft-detail-block">{joinedWithDividers(details)}</View>
        </>
      ) : null}
    </JobDetailsScroll>
  );
}
