/*
 * Shows one application, choosing between a removed notice, a loading spinner, an error with
 * retry, a not-found notice and the full detail. A fraud flag in the route arguments settles it at
 * once; otherwise a controller kept per application id loads the data and its status picks the
 * view. A loaded application is checked for fraud again before its details are drawn. The detail
 * view then stacks only the sections that have something to show, above a fixed bar of buttons.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Fragment, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MerroxChat } from '@/cdd/modules/chat/utils/merrox-chat';
import { ContentUnavailableNotice } from '@/cdd/modules/common/error/content-unavailable-page';
import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { type ApplicationDetailPageArgs, JobDetailPageArgs } from '@/cdd/router/route-args';
import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import { FraudReportFlag } from '@/core/modules/job/models/fraud-report-flag';
import { JobStatus } from '@/core/modules/job/models/job-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { VeliaErrorStateAction } from '@/velia/molecules/error-state/velia-error-state-action';
import { VeliaErrorStateWithLink } from '@/velia/molecules/error-state/velia-error-state-with-link';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import {
  type ApplicationDetailState,
  jobApplicationsDetailControllerProvider,
} from '../job-applications-detail-controller';
import type { Application } from '../models/application';
import { ApplicationActivitiesSection } from './application-activities-section';
import {
  ApplicationChatButton,
  ApplicationCoverLetterSection,
  ApplicationDetailTopSection,
  ApplicationJobDetailSection,
  ApplicationResumeSection,
} from './application-detail-sections';

/** In place of an application whose job was found to be a scam. */
export function FraudApplicationDetail() {
  // Reached in two ways, from the route's flag before anything is loaded and from the loaded job,
  // so it takes no application and relies on neither.
  const tr = useTr();
  const navigator = useCddNavigator();
  return (
    <SafeAreaView style={styles.page} testID="fraud-application-detail">
      <BackTitleAppBar testID="fraud-application" />
      <View style={styles.center}>
        <VeliaErrorStateWithLink
          title={tr(LocaleKeys.titleApplicationRemovedScamFraud)}
          description={tr(LocaleKeys.textNoLongerChatInteraction)}
          onLinkTap={() => {
            // The tap handler doesn't wait for the browser, so a failure is caught and logged
            // here; otherwise it would be an unhandled rejection. The user stays on the notice.
            RedirectionUtil.openSafetyTipInBrowser().catch((e: unknown) =>
              log.w('[FraudApplicationDetail] the safety tips could not be opened', e),
            );
          }}
          callToAction={
            <VeliaErrorStateAction
              testID="fraud-application-view-others"
              label={tr(LocaleKeys.ctaViewOtherApplications)}
              onPressed={() => navigator.pop()}
            />
          }
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Takes only the success state, so the application is sure to be present, while the résumé
 * metadata may still be missing.
 */
function ApplicationDetail({
  state,
}: Readonly<{ state: Extract<ApplicationDetailState, { status: 'success' }> }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  const { application, resumeMetadata } = state;
  const { job } = application;
  // Trimming only decides whether there is a letter at all. The text is passed on untouched, with
  // its own line breaks and leading spaces.
  const note = application.note?.trim() ? application.note : undefined;
  const history = application.applicationStatusTracking ?? [];
  // A fresh application has no activity yet: a heading over nothing would read as a fault.
  const sections: ReactNode[] =
    history.length > 0 ? [<ApplicationActivitiesSection key="a" history={history} />] : [];
  // The section depends on the metadata, not on the résumé key, so a résumé whose metadata is
  // absent is left out without disturbing the rest. The order of these pushes is the order on
  // screen.
  if (resumeMetadata) sections.push(<ApplicationResumeSection key="r" metadata={resumeMetadata} />);
  if (note) sections.push(<ApplicationCoverLetterSection key="c" note={note} />);
  if (job.company) sections.push(<ApplicationJobDetailSection key="j" job={job} />);
  const chatEnabled = !(job.status === JobStatus.closed && application.id === '');
  const openJob = () => {
    // The trace and experiment fields are spread in only when defined, so the route arguments
    // never hold those keys with an undefined value.
    const args = JobDetailPageArgs.toJson({
      jobId: job.id,
      jobDetailSource: JobIsFrom.applicationDetails,
      ...(job.traceInfo !== undefined && { traceInfo: job.traceInfo }),
      ...(job.expInfo !== undefined && { expInfo: job.expInfo }),
    });
    navigator
      .pushNamed(CddRouteName.jobDetail, args)
      .catch((e: unknown) => log.w('[ApplicationDetail] opening the job', e));
  };
  // The page view is tracked inside this branch, so loading, error, not-found and removed notices
  // don't count as views of an application. Each section brings the divider above it, so leaving
  // one out never leaves two dividers together or one at the end. The chat button appears only for
  // jobs eligible for chat, while the job button is always there.
  return (
    <PageViewWrapper
      onPageViewed={() =>
        trackEventSync(TrackedEventCdd.viewApplicationDetailPage(application.id))
      }
    >
      <SafeAreaView style={styles.page} testID="application-detail-page">
        <BackTitleAppBar testID="application-detail" title={tr(LocaleKeys.applicationDetailPageTitle)} />
        <ScrollView style={styles.body}>
          <ApplicationDetailTopSection application={application} />
          {sections.map((section, i) => (
            <Fragment key={i}>
              <View style={styles.divider} />
              {section}
            </Fragment>
          ))}
        </ScrollView>
        <View style={[styles.bottomBar, VeliaBottomAppBar.shadow]}>
          {MerroxChat.isJobEligibleForChat(job) ? (
            <ApplicationChatButton applicationId={application.id} isEnabled={chatEnabled} />
          ) : null}
          <VeliaButton.outlined
            testID="application-detail-view-job-detail-button"
            fullWidth
            label={tr(LocaleKeys.myApplicationCtaBtnViewJobDetail)}
            onPressed={openJob}
          />
        </View>
      </SafeAreaView>
    </PageViewWrapper>
  );
}

/**
 * Only the verified flag hides the application; a job with any other flag value is still shown.
 */
function isFraud(application: Application): boolean {
  return application.job.fraudReportFlag === FraudReportFlag.verifiedScamFraud;
}

function LoadedApplicationDetail({ applicationId }: Readonly<{ applicationId: string }>) {
  const tr = useTr();
  // The id is the atom's parameter, so each application has its own instance and state. The
  // instance is kept for its exports, and the next line subscribes to its value so that the page
  // redraws as the status changes.
  const controller = useAtomInstance(jobApplicationsDetailControllerProvider, [applicationId]);
  const state = useAtomValue(controller);
  // There is no default case, so a status added to the state needs a case here, or the component
  // would return undefined for it.
  switch (state.status) {
    case 'loading':
      return (
        <SafeAreaView style={[styles.page, styles.center]} testID="application-detail-loading">
          <ActivityIndicator color={argb(P.primaryBlue)} />
        </SafeAreaView>
      );
    case 'error':
      // Retry calls the same controller again, and its result arrives through the subscribed
      // state, so the returned promise is dropped.
      return (
        <SafeAreaView style={styles.page} testID="application-detail-error">
          <BackTitleAppBar
            testID="application-detail"
            title={tr(LocaleKeys.applicationDetailPageTitle)}
          />
          <View style={styles.center}>
            <SomethingWentWrong
              title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
              description={tr(LocaleKeys.textFailToLoadApplicationDetails)}
              refreshLabel={tr(LocaleKeys.emptyTabButton)}
              onRefresh={() => void controller.exports.fetchApplicationById()}
            />
          </View>
        </SafeAreaView>
      );
    case 'notFound':
      // Unlike the error view this offers no retry: the load succeeded, but there was no
      // application to show.
      return (
        <SafeAreaView style={styles.page} testID="application-detail-not-found">
          <BackTitleAppBar
            testID="application-detail"
            title={tr(LocaleKeys.applicationDetailPageTitle)}
          />
          <View style={styles.center}>
            <ContentUnavailableNotice />
          </View>
        </SafeAreaView>
      );
    case 'success':
      // Checked before the detail view mounts, so a fraudulent job neither shows its chat button
      // nor records a page view.
      return isFraud(state.application) ? <FraudApplicationDetail /> : <ApplicationDetail state={state} />;
  }
}

/** One of the candidate's applications, with its history, résumé, cover letter and job. */
export function ApplicationDetailPage({ args }: Readonly<{ args: ApplicationDetailPageArgs }>) {
  // Returning here means the loading component is never mounted, so nothing is fetched for an
  // application already known to be a fraud. Only an explicit true counts; a missing flag goes on
  // to the normal load.
  if (args.isFraudJob === true) return <FraudApplicationDetail />;
  return <LoadedApplicationDetail applicationId={args.applicationId} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  center: { flex: 1, justifyContent: 'center', padding: 16 },
  body: { flex: 1 },
  divider: { height: 1, backgroundColor: argb(P.greySplash) },
  bottomBar: { padding: 16, gap: 8, backgroundColor: argb(P.white) },
});

export default ApplicationDetailPage;
