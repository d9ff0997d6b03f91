import { useAtomValue } from '@zedux/react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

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
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { BlockSeparator } from './job-post-details-body';
import { jobDetailSections, joinedWithDividers } from './sections/job-detail-sections';
import { JobPostCompanySection } from './sections/job-post-company-section';
import { JobPostDetailsTags } from './sections/job-post-details-tags';
import { JobPostInfoSection } from './sections/job-post-info-section';
import { JobPostManagedBySection } from './sections/job-post-managed-by-section';
import { SectionDivider } from './sections/section-divider';

/** The draft's company, or nothing while it loads or when it cannot be loaded. */
export function useDraftCompany(companyId: string): UserCompany | undefined {
  return AsyncValue.valueOrNull(useAtomValue(companyProvider, [companyId], { suspend: false })) ?? undefined;
}

function DraftInfo({ draft, categoryNode }: Readonly<{ draft: JobDraftData; categoryNode?: HierarchicalJobRole }>) {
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
function DraftInfoWithCategory({ draft, categoryId }: Readonly<{ draft: JobDraftData; categoryId: string }>) {
  const node = AsyncValue.valueOrNull(useAtomValue(hierarchicalJobRoleProvider, [categoryId], { suspend: false }));
  return <DraftInfo draft={draft} {...(node && { categoryNode: node })} />;
}

/** A saved draft shown with a job's sections: heading, details when it has any, and company. */
export function JobDraftDetailsBody({
  draft,
  onScroll,
  onTitleMarkerLayout,
}: Readonly<{
  draft: JobDraftData;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTitleMarkerLayout: (e: LayoutChangeEvent) => void;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  const company = useDraftCompany(draft.companyId);
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  const details = jobDetailSections(draft);
  return (
    <ScrollView
      testID="job-draft-details-body"
      bounces
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
    >
      <View style={[styles.side, styles.header]}>
        <JobPostDetailsTags isDraft />
        <Text style={text.headlineSmall} testID="job-draft-details-title">
          {draft.title || tr(LocaleKeys.textUntitled)}
        </Text>
      </View>
      <View style={styles.marker} onLayout={onTitleMarkerLayout} />
      <View style={styles.side}>
        {draft.hierarchicalJobCategoryId ? (
          <DraftInfoWithCategory draft={draft} categoryId={draft.hierarchicalJobCategoryId} />
        ) : (
          <DraftInfo draft={draft} />
        )}
      </View>
      {user ? (
        <>
          <SectionDivider />
          <View style={styles.side}>
            <JobPostManagedBySection
              creator={JobCreator.fromUser(user)}
              {...(company && { companyName: company.name })}
            />
          </View>
        </>
      ) : null}
      {details.length > 0 ? (
        <>
          <BlockSeparator />
          <View testID="job-draft-detail-block">{joinedWithDividers(details)}</View>
        </>
      ) : null}
      {company ? (
        <>
          <BlockSeparator />
          <JobPostCompanySection
            company={company}
            {...(draft.companyAddress && { companyAddress: draft.companyAddress })}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 48, backgroundColor: argb(VeliaPalette.white) },
  side: { paddingHorizontal: 16 },
  header: { gap: 8, paddingTop: 12 },
  marker: { height: 0 },
});
