import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CompanyAddressX } from '@/core/modules/company-address/company-address-x';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { AsyncValue } from '@/core/state';
import { PostJobField, PostJobFieldX } from '@/core/tracking/post-job-field';
import {
  SalarySuggestionInput,
  SalarySuggestionOutput,
} from '@/emp/modules/salary/models/salary-suggestion';
import type { VipJobFieldsDefaultValues } from '@/emp/modules/vip/models/vip-job-fields-default-value';
import { vipJobFieldsDefaultValuesProvider } from '@/emp/modules/vip/providers/vip-job-fields-providers';
import { VipTag } from '@/emp/modules/vip/widgets/vip-tag';
import { EmpPostJobLocationSelectionRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useCompanyAddress } from '../hooks/use-company-address';
import { useSalarySuggestionValue } from '../hooks/use-salary-suggestion-value';
import { JobDraftState } from '../models/job-draft-state';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { JobLocationResult } from '../utils/job-location-rules';
import { formattedSalaryInfo } from '../utils/job-salaries-text';
import {
  applyCountryCheck,
  countryNameOf,
  currentCountryCode,
  isUserEnteredAddress,
  type PlaceTag,
  placeTag,
  type SalaryTag,
  salaryTag,
} from '../utils/job-type-rules';
import { pushPostJobSalaryPage } from '../utils/post-job-salary-route';
import {
  PostJobType,
  trackClickEmp,
  trackingEventPostJobFormEdited,
} from '../utils/post-job-tracking';
import {
  COMMITMENT_TYPE_LABELS,
  labelKeyOf,
  PostJobCommitmentTypeBottomSheet,
  PostJobWorkArrangementBottomSheet,
  WORK_ARRANGEMENT_LABELS,
} from '../widgets/post-job-choice-sheets';
import { PostJobCompanyAddressBottomSheet } from '../widgets/post-job-company-address-bottom-sheet';
import { PostJobIcons } from '../widgets/post-job-icons';
import { PostJobDivider, PostJobOption } from '../widgets/post-job-option';

/** The VIP defaults while they hold a value; none while they load or failed. */
export function useVipJobFieldDefaults(): VipJobFieldsDefaultValues | undefined {
  const state = useAtomValue(vipJobFieldsDefaultValuesProvider, [undefined], { suspend: false });
  return AsyncValue.valueOrNull(state) ?? undefined;
}

function GreenTag({ label }: Readonly<{ label: string }>) {
  return (
    <VeliaTag
      label={label}
      veliaIcon={PostJobIcons.checkboxCircleLine}
      backgroundColor={P.greenTint}
      textColor={P.darkGreen}
      size="normal"
    />
  );
}

/** The place row's tag. */
export function PlaceTagView({
  tag,
  countryCode,
}: Readonly<{ tag: PlaceTag; countryCode: string | undefined }>) {
  const tr = useTr();
  switch (tag) {
    case 'foreignApplicants':
      return (
        <GreenTag
          label={tr(LocaleKeys.textAllowedApplicantOutsideCountry, {
            args: { countryName: countryNameOf(countryCode) },
          })}
        />
      );
    case 'commuteOrRelocate':
      return <VipTag label={tr(LocaleKeys.textRequiredCommuteOrRelocate)} />;
    case 'cityRequired':
      return <VipTag label={tr(LocaleKeys.textRequiredCandidateCityLocation)} />;
    default:
      return null;
  }
}

/** The salary row's tag; `muted` draws "Recommended" as the wizard does, else in green. */
export function SalaryTagView({ tag, muted }: Readonly<{ tag: SalaryTag; muted: boolean }>) {
  const tr = useTr();
  if (tag === 'hidden') return <VipTag label={tr(LocaleKeys.textHiddenSalary)} />;
  if (tag !== 'recommended') return null;
  if (!muted) return <GreenTag label={tr(LocaleKeys.textRecommended)} />;
  return (
    <VeliaTag.muted
      label={tr(LocaleKeys.textRecommended)}
      color="green"
      veliaIcon={PostJobIcons.checkboxCircleLine}
    />
  );
}

/** The job's place for its summary row, in the language shown. */
export function jobLocationSummary(place: HierarchicalLocations, localeTag?: string): string {
  return HierarchicalLocations.summaryName(place, localeTag);
}

