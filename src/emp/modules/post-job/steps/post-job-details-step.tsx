import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { PostJobField } from '@/core/tracking/post-job-field';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { categoryRecommendationProvider } from '@/emp/modules/job-role-recommendation/providers/job-role-recommendation-providers';
import { EmpPostJobAddTitleRoute, EmpPostJobRoleRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { JobDraftState } from '../models/job-draft-state';
import { editJobControllerProvider } from '../providers/edit-job-controller';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { trackStepFieldEdited } from '../utils/post-job-tracking';
import { PostJobIcons } from '../widgets/post-job-icons';
import { PostJobDivider, PostJobOption } from '../widgets/post-job-option';

/** What the role page gave back, when it is a role. */
function roleOf(value: unknown): HierarchicalRole | undefined {
  if (value === undefined || value === null || typeof value !== 'object') return undefined;
  try {
    return HierarchicalRole.fromJson(HierarchicalRole.toJson(value as HierarchicalRole));
  } catch {
    return undefined;
  }
}

/** Whether a recommendation list holds the role (same id). */
export function isRecommended(
  recommendations: readonly HierarchicalRole[] | null,
  role: HierarchicalRole | undefined,
): boolean {
  return role !== undefined && (recommendations ?? []).some((r) => r.id === role.id);
}

/** The details step's body: its header over the title row and the role row. */
function JobDetailsBody({
  testID,
  scrolls = false,
  titleRow,
  roleRow,
}: Readonly<{ testID: string; scrolls?: boolean; titleRow: ReactNode; roleRow: ReactNode }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const Box = scrolls ? ScrollView : View;
  return (
    <Box testID={testID}>
      <Text style={[textTheme.bodyMedium, styles.header]} accessibilityRole="header">
        {tr(LocaleKeys.applicationDetailSectionTitleJobDetail)}
      </Text>
      {titleRow}
      <PostJobDivider />
      {roleRow}
    </Box>
  );
}

function RecommendedTag() {
  const tr = useTr();
  return (
    <VeliaTag
      label={tr(LocaleKeys.textRecommended)}
      veliaIcon={PostJobIcons.checkboxCircleLine}
      backgroundColor={P.greenTint}
      textColor={P.darkGreen}
      size="normal"
    />
  );
}

/**
 * The wizard's first step: the job's title and role, each chosen on its own page. A new title
 * clears the role; the first role recommended for the title then fills an empty role.
 */
export function PostJobDetailsPage({ draftId }: Readonly<{ draftId: string | null }>) {
  const tr = useTr();
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  const controller = useAtomInstance(jobDraftControllerProvider, [draftId]);
  const draft = AsyncValue.valueOrNull(useAtomValue(controller)) ?? JobDraftState.initial;
  const title = draft.title;
  // A page opened from here returns after fills (skills, level) may have landed: write onto the
  // draft as last built, not as it stood at the tap.
  const built = useLatest(draft);

  const track = (field: PostJobField) =>
    trackStepFieldEdited(ecosystem, field, 0, {
      jobDraftState: AsyncValue.valueOrNull(controller.getState()) ?? undefined,
    });

  const editTitle = async () => {
    const base = draft;
    const text = await new EmpPostJobAddTitleRoute(
      base.title === undefined ? {} : { value: base.title },
    ).push(router);
    if (typeof text !== 'string' || text.trim() === '') return;
    controller.exports.onChanged(
      JobDraftState.copyWith(built.current, { title: text.trim(), role: undefined }),
    );
    track(PostJobField.title);
  };

  const editRole = async () => {
    const base = draft;
    const picked = roleOf(
      await new EmpPostJobRoleRoute({
        ...(base.title !== undefined && { title: base.title }),
        ...(base.role !== undefined && {
          value: JSON.stringify(HierarchicalRole.toJson(base.role)),
        }),
      }).push(router),
    );
    if (picked === undefined) return;
    controller.exports.onChanged(JobDraftState.copyWith(built.current, { role: picked }));
    track(PostJobField.role);
  };

  return (
    <JobDetailsBody
      testID="post-job-details-step"
      titleRow={
        <PostJobOption
          testID="jobTitleField"
          label={tr(LocaleKeys.editExpJobTitleTextInputHeader)}
          valueText={title ?? tr(LocaleKeys.addJobTitle)}
          hasValue={title !== undefined}
          onTap={() => void editTitle()}
        />
      }
      roleRow={
        title === undefined ? (
          <RoleRow role={draft.role} loading={false} recommended={false} onTap={editRole} />
        ) : (
          <RecommendedRoleRow title={title} draft={draft} draftId={draftId} onTap={editRole} />
        )
      }
    />
  );
}

function RoleRow({
  role,
  loading,
  recommended,
  onTap,
}: Readonly<{
  role: HierarchicalRole | undefined;
  loading: boolean;
  recommended: boolean;
  onTap: () => Promise<void>;
}>) {
  const tr = useTr();
  return (
    <PostJobOption
      testID="jobRoleField"
      label={tr(LocaleKeys.filterJobRole)}
      valueText={role ? HierarchicalRole.l10n(role) : tr(LocaleKeys.textSelectJobRole)}
      hasValue={role !== undefined}
      loading={loading}
      extra={recommended ? <RecommendedTag /> : undefined}
      onTap={() => void onTap()}
    />
  );
}

/**
 * The role row of a draft with a title: tagged when the role is among those recommended for the
 * title, with a spinner while they load; the first of them fills an empty role.
 */
function RecommendedRoleRow({
  title,
  draft,
  draftId,
  onTap,
}: Readonly<{
  title: string;
  draft: JobDraftState;
  draftId: string | null;
  onTap: () => Promise<void>;
}>) {
  const controller = useAtomInstance(jobDraftControllerProvider, [draftId]);
  const recommendation = useAtomInstance(categoryRecommendationProvider, [title], {
    suspend: false,
  });
  const state = useAtomValue(recommendation, [], { suspend: false });

  // The draft as of the last build: the automatic role never replaces a role chosen since.
  const built = useLatest(draft);
  useEffect(() => {
    const fill = (next: AsyncValue<readonly HierarchicalRole[]>) => {
      const first = AsyncValue.valueOrNull(next)?.[0];
      if (first === undefined || built.current.role !== undefined) return;
      controller.exports.onChanged(JobDraftState.copyWith(built.current, { role: first }));
    };
    fill(recommendation.getState());
    const subscription = recommendation.store.subscribe((next) => fill(next));
    return () => subscription.unsubscribe();
  }, [controller, recommendation, built]);

  return (
    <RoleRow
      role={draft.role}
      loading={state.status === 'loading'}
      recommended={isRecommended(AsyncValue.valueOrNull(state), draft.role)}
      onTap={onTap}
    />
  );
}

/**
 * The first page of the edit frame: the posted job's title, which cannot change, and its role,
 * which can be chosen only when the job has none.
 */
export function EditJobDetailsPage({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  const controller = useAtomInstance(editJobControllerProvider, [jobId]);
  const state = useAtomValue(controller);
  const job = AsyncValue.valueOrNull(state);
  const role = job?.hierarchicalJobCategory;
  // The role is chosen only for a posted job without one; a role picked here may be picked again
  // until the edit is submitted, so a wrong pick is not locked in.
  const stored = AsyncValue.valueOrNull(useAtomValue(jobPostProvider, [jobId], { suspend: false }));
  const choosable = job !== null && stored !== null && stored.hierarchicalJobCategory === undefined;

  const chooseRole = async () => {
    if (job === null) return;
    const picked = roleOf(
      await new EmpPostJobRoleRoute({
        title: job.title,
        ...(role !== undefined && { value: JSON.stringify(HierarchicalRole.toJson(role)) }),
      }).push(router),
    );
    if (picked === undefined) return;
    controller.exports.onChanged({ ...job, hierarchicalJobCategory: picked });
    trackStepFieldEdited(ecosystem, PostJobField.role, 0, {
      jobPost: AsyncValue.valueOrNull(controller.getState()) ?? undefined,
    });
  };

  return (
    <JobDetailsBody
      testID="edit-job-details-page"
      scrolls
      titleRow={
        <PostJobOption
          label={tr(LocaleKeys.editExpJobTitleTextInputHeader)}
          valueText={job?.title ?? ''}
          hasValue={false}
        />
      }
      roleRow={
        <PostJobOption
          testID="editJobRoleField"
          label={tr(LocaleKeys.filterJobRole)}
          valueText={role ? HierarchicalRole.l10n(role) : ''}
          hasValue={false}
          // NEXT waits for the role: the row says so rather than leaving the button grey unexplained.
          errorText={job !== null && role === undefined ? tr(LocaleKeys.textJobRoleError) : undefined}
          onTap={choosable ? () => void chooseRole() : undefined}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: argb(P.white),
    paddingHorizontal: 16,
    paddingTop: 16,
  },
});
