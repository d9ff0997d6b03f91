import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { CompanyAddressX } from '@/core/modules/company-address/company-address-x';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { placeWithoutChildrenProvider } from '@/core/modules/location/providers/place-without-children-provider';
import { CompanyAddressStatus } from '@/core/modules/user/models/shared/company-address';
import { AsyncValue } from '@/core/state';
import { PostJobField, PostJobFieldX } from '@/core/tracking/post-job-field';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { SalarySuggestionOutput } from '@/emp/modules/salary/models/salary-suggestion';
import { EmpPostJobLocationSelectionRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';

import { useCompanyAddress } from '../hooks/use-company-address';
import { useSalarySuggestionValue } from '../hooks/use-salary-suggestion-value';
import { editJobControllerProvider } from '../providers/edit-job-controller';
import { formattedSalaryInfo } from '../utils/job-salaries-text';
import {
  applyCountryCheck,
  currentCountryCode,
  isEditLocationValid,
  placeTag,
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
  WORK_ARRANGEMENT_LABELS,
} from '../widgets/post-job-choice-sheets';
import { PostJobCompanyAddressBottomSheet } from '../widgets/post-job-company-address-bottom-sheet';
import { PostJobOption } from '../widgets/post-job-option';
import {
  JobTypeHeader,
  JobTypeRows,
  locationResultOf,
  locationRouteParams,
  PlaceTagView,
  SalaryTagView,
  useVipJobFieldDefaults,
} from './post-job-type-step';

/** What a posted job lets the employer change on the type page, and the errors it shows. */
export function editJobTypeRules(
  job: JobPost,
  stored: JobPost | undefined,
  usesCompanyAddress: boolean,
  cityWithoutDistricts = false,
): Readonly<{
  addressLocked: boolean;
  addressError: boolean;
  locationValid: boolean;
  salaryComplete: boolean;
}> {
  const current = currentCountryCode(job, usesCompanyAddress);
  const basic = JobPost.basicSalary(job);
  return {
    // An address the server holds as active needs no repair and stays as it is.
    addressLocked: stored?.companyAddress?.status === CompanyAddressStatus.active,
    addressError: job.companyAddress?.status !== CompanyAddressStatus.active,
    locationValid: isEditLocationValid(job.location, current, cityWithoutDistricts),
    salaryComplete: basic?.minAmount !== undefined && basic.maxAmount !== undefined,
  };
}

/**
 * Page 1 of the edit frame: the posted job's type, arrangement, place and salary. Type and
 * arrangement are fixed once posted, the place changes only when it needs repair, the salary
 * always; nothing is sent before the frame's SUBMIT.
 */
export function EditJobTypePage({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const locale = useLocale();
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  const controller = useAtomInstance(editJobControllerProvider, [jobId]);
  const job = AsyncValue.valueOrNull(useAtomValue(controller));
  const stored =
    AsyncValue.valueOrNull(useAtomValue(jobPostProvider, [jobId], { suspend: false })) ?? undefined;
  const defaults = useVipJobFieldDefaults();
  const usesCompanyAddress = useCompanyAddress();
  const input = job ? JobPost.toSalarySuggestionInput(job) : undefined;
  const { suggestion } = useSalarySuggestionValue(input);
  // A job posted at a city without districts holds the lowest level there is: no repair asked.
  const cityWithoutDistricts = useAtomValue(placeWithoutChildrenProvider, [
    (job?.location?.district === undefined && job?.location?.city?.id) || null,
  ]);

  if (job === null) return <ScrollView testID="edit-job-type-page" />;

  const current = currentCountryCode(job, usesCompanyAddress);
  const rules = editJobTypeRules(job, stored, usesCompanyAddress, cityWithoutDistricts);
  const latest = () => AsyncValue.valueOrNull(controller.getState()) ?? job;

  const write = (next: JobPost, field: PostJobField) => {
    controller.exports.onChanged(next);
    const now = AsyncValue.valueOrNull(controller.getState()) ?? undefined;
    trackingEventPostJobFormEdited(ecosystem, field, 1, PostJobType.edit, { jobPost: now });
    trackClickEmp(PostJobFieldX.value(field), {
      eventProps: {
        post_job_step: 1,
        post_job_type: PostJobType.edit,
        ...(now && { job_post: JSON.stringify(JobPost.toJson(now)) }),
      },
    });
  };

  const editAddress = async () => {
    const picked = await PostJobCompanyAddressBottomSheet.show(
      router,
      job.acceptsForeignApplications,
      job.isLocationRequiredForCandidate,
      job.companyAddress,
    );
    if (!picked) return;
    const changed: JobPost = {
      ...latest(),
      companyAddress: picked.address,
      acceptsForeignApplications: picked.acceptsForeignApplications,
      isLocationRequiredForCandidate: picked.isLocationRequiredForCandidate,
    };
    write(
      applyCountryCheck(changed, current, picked.address.countryCode, 'jobSalaries'),
      PostJobField.location,
    );
  };

  const editLocation = async () => {
    const picked = locationResultOf(
      await new EmpPostJobLocationSelectionRoute(locationRouteParams(job, true)).push(router),
    );
    if (!picked) return;
    const { location: _old, ...rest } = latest();
    const changed: JobPost = {
      ...rest,
      ...(picked.location && { location: picked.location }),
      acceptsForeignApplications: picked.acceptsForeignApplications,
      isLocationRequiredForCandidate: picked.isLocationRequiredForCandidate,
    };
    write(
      applyCountryCheck(changed, current, picked.location?.countryCode, 'jobSalaries'),
      PostJobField.location,
    );
  };

  const editSalary = async () => {
    const picked = await pushPostJobSalaryPage(
      router,
      input,
      CountryIsoCode.fromCode(current),
      job.jobSalaries,
      job.shouldShowSalary,
      { isEdit: true },
    );
    if (!picked) return;
    write(
      { ...latest(), jobSalaries: picked.salaries, shouldShowSalary: picked.shouldShowSalary },
      PostJobField.salary,
    );
  };

  const commitmentKey = labelKeyOf(COMMITMENT_TYPE_LABELS, job.type);
  const arrangementKey = labelKeyOf(WORK_ARRANGEMENT_LABELS, job.workArrangementOption);
  const suggested = suggestion && SalarySuggestionOutput.toJobSalary(suggestion);
  const tag = placeTag(usesCompanyAddress, job, defaults);

  const placeRow = usesCompanyAddress ? (
    <PostJobOption
      testID="editJobLocationField"
      label={tr(LocaleKeys.textWorkAddress)}
      valueText={
        job.companyAddress
          ? CompanyAddressX.fullAddress(job.companyAddress)
          : tr(LocaleKeys.textWorkingAddressPlaceholder)
      }
      hasValue={!rules.addressLocked && job.companyAddress !== undefined}
      {...(rules.addressError && { errorText: tr(LocaleKeys.textAddressError) })}
      extra={<PlaceTagView tag={tag} countryCode={current} />}
      {...(!rules.addressLocked && { onTap: () => void editAddress() })}
    />
  ) : (
    <PostJobOption
      testID="editJobLocationField"
      label={tr(LocaleKeys.editBasicInfoLocationTextFieldInputLabel)}
      valueText={job.location ? job.location.formattedName : tr(LocaleKeys.textAddJobLocation)}
      hasValue={false}
      {...(!rules.locationValid && { errorText: tr(LocaleKeys.textLocationDistrictError) })}
      extra={<PlaceTagView tag={tag} countryCode={current} />}
      {...(!rules.locationValid && { onTap: () => void editLocation() })}
    />
  );

  return (
    <ScrollView testID="edit-job-type-page">
      <JobTypeHeader />
      <JobTypeRows
        rows={[
          <PostJobOption
            key="commitment"
            label={tr(LocaleKeys.textCommitmentType)}
            valueText={commitmentKey ? tr(commitmentKey) : tr(LocaleKeys.textSelectCommitment)}
            hasValue={false}
          />,
          <PostJobOption
            key="arrangement"
            label={tr(LocaleKeys.textWorkArrangement)}
            valueText={
              arrangementKey ? tr(arrangementKey) : tr(LocaleKeys.textSelectWorkArrangement)
            }
            hasValue={false}
          />,
          <Fragment key="place">{placeRow}</Fragment>,
          <PostJobOption
            key="salary"
            testID="editJobSalaryField"
            label={tr(LocaleKeys.jobSearchSearchFilterCategorySalaryText)}
            valueText={
              job.jobSalaries.length > 0
                ? formattedSalaryInfo(job.jobSalaries, locale, (k) => tr(k))
                : tr(LocaleKeys.textAddSalary)
            }
            hasValue={job.jobSalaries.length > 0}
            {...(!rules.salaryComplete && { errorText: tr(LocaleKeys.textSalaryMinError) })}
            extra={
              <SalaryTagView
                tag={salaryTag(job.shouldShowSalary, defaults, suggested, JobPost.basicSalary(job))}
                muted={false}
              />
            }
            onTap={() => void editSalary()}
          />,
        ]}
      />
    </ScrollView>
  );
}
