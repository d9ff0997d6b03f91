import { type Ecosystem, useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { FormTitle } from '@/cdd/modules/profile/tracking/profile-tracking';
import {
  type GroupedJobRoles,
  HierarchicalJobRoleMultiSelectPage,
} from '@/core/modules/hierarchical-job-role/hierarchical-job-role-multi-select-page';
import { HierarchicalJobRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewCdd } from '@/core/tracking/track-page-view';
import { log } from '@/core/utils/logger/ib-log';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { heldOnboardingState } from '../common/held-onboarding-state';
import {
  type JobRoleOnboardingPageArgs,
  onboardingNextLabelKey,
} from '../common/onboarding-step-args';
import { OnboardingTracking } from '../common/onboarding-tracking';
import { selectFirstTab } from '../common/select-first-tab';
import { OnboardingStep } from '../onboarding-pages/onboarding-steps';
import { useStepAnswers } from '../onboarding-pages/use-onboarding-session';
import { suggestedHierarchicalJobRoleProvider } from '../suggested-roles/suggested-hierarchical-job-role-provider';
import { SuggestedRolesCacheUtil } from '../suggested-roles-cache-util';
import {
  formatSelectedSuggestedRolesForTracking,
  formatSuggestedRolesForTracking,
} from './job-role-onboarding-tracking';

export const MAX_ONBOARDING_JOB_ROLES = 10;
const FORM_TITLE = 'job_role_preference';
const NO_ROLES: readonly string[] = [];

/** The chosen roles, category by category, each under its category. */
export function rolesOfSelection(selection: GroupedJobRoles): HierarchicalRole[] {
  return [...selection.entries()].flatMap(([category, roles]) =>
    roles.map((role) => HierarchicalJobRole.toHierarchicalRole(role, { l1Role: category })),
  );
}

/** The candidate's job roles as stored now. */
async function savedRoles(ecosystem: Ecosystem): Promise<readonly HierarchicalRole[]> {
  const preferences = ecosystem.getInstance(jobInterestAndPreferencesControllerV2Provider);
  preferences.invalidate();
  return ((await preferences.promise) as JobInterestAndPreferences).jobRoles;
}

/**
 * The step as its tab's flow left it; a step answered with nothing kept by this tab (answered in
 * another tab) shows the roles saved then, so it waits for their first load.
 */
export function JobRoleOnboardingStep({ args }: Readonly<{ args: JobRoleOnboardingPageArgs }>) {
  const [picked, keepPicked] = useStepAnswers<readonly string[]>(OnboardingStep.jobRole);
  const preferences = useAtomInstance(jobInterestAndPreferencesControllerV2Provider);
  const state = useAtomValue(preferences);
  const [answeredElsewhere] = useState(
    () => picked === undefined && heldOnboardingState()?.showJobRoles === false,
  );
  const [shownFirst, setShownFirst] = useState<readonly string[] | undefined>(() =>
    answeredElsewhere ? undefined : keptIds(picked),
  );
  // Fixed once the saved roles are known; a failed load starts with no role, as a first showing.
  const loaded = !(state.status === 'loading' && !AsyncValue.hasValue(state));
  if (shownFirst === undefined && loaded) {
    setShownFirst(AsyncValue.valueOrNull(state)?.jobRoles.map((r) => r.id) ?? NO_ROLES);
  }
  if (shownFirst === undefined) {
    return (
      <View style={styles.loading} testID="job-role-onboarding-loading">
        <ActivityIndicator color={argb(P.primaryBlue)} />
      </View>
    );
  }
  return (
    <JobRoleOnboardingPicker
      args={args}
      ids={shownFirst}
      reopened={picked !== undefined || heldOnboardingState()?.showJobRoles === false}
      keepPicked={keepPicked}
    />
  );
}

const keptIds = (picked: unknown): readonly string[] =>
  Array.isArray(picked) ? picked.filter((id): id is string => typeof id === 'string') : NO_ROLES;

/** Up to ten preferred job roles, the suggestions for the cached answers first. */
function JobRoleOnboardingPicker({
  args,
  ids,
  reopened: reopenedNow,
  keepPicked,
}: Readonly<{
  args: JobRoleOnboardingPageArgs;
  ids: readonly string[];
  reopened: boolean;
  keepPicked: (ids: readonly string[]) => void;
}>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const suggestions = useAtomInstance(suggestedHierarchicalJobRoleProvider);

  const suggestedRecords = useCallback(async () => {
    const cache = SuggestedRolesCacheUtil.to;
    const jobTypes = cache.getJobTypes();
    const study = cache.getEducation()?.study;
    const roles = (await suggestions.promise) as HierarchicalJobRole[];
    return formatSuggestedRolesForTracking(roles, jobTypes, study);
  }, [suggestions]);

  const onViewed = useCallback(() => {
    void suggestedRecords()
      .then((records) => {
        trackEventSync(
          OnboardingTracking.formViewed(FORM_TITLE, 'job_role', {
            exp_segment_users_variant:
              UserRepo.to.user?.onboardingState.experimentVariants
                ?.experimentEducationAndOpportunityTypesOnboarding ?? 'null',
            suggested_roles_displayed: JSON.stringify(records),
          }),
        );
        trackPageViewCdd({ payload: { form_title: 'job_role', source: 'onboarding' } });
      })
      .catch((error: unknown) => log.w('[JobRoleOnboardingStep] onViewed', error));
  }, [suggestedRecords]);

  // Shown again after its roles were picked or saved: the roles saved then are read afresh, so
  // that going on again sends only the difference and adds no role twice.
  const [reopened] = useState(reopenedNow);

  const onSubmit = async (_ecosystem: unknown, selection: GroupedJobRoles) => {
    const roles = rolesOfSelection(selection);
    const saved = reopened ? await savedRoles(ecosystem) : [];
    await JobInterestAndPreferencesRepoV2.to.updateJobRolePreferences(
      FormTitle.jobPreference,
      SourceCdd.onboarding,
      roles,
      saved,
    );
    // Decided with the flags known before the refresh below.
    if (!args.hasNextPage) {
      const preferences = ecosystem.getInstance(jobInterestAndPreferencesControllerV2Provider);
      preferences.invalidate();
      await (preferences.promise as Promise<unknown>).catch(() => undefined);
      selectFirstTab();
    }
    await args.onNext();
    const displayed = await suggestedRecords();
    const selected = formatSelectedSuggestedRolesForTracking(displayed, roles);
    // Pages after this one may appear or go; a failed refresh keeps the flags the flow has.
    await UserRepo.to.fetchJobRoleDependentOnboardingState();
    trackEventSync(
      OnboardingTracking.formSubmitted(FORM_TITLE, undefined, {
        suggested_roles_displayed: JSON.stringify(displayed),
        suggested_roles_selected: JSON.stringify(selected),
        job_role_preference_selected: JSON.stringify(roles.map((r) => r.id)),
        job_role_count: String(roles.length),
      }),
    );
    trackClickCdd('form_step_submitted', {
      eventProps: {
        form_title: 'job_role',
        selected_job_roles: JSON.stringify(roles.map((r) => r.name)),
        source: 'onboarding',
      },
    });
  };

  return (
    <HierarchicalJobRoleMultiSelectPage
      title={tr(LocaleKeys.headlineTextPreferredJobRole)}
      label={tr(onboardingNextLabelKey(args.hasNextPage))}
      ids={ids}
      // The step starts with no role chosen: roles picked before a reload or Back go on at once.
      startingIds={NO_ROLES}
      onChanged={keepPicked}
      suggestedRolesProvider={suggestedHierarchicalJobRoleProvider}
      maxCount={MAX_ONBOARDING_JOB_ROLES}
      titleSpacing={16}
      onViewed={onViewed}
      onSubmit={onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
