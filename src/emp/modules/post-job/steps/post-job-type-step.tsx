/*
 * Draws the job type step over one record, and with edit rules the same four rows for a posted
 * job. Tapping a row opens a sheet or a page, and its answer is merged into the newest record and
 * written back whole. An access object tells the body how a record names its salaries and
 * commitment type, so one body serves both record shapes. The merge helpers are pure: a new place
 * goes through the country check before the write, never after it. Each editor waits for its
 * answer first and reads the record second, so changes made meanwhile are kept.
 */
import { useAtomValue } from '@zedux/react';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CompanyAddressX } from '@/core/modules/company-address/company-address-x';
import type { JobSalary } from '@/core/modules/job/models/job-salary';
import type { JobType } from '@/core/modules/job/models/job-type';
import type { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useLocaleTag } from '@/core/modules/locale/use-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { AsyncValue } from '@/core/state';
import { PostJobField } from '@/core/tracking/post-job-field';
import {
  SalarySuggestionInput,
  SalarySuggestionOutput,
} from '@/emp/modules/salary/models/salary-suggestion';
import type { VipJobFieldsDefaultValues } from '@/emp/modules/vip/models/vip-job-fields-default-value';
import { vipJobFieldsDefaultValuesProvider } from '@/emp/modules/vip/providers/vip-job-fields-providers';
import { VipTag } from '@/emp/modules/vip/widgets/vip-tag';
import { EmpPostJobLocationSelectionRoute, type JobFormIds } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useCompanyAddress } from '../hooks/use-company-address';
import { useSalarySuggestionValue } from '../hooks/use-salary-suggestion-value';
import { type StepRecord, useDraftStepRecord } from '../hooks/use-step-record';
import type { JobDraftState } from '../models/job-draft-state';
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
import { type PostJobSalaryResult, pushPostJobSalaryPage } from '../utils/post-job-salary-route';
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
  // With `suspend: false` the hook hands back the loading state instead of suspending, so the step
  // draws at once and the defaults join in a later render.
  const state = useAtomValue(vipJobFieldsDefaultValuesProvider, [undefined], { suspend: false });
  // Null is folded into undefined, so the tag rules have a single empty case to handle.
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
  // Which tag applies is decided by `placeTag`; this switch only turns the answer into a label,
  // and a tag it does not list draws nothing.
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
  // Hidden is tested before `muted` is looked at, so a hidden salary looks the same in the wizard
  // and in the edit frame.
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
  // `typeof null` is 'object' too, so null needs its own test before the fields below are read.
  if (typeof value !== 'object' || value === null) return undefined;
  // The cast proves nothing; it only lets the two flags be read, and their type checks then decide
  // whether this is a location result.
  const r = value as JobLocationResult;
  if (
    typeof r.acceptsForeignApplications !== 'boolean' ||
    typeof r.isLocationRequiredForCandidate !== 'boolean'
  ) {
    // Undefined makes `editLocation` stop without writing, so the record keeps its old place.
    return undefined;
  }
  // A result without a location still passes, because `withJobLocation` takes that as a place that
  // was cleared.
  return r;
}

/**
 * The ids the location and salary pages name the record by: the posted job being edited, or the
 * wizard's draft (none yet for a new draft the server has not made).
 */
export function jobFormIds(job: Readonly<{ id?: string }>, isEdit: boolean): JobFormIds {
  // No id gives an empty object rather than a key holding undefined. With id 'job-1' the result is
  // { jobId: 'job-1' } when editing and { draftId: 'job-1' } in the wizard.
  if (job.id === undefined) return {};
  return isEdit ? { jobId: job.id } : { draftId: job.id };
}

/** The record with the place and options the location page gave back. */
export function withJobLocation<R extends JobTypeFields>(
  record: R,
  picked: JobLocationResult,
  current: string | undefined,
  salariesKey: JobTypeAccess<R>['salariesKey'],
): R {
  // The old place is taken out first. Spreading the record whole would let the old location
  // survive a result that has none.
  const { location: _old, ...rest } = record;
  // Spreading an undefined `picked.location` adds no key, so a cleared place leaves the record
  // without `location`. The two flags are taken over in either case.
  const changed = {
    ...rest,
    ...(picked.location && { location: picked.location }),
    acceptsForeignApplications: picked.acceptsForeignApplications,
    isLocationRequiredForCandidate: picked.isLocationRequiredForCandidate,
  } as R;
  // The check gets the country before the change and the country picked, which is undefined when
  // the place was cleared. It runs on the merged record, so the caller can write the outcome in
  // one go.
  return applyCountryCheck(changed, current, picked.location?.countryCode, salariesKey);
}