/** What the location page gave back, when it is its record. */
export function locationResultOf(value: unknown): JobLocationResult | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const r = value as JobLocationResult;
  if (
    typeof r.acceptsForeignApplications !== 'boolean' ||
    typeof r.isLocationRequiredForCandidate !== 'boolean'
  ) {
    return undefined;
  }
  return r;
}

/** The location page's parameters for a job's place and options. */
export function locationRouteParams(
  job: Readonly<{
    location?: HierarchicalLocations;
    acceptsForeignApplications: boolean;
    isLocationRequiredForCandidate: boolean;
  }>,
  isEdit: boolean,
) {
  return {
    ...(isEdit && { isEdit: true }),
    ...(job.acceptsForeignApplications && { acceptsForeignApplicationsValue: true }),
    ...(job.isLocationRequiredForCandidate && { isLocationRequiredForCandidateValue: true }),
    ...(job.location && {
      selectedLocation: JSON.stringify(HierarchicalLocations.toJson(job.location)),
    }),
  };
}

export function JobTypeHeader() {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <Text style={[textTheme.bodyMedium, styles.header]} accessibilityRole="header">
      {tr(LocaleKeys.jobSearchSearchFilterCategoryJobTypeText)}
    </Text>
  );
}

/** The four rows with a divider between every two. */
export function JobTypeRows({ rows }: Readonly<{ rows: readonly ReactNode[] }>) {
  return (
    <>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <PostJobDivider /> : null}
          {row}
        </Fragment>
      ))}
    </>
  );
}

/**
 * The wizard's second step: commitment type, work arrangement, the place (a work address or a
 * location, by market and flag) and the salary. Every answer is one write of the whole draft; a
 * place in another country clears what depends on the country in that same write.
 */
