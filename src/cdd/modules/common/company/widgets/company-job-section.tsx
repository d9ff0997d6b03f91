/*
 * Shows a company's jobs as cards and leads on to a job search limited to that company. The order
 * of the profile's job list sets both the order of the cards and the index reported with each
 * impression. The button builds the search arguments from the profile and pushes the explore route
 * under a progress overlay.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Company } from '@/cdd/modules/job/models/company';
import type { Job } from '@/cdd/modules/job/models/job';
import { trackCddEvent, trackedJobCardOf } from '@/cdd/modules/job/tracking/job-card-tracking';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import { JobCardBuilder } from '@/cdd/modules/job/widgets/job-card/job-card-builder';
import { JobIsFrom, JobIsFromX } from '@/cdd/modules/job-detail/models/job-is-from';
import { JobSearchFilterFormData } from '@/cdd/modules/job-search/models/job-search-filter-form-data';
import { SearchResultsArgs } from '@/cdd/modules/job-search/models/job-search-results-page-args';
import { SearchSource } from '@/cdd/modules/job-search/models/search-source';
import { SortByType } from '@/cdd/modules/job-search/models/sort-by-type';
import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showProgressHUDForCallback } from '@/core/modules/progress-hud/progress-functions';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import { MerroxTrackedEventCdd } from '@/core/tracking/merrox-tracked-event-cdd';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { CompanyProfile } from '../models/company-profile';

/**
 * Reports one card with its zero-based place in the list: the first card sends 0, the fifth sends
 * 4. The source is fixed to the company profile, so these impressions can be told apart from those
 * of other pages.
 */
function trackImpression(job: Job, index: number): void {
  trackCddEvent(
    MerroxTrackedEventCdd.jobCardImpression(
      'getCompanyById',
      trackedJobCardOf(job),
      index,
      JobIsFromX.source(JobIsFrom.companyProfile),
    ),
    JobX.expInfoToMap(job),
  );
}

/** The job search of every open job of the company: relevance first, nothing else filtered. */
export function companyJobsSearchArgs(profile: CompanyProfile, now: Date = new Date()) {
  // The empty form is spread first so that the three fields after it win; spread last, it could
  // overwrite them. The company comes from the profile and not from a job, so the filter does not
  // depend on which jobs are listed.
  const filterFormData: JobSearchFilterFormData = {
    ...JobSearchFilterFormData.empty,
    sortBy: SortByType.relevancy,
    excludeJobsWithoutExperience: false,
    companies: [Company.fromCompanyProfile(profile)],
  };
  // The search session is made from now, which defaults to the time of each call. Passing a fixed
  // date gives a repeatable session.
  return SearchResultsArgs.toJson({
    searchTerm: '',
    searchSource: SearchSource.companyProfile,
    isFromFYP: false,
    searchSession: SearchResultsArgs.newSession(now),
    filterFormData,
  });
}

/**
 * Nothing awaits the push, so its rejection has to be caught right here; otherwise it would be an
 * unhandled one.
 */
function openAllJobs(profile: CompanyProfile, navigator: CddNavigator): Promise<void> {
  // The results page is opened, not waited for: the overlay covers only the preparing.
  navigator
    .pushNamed(CddRouteName.explore, companyJobsSearchArgs(profile))
    .catch((error: unknown) => log.w('[CompanyJobSection] opening the jobs failed', error));
  return Promise.resolve();
}

/** The company's open jobs as cards, and the way to all of them in the job search. */
export function CompanyJobSection({ profile }: Readonly<{ profile: CompanyProfile }>) {
  const tr = useTr();
  const text = useTextTheme();
  // Navigator and overlay are both fetched during rendering, because hooks cannot be called from
  // the press handler that uses them.
  const navigator = useCddNavigator();
  const hud = useProgressHUDContext();
  const jobs = profile.jobs ?? [];
  // Each job yields a card and perhaps a divider, so a keyed fragment holds the pair, and the job
  // ids must be unique. With three jobs the dividers follow indexes 0 and 1. The button is shown
  // for an empty list too; it is the page that leaves the section out in that case.
  return (
    <View style={styles.section} testID="company-profile-body-job-section">
      <Text style={[text.titleMedium, styles.heading]}>
        {tr(LocaleKeys.companyProfilePageJobsSectionHeadingText)}
      </Text>
      {jobs.map((job, i) => (
        <Fragment key={job.id}>
          {JobCardBuilder.fromCompanyProfile({
            job,
            // The closure ties the job to its index; the card decides when to call it.
            trackJobCardImpression: () => trackImpression(job, i),
          })}
          {i < jobs.length - 1 && (
            <View testID="company-job-divider">
              <VeliaDivider indent={16} endIndent={16} />
            </View>
          )}
        </Fragment>
      ))}
      <View style={styles.button}>
        <VeliaButton.text
          testID="company-profile-view-all-jobs"
          upperCase={false}
          label={tr(LocaleKeys.companyProfilePageJobsSectionViewMoreText)}
          onPressed={() => void showProgressHUDForCallback(() => openAllJobs(profile, navigator), hud)}
        />
      </View>
    </View>
  );
}

/**
 * The section itself pads only top and bottom, so the cards get no side spacing from here. The
 * heading's 16 matches the indent of the dividers.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  heading: { paddingHorizontal: 16, paddingBottom: 8 },
  button: { alignItems: 'flex-start', paddingHorizontal: 8, paddingTop: 8 },
});