/** The record with the salary list and flag the salary page gave back. */
export function withJobSalary<R extends JobTypeFields>(
  record: R,
  picked: PostJobSalaryResult,
  salariesKey: JobTypeAccess<R>['salariesKey'],
): R {
  // The computed key puts the list where this kind of record keeps it, for example under
  // `salaries` for a draft. List and flag are replaced together, and everything else is carried
  // over.
  return { ...record, [salariesKey]: picked.salaries, shouldShowSalary: picked.shouldShowSalary };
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
  // The divider is drawn before each row but the first, so four rows get three dividers. The index
  // can serve as key as long as callers pass the rows in a fixed order.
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

/** The type fields a draft and a posted job name alike. */
export type JobTypeFields = Readonly<{
  /** The draft's id once the server made it; the posted job's. */
  id?: string;
  workArrangementOption?: WorkArrangementOption;
  location?: HierarchicalLocations;
  companyAddress?: CompanyAddress;
  /**
   * This flag and the next come back together with the place, from the address sheet as well as
   * from the location page, so the three are replaced in the same write.
   */
  acceptsForeignApplications: boolean;
  isLocationRequiredForCandidate: boolean;
  shouldShowSalary: boolean;
  isEducationRequiredForCandidate: boolean;
  educationLevel?: unknown;
}>;

/** How a record keeps what a draft and a posted job name apart. */
export type JobTypeAccess<R> = Readonly<{
  /**
   * The key that `withJobSalary` writes to and that the country check is given; it must name the
   * same list that `salariesOf` reads.
   */
  salariesKey: 'salaries' | 'jobSalaries';
  salariesOf: (r: R) => readonly JobSalary[];
  commitmentOf: (r: R) => JobType | undefined;
  /** Where the commitment type may change (the wizard): the record with a new one. */
  withCommitment?: (r: R, type: JobType) => R;
  /**
   * May give undefined, which the suggestion hook takes as its input in the same way as when there
   * is no record.
   */
  suggestionInputOf: (r: R) => SalarySuggestionInput | undefined;
}>;

/** What a posted job lets change on the type page, and the errors it shows. */
export type JobTypeEditRules = Readonly<{
  /**
   * Takes away the address row's tap and its filled look; the address text itself stays visible.
   */
  addressLocked: boolean;
  /**
   * Shows the error under the address whether or not the row is locked.
   */
  addressError: boolean;
  /**
   * When false, the location row shows its error and can be tapped; when true, it is read-only.
   */
  locationValid: boolean;
  /**
   * When false, the salary row shows its error. It does not affect the tap: the salary can be
   * opened either way.
   */
  salaryComplete: boolean;
}>;

export type JobTypeBodyProps<R extends JobTypeFields> = Readonly<{
  /**
   * `value` is what gets drawn, `latest()` is read once an answer is in, and `write` takes the
   * whole record with the field that was answered.
   */
  record: StepRecord<R>;
  access: JobTypeAccess<R>;
  /**
   * The edit frame's rules: type and arrangement then stay fixed, the place changes only where
   * it needs repair and each row shows its error. None in the wizard, where every row changes.
   */
  edit?: JobTypeEditRules;
}>;

/**
 * The type step's body: commitment type, work arrangement, the place (a work address or a
 * location, by market and flag) and the salary. Every answer is one write of the whole record; a
 * place in another country clears what depends on the country in that same write.
 */
export function JobTypeBody<R extends JobTypeFields>({
  record,
  access,
  edit,
}: JobTypeBodyProps<R>) {
  const tr = useTr();
  const locale = useLocale();
  const localeTag = useLocaleTag();
  const router = useAppRouter();
  const defaults = useVipJobFieldDefaults();
  const usesCompanyAddress = useCompanyAddress();
  const job = record.value;
  // A missing record becomes an undefined input, so the suggestion hook below can run before the
  // early return.
  const input = job === null ? undefined : access.suggestionInputOf(job);
  const { suggestion, loading } = useSalarySuggestionValue(input);
  const isEdit = edit !== undefined;
  // While editing, the body scrolls by itself; in the wizard it is a plain view and leaves
  // scrolling to whatever holds it.
  const Box = isEdit ? ScrollView : View;
  const testID = isEdit ? 'edit-job-type-page' : 'post-job-type-step';
  // This return has to stay below all the hooks, as React needs the same hooks in the same order
  // on every render. Until there is a record, only the empty box with its test ID is drawn.
  if (job === null) return <Box testID={testID} />;

  // The country of the job as drawn. The editors below hand it to the country check as the value
  // before the change, so it must not be taken from the merged record.
  const current = currentCountryCode(job, usesCompanyAddress);
  const salaries = access.salariesOf(job);
  // Called after each await, because `job` is the record of the render in which the row was tapped
  // and may be out of date by then. It falls back to `job` when there is no newer record.
  const latest = () => record.latest() ?? job;
  const { write } = record;
  const { salariesKey } = access;

  // When the access has no setter, the commitment row below gets no tap handler and is read-only.
  const withCommitment = access.withCommitment;
  const editCommitment = async () => {
    if (withCommitment === undefined) return;
    const picked = await PostJobCommitmentTypeBottomSheet.show(access.commitmentOf(job));
    // An empty answer writes nothing, so the earlier choice stays.
    if (picked) write(withCommitment(latest(), picked), PostJobField.commitmentType);
  };

  const editArrangement = async () => {
    const picked = await PostJobWorkArrangementBottomSheet.show(job.workArrangementOption);
    if (picked) write({ ...latest(), workArrangementOption: picked }, PostJobField.workArrangement);
  };

  // The sheet starts from the present address and both flags and gives all three back, so the
  // merge replaces them as a set.
  const editAddress = async () => {
    const picked = await PostJobCompanyAddressBottomSheet.show(
      router,
      job.acceptsForeignApplications,
      job.isLocationRequiredForCandidate,
      job.companyAddress,
    );
    if (!picked) return;
    const changed: R = {
      ...latest(),
      companyAddress: picked.address,
      acceptsForeignApplications: picked.acceptsForeignApplications,
      isLocationRequiredForCandidate: picked.isLocationRequiredForCandidate,
    };
    // The country check wraps the merged record, so the new address and whatever the check changes
    // reach the record in one write. Two writes would leave a moment with the new country and the
    // old dependent values.
    write(
      applyCountryCheck(changed, current, picked.address.countryCode, salariesKey),
      PostJobField.location,
    );
  };

  const editLocation = async () => {
    // The route's result is untyped here, so `locationResultOf` checks it before anything is
    // merged.
    const picked = locationResultOf(
      await new EmpPostJobLocationSelectionRoute(jobFormIds(job, isEdit)).push(router),
    );
    if (!picked) return;
    write(withJobLocation(latest(), picked, current, salariesKey), PostJobField.location);
  };

  const editSalary = async () => {
    const picked = await pushPostJobSalaryPage(router, jobFormIds(job, isEdit));
    if (!picked) return;
    // No country check is needed here, since a salary answer leaves the place untouched.
    write(withJobSalary(latest(), picked, salariesKey), PostJobField.salary);
  };

  // Without a choice there is no label key, and the row falls back to its prompt, or to empty text
  // for the commitment type in the wizard.
  const commitmentKey = labelKeyOf(COMMITMENT_TYPE_LABELS, access.commitmentOf(job));
  const arrangementKey = labelKeyOf(WORK_ARRANGEMENT_LABELS, job.workArrangementOption);
  const suggested = suggestion && SalarySuggestionOutput.toJobSalary(suggestion);
  // Only the first basic salary is passed on next to the suggestion; entries of other types play
  // no part in the tag.
  const basic = salaries.find((e) => e.salaryType === 'BASIC');
  const tag = placeTag(usesCompanyAddress, job, defaults);
  const placeTestID = isEdit ? 'editJobLocationField' : 'locationField';

  // Both variants share one test ID and one tag, so only the label, text and rules differ. The
  // address variant asks the user to confirm an address they entered themselves, but only in the
  // wizard. With an address lock or a valid location, the edit frame leaves out `onTap`, which
  // makes the row read-only.
  const placeRow = usesCompanyAddress ? (
    <PostJobOption
      testID={placeTestID}
      label={tr(LocaleKeys.textWorkAddress)}
      valueText={
        job.companyAddress
          ? CompanyAddressX.fullAddress(job.companyAddress)
          : tr(LocaleKeys.textWorkingAddressPlaceholder)
      }
      hasValue={!edit?.addressLocked && job.companyAddress !== undefined}
      {...(edit?.addressError && { errorText: tr(LocaleKeys.textAddressError) })}
      {...(!isEdit &&
        isUserEnteredAddress(job.companyAddress) && {
          warningText: tr(LocaleKeys.textWarningConfirmWorkAddress),
        })}
      extra={<PlaceTagView tag={tag} countryCode={current} />}
      {...(!edit?.addressLocked && { onTap: () => void editAddress() })}
    />
  ) : (
    <PostJobOption
      testID={placeTestID}
      label={tr(LocaleKeys.editBasicInfoLocationTextFieldInputLabel)}
      valueText={
        // A posted job names its place as the server wrote it.
        job.location
          ? isEdit
            ? job.location.formattedName
            : jobLocationSummary(job.location, localeTag)
          : tr(LocaleKeys.textAddJobLocation)
      }
      hasValue={!isEdit && job.location !== undefined}
      {...(edit && !edit.locationValid && { errorText: tr(LocaleKeys.textLocationDistrictError) })}
      extra={<PlaceTagView tag={tag} countryCode={current} />}
      {...((!edit || !edit.locationValid) && { onTap: () => void editLocation() })}
    />
  );

  // The salary row is the one row with a tap handler in every case. Its loading state is shown
  // only in the wizard, although the suggestion is requested while editing too.
  return (
    <Box testID={testID}>
      <JobTypeHeader />
      <JobTypeRows
        rows={[
          <PostJobOption
            key="commitment"
            {...(!isEdit && { testID: 'commitmentTypeField' })}
            label={tr(LocaleKeys.textCommitmentType)}
            valueText={
              commitmentKey ? tr(commitmentKey) : isEdit ? tr(LocaleKeys.textSelectCommitment) : ''
            }
            hasValue={!isEdit}
            {...(withCommitment && { onTap: () => void editCommitment() })}
          />,
          <PostJobOption
            key="arrangement"
            {...(!isEdit && { testID: 'workArrangementField' })}
            label={tr(LocaleKeys.textWorkArrangement)}
            valueText={
              arrangementKey ? tr(arrangementKey) : tr(LocaleKeys.textSelectWorkArrangement)
            }
            hasValue={!isEdit && job.workArrangementOption !== undefined}
            {...(!isEdit && { onTap: () => void editArrangement() })}
          />,
          <Fragment key="place">{placeRow}</Fragment>,
          <PostJobOption
            key="salary"
            testID={isEdit ? 'editJobSalaryField' : 'salaryField'}
            label={tr(LocaleKeys.jobSearchSearchFilterCategorySalaryText)}
            valueText={
              salaries.length > 0
                ? formattedSalaryInfo(salaries, locale, (k) => tr(k))
                : tr(LocaleKeys.textAddSalary)
            }
            hasValue={salaries.length > 0}
            loading={!isEdit && loading}
            {...(edit && !edit.salaryComplete && { errorText: tr(LocaleKeys.textSalaryMinError) })}
            extra={
              <SalaryTagView
                tag={salaryTag(job.shouldShowSalary, defaults, suggested, basic)}
                muted={!isEdit}
              />
            }
            onTap={() => void editSalary()}
          />,
        ]}
      />
    </Box>
  );
}

/**
 * Having `withCommitment` is what lets the wizard change the commitment type.
 */
export const DRAFT_ACCESS: JobTypeAccess<JobDraftState> = {
  salariesKey: 'salaries',
  salariesOf: (d) => d.salaries,
  commitmentOf: (d) => d.commitmentType,
  // Copies the draft and replaces one field, so the record passed in is not mutated.
  withCommitment: (d, commitmentType) => ({ ...d, commitmentType }),
  suggestionInputOf: SalarySuggestionInput.ofDraft,
};

/** The wizard's second step: the type body over the draft. */
export function PostJobTypePage({ draftId }: Readonly<{ draftId: string | null }>) {
  // No `edit` is passed, which puts the body in its wizard form: a plain view with every row open
  // to change.
  return <JobTypeBody record={useDraftStepRecord(draftId, 1)} access={DRAFT_ACCESS} />;
}

const styles = StyleSheet.create({
  header: { backgroundColor: argb(P.white), paddingHorizontal: 16, paddingTop: 16 },
});