export function PostJobTypePage({ draftId }: Readonly<{ draftId: string | null }>) {
  const tr = useTr();
  const locale = useLocale();
  const localeTag = useLocaleTag();
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  const controller = useAtomInstance(jobDraftControllerProvider, [draftId]);
  const draft = AsyncValue.valueOrNull(useAtomValue(controller)) ?? JobDraftState.initial;
  const defaults = useVipJobFieldDefaults();
  const usesCompanyAddress = useCompanyAddress();
  const current = currentCountryCode(draft, usesCompanyAddress);
  const input = SalarySuggestionInput.ofDraft(draft);
  const { suggestion, loading } = useSalarySuggestionValue(input);
  const suggested = suggestion && SalarySuggestionOutput.toJobSalary(suggestion);

  // The draft of the moment the answer arrives: another writer (the salary suggestion after a
  // change of place) may have changed it while the sheet or page was open.
  const latest = () => AsyncValue.valueOrNull(controller.getState()) ?? draft;

  const write = (next: JobDraftState, field: PostJobField) => {
    controller.exports.onChanged(next);
    const now = AsyncValue.valueOrNull(controller.getState()) ?? undefined;
    trackingEventPostJobFormEdited(ecosystem, field, 1, PostJobType.create, { jobDraftState: now });
    trackClickEmp(PostJobFieldX.value(field), {
      eventProps: {
        post_job_step: 1,
        post_job_type: PostJobType.create,
        job_draft_state: JSON.stringify(now ? JobDraftState.toJson(now) : null),
      },
    });
  };

  const editCommitment = async () => {
    const picked = await PostJobCommitmentTypeBottomSheet.show(draft.commitmentType);
    if (picked) write({ ...latest(), commitmentType: picked }, PostJobField.commitmentType);
  };

  const editArrangement = async () => {
    const picked = await PostJobWorkArrangementBottomSheet.show(draft.workArrangementOption);
    if (picked) write({ ...latest(), workArrangementOption: picked }, PostJobField.workArrangement);
  };

  const editAddress = async () => {
    const picked = await PostJobCompanyAddressBottomSheet.show(
      router,
      draft.acceptsForeignApplications,
      draft.isLocationRequiredForCandidate,
      draft.companyAddress,
    );
    if (!picked) return;
    const changed: JobDraftState = {
      ...latest(),
      companyAddress: picked.address,
      acceptsForeignApplications: picked.acceptsForeignApplications,
      isLocationRequiredForCandidate: picked.isLocationRequiredForCandidate,
    };
    write(
      applyCountryCheck(changed, current, picked.address.countryCode, 'salaries'),
      PostJobField.location,
    );
  };

  const editLocation = async () => {
    const picked = locationResultOf(
      await new EmpPostJobLocationSelectionRoute(locationRouteParams(draft, false)).push(router),
    );
    if (!picked) return;
    const { location: _old, ...rest } = latest();
    const changed: JobDraftState = {
      ...rest,
      ...(picked.location && { location: picked.location }),
      acceptsForeignApplications: picked.acceptsForeignApplications,
      isLocationRequiredForCandidate: picked.isLocationRequiredForCandidate,
    };
    write(
      applyCountryCheck(changed, current, picked.location?.countryCode, 'salaries'),
      PostJobField.location,
    );
  };

  const editSalary = async () => {
    const picked = await pushPostJobSalaryPage(
      router,
      input,
      CountryIsoCode.fromCode(current),
      draft.salaries,
      draft.shouldShowSalary,
    );
    if (!picked) return;
    write(
      { ...latest(), salaries: picked.salaries, shouldShowSalary: picked.shouldShowSalary },
      PostJobField.salary,
    );
  };

  const commitmentKey = labelKeyOf(COMMITMENT_TYPE_LABELS, draft.commitmentType);
  const arrangementKey = labelKeyOf(WORK_ARRANGEMENT_LABELS, draft.workArrangementOption);
  const tag = placeTag(usesCompanyAddress, draft, defaults);

  const placeRow = usesCompanyAddress ? (
    <PostJobOption
      testID="locationField"
      label={tr(LocaleKeys.textWorkAddress)}
      valueText={
        draft.companyAddress
          ? CompanyAddressX.fullAddress(draft.companyAddress)
          : tr(LocaleKeys.textWorkingAddressPlaceholder)
      }
      hasValue={draft.companyAddress !== undefined}
      {...(isUserEnteredAddress(draft.companyAddress) && {
        warningText: tr(LocaleKeys.textWarningConfirmWorkAddress),
      })}
      extra={<PlaceTagView tag={tag} countryCode={current} />}
      onTap={() => void editAddress()}
    />
  ) : (
    <PostJobOption
      testID="locationField"
      label={tr(LocaleKeys.editBasicInfoLocationTextFieldInputLabel)}
      valueText={
        draft.location
          ? jobLocationSummary(draft.location, localeTag)
          : tr(LocaleKeys.textAddJobLocation)
      }
      hasValue={draft.location !== undefined}
      extra={<PlaceTagView tag={tag} countryCode={current} />}
      onTap={() => void editLocation()}
    />
  );

  return (
    <View testID="post-job-type-step">
      <JobTypeHeader />
      <JobTypeRows
        rows={[
          <PostJobOption
            key="commitment"
            testID="commitmentTypeField"
            label={tr(LocaleKeys.textCommitmentType)}
            valueText={commitmentKey ? tr(commitmentKey) : ''}
            hasValue
            onTap={() => void editCommitment()}
          />,
          <PostJobOption
            key="arrangement"
            testID="workArrangementField"
            label={tr(LocaleKeys.textWorkArrangement)}
            valueText={
              arrangementKey ? tr(arrangementKey) : tr(LocaleKeys.textSelectWorkArrangement)
            }
            hasValue={draft.workArrangementOption !== undefined}
            onTap={() => void editArrangement()}
          />,
          <Fragment key="place">{placeRow}</Fragment>,
          <PostJobOption
            key="salary"
            testID="salaryField"
            label={tr(LocaleKeys.jobSearchSearchFilterCategorySalaryText)}
            valueText={
              draft.salaries.length > 0
                ? formattedSalaryInfo(draft.salaries, locale, (k) => tr(k))
                : tr(LocaleKeys.textAddSalary)
            }
            hasValue={draft.salaries.length > 0}
            loading={loading}
            extra={
              <SalaryTagView
                tag={salaryTag(
                  draft.shouldShowSalary,
                  defaults,
                  suggested,
                  JobDraftState.toBasicSalary(draft),
                )}
                muted
              />
            }
            onTap={() => void editSalary()}
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: argb(P.white), paddingHorizontal: 16, paddingTop: 16 },
});
