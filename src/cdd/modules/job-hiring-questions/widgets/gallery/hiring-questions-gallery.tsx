/*
 * Runs the real apply flow of one job inside a gallery section, with its own set of collaborators.
 * On mount it loads a service for a job named in the address or found by a search, and the outcome
 * picks one of four views: loading, signed out, error or ready. From the ready view a press
 * applies directly when the job has no questions to show, and otherwise opens the wizard and waits
 * for its answer. Failures while loading are thrown up to a single catch, which turns them into
 * the error view with a retry.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { signedInGalleryClients } from '@/cdd/modules/common/gallery/signed-in-gallery-clients';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { AlreadyAppliedForJobException } from '@/cdd/modules/job/exception/job-exceptions';
import type { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { ChatSafetyTipRepo } from '@/cdd/modules/job-detail/repositories/chat-safety-tip-repo';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { JobSearchConditionInput } from '@/cdd/modules/job-search/models/job-search-condition-input';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { HiringQuestionWrapperWidget } from '../hiring-question-wrapper-widget';
import { JobHiringQuestionsRepo } from '../../repositories/job-hiring-questions-repo';
import {
  JobHiringQuestionsService,
  type JobHiringQuestionsServiceDeps,
} from '../../service/job-hiring-questions-service';

/** The gallery's viewer: Singapore, as in the job-card section. */
const MARKET = 'SG';
const JOB_PARAMETER = 'hiring-questions-job';
/**
 * Anchored at both ends, so the whole value must be five hex groups of 8, 4, 4, 4 and 12 digits;
 * an id with text before or after it is refused.
 */
const JOB_ID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The job the address names (`?hiring-questions-job=<id>`), when it has the form of an id. */
function jobIdOfAddress(): string | undefined {
  // Two guards for platforms without a browser: window may not exist, or may exist without a
  // location. A missing parameter ends up failing the pattern, so it also gives undefined.
  if (typeof window === 'undefined') return undefined;
  const id = new URLSearchParams(window.location?.search ?? '').get(JOB_PARAMETER) ?? '';
  return JOB_ID_FORM.test(id) ? id : undefined;
}

/** The service's collaborators, built here: the gallery registers none of the app's. */
function galleryDeps(jobRepo: JobRepo): JobHiringQuestionsServiceDeps {
  // The three repos are created once per call and captured by the getters below, so each getter
  // hands out the same instance every time.
  const profileRepo = new ProfileRepo();
  const experienceRepo = new ExperienceRepo();
  const safetyTipRepo = new ChatSafetyTipRepo();
  return {
    hiringQuestionsRepo: new JobHiringQuestionsRepo(),
    jobRepo,
    preferencesRepo: new JobInterestAndPreferencesRepoV2(),
    // The gallery has no user repo to offer, so this getter gives undefined.
    userRepo: () => undefined,
    profileRepo: () => profileRepo,
    experienceRepo: () => experienceRepo,
    safetyTipRepo: () => safetyTipRepo,
    countryCode: () => MARKET,
  };
}

/** The named job, else the first job of a Singapore search. */
async function galleryJobId(jobRepo: JobRepo): Promise<string> {
  // Only the form of the id has been checked here; whether such a job exists shows when the
  // service loads it.
  const named = jobIdOfAddress();
  if (named) return named;
  const result = await jobRepo.searchJobs({
    ...JobSearchConditionInput.empty,
    countryCode: [MARKET],
    pageSize: 1,
  });
  // Thrown instead of returned, so that a failed search ends in the same catch as the other
  // loading failures.
  if (E.isLeft(result)) throw result.left;
  const first = result.right.jobResults.jobsInPage[0];
  // A search that succeeds with an empty page has no job to open, so it counts as an error too.
  if (!first) throw new Error('no job to apply to');
  return first.id;
}

async function loadService(): Promise<JobHiringQuestionsService | undefined> {
  // Comes before the repos are used for any request. Undefined means there is no signed-in
  // candidate, which is a view of its own and not an error, so it is returned and not thrown.
  if (!(await signedInGalleryClients(MARKET))) return undefined;
  const jobRepo = new JobRepo();
  const jobId = await galleryJobId(jobRepo);
  const service = await JobHiringQuestionsService.registerService(
    undefined,
    'jobDetail',
    jobId,
    false,
    undefined,
    galleryDeps(jobRepo),
  );
  // Registering alone is not enough: the views read service.job, so the service is handed out only
  // after this load has succeeded.
  const loaded = await service.refreshServiceAndGetJob();
  if (E.isLeft(loaded)) throw loaded.left;
  return service;
}

/**
 * Only the ready state carries a service. Its outcome is missing until an application has been
 * tried, and also after the candidate leaves the wizard without applying.
 */
type State =
  | { kind: 'loading' }
  | { kind: 'signedOut' }
  | { kind: 'error' }
  | { kind: 'ready'; service: JobHiringQuestionsService; outcome?: 'applied' | 'failed' };

function signIn(): void {
  // Does nothing on native platforms, where there is no page address to change.
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.assign('/');
}

/**
 * An applied outcome replaces the button, so the job can't be applied for again from here. A
 * failed one keeps the button and adds the error text below it, which leaves a retry open.
 */
function JobToApplyTo({
  job,
  outcome,
  onApply,
}: Readonly<{ job: Job; outcome?: 'applied' | 'failed'; onApply: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.box}>
      <Text style={textTheme.titleMedium}>{job.title ?? job.id}</Text>
      {outcome === 'applied' ? (
        <Text style={textTheme.labelLarge} testID="hiring-questions-gallery-applied">
          {tr(LocaleKeys.buttonTextApplied)}
        </Text>
      ) : (
        <VeliaButton.primary
          testID="hiring-questions-gallery-apply"
          label={tr(LocaleKeys.jobDetailCtaButtonEasyApply)}
          onPressed={onApply}
        />
      )}
      {outcome === 'failed' ? (
        <Text style={textTheme.bodyMedium} testID="hiring-questions-gallery-failed">
          {tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The question wizard of one job, opened as a candidate opens it from the job's apply button.
 * Signing in on this device first gives the section its candidate.
 */
export function HiringQuestionsGallery() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const [state, setState] = useState<State>({ kind: 'loading' });
  // The empty dependency list keeps this function the same across renders, so the effect below
  // runs it on mount and not after every state change. It returns nothing, because useEffect would
  // take a returned value for its cleanup.
  const fetchService = useCallback(() => {
    loadService()
      .then((service) => setState(service ? { kind: 'ready', service } : { kind: 'signedOut' }))
      .catch((error: unknown) => {
        log.w('[HiringQuestionsGallery]', error);
        setState({ kind: 'error' });
      });
  }, []);
  useEffect(fetchService, [fetchService]);
  // Going back to loading first takes the error view, and its refresh control, off the screen
  // while the new attempt runs.
  const retry = () => {
    setState({ kind: 'loading' });
    fetchService();
  };

  // One wizard at a time: a second tap while it opens or is open does nothing.
  const applying = useRef(false);
  const apply = async (service: JobHiringQuestionsService) => {
    // A ref and not state, because it must change at once: a second tap before the next render
    // would still see the old state value.
    if (applying.current) return;
    applying.current = true;
    try {
      await applyOnce(service);
    } finally {
      // In finally, so an application that throws doesn't leave the button dead.
      applying.current = false;
    }
  };
  const applyOnce = async (service: JobHiringQuestionsService) => {
    const settle = (outcome: 'applied' | 'failed' | undefined) =>
      setState({ kind: 'ready', service, outcome });
    // Without questions there is no wizard to open, so the service applies directly and its result
    // is the outcome.
    if (!service.showHiringQuestions) {
      const result = await service.applyForJob();
      settle(E.isRight(result) ? 'applied' : 'failed');
      return;
    }
    // The wizard gives undefined both when the candidate leaves and when applying fails. This
    // flag, set by the callback, tells the two apart; plain leaving changes no state.
    let failed = false;
    const response = await HiringQuestionWrapperWidget.show(
      service.job.creator,
      service.from,
      service.job,
      (error) => {
        failed = true;
        log.w('[HiringQuestionsGallery] apply', error);
        if (error instanceof AlreadyAppliedForJobException) settle('applied');
      },
    );
    if (response) settle('applied');
    else if (failed) settle('failed');
  };

  let body;
  switch (state.kind) {
    case 'loading':
      body = <ActivityIndicator testID="hiring-questions-gallery-loading" />;
      break;
    case 'signedOut':
      body = (
        <View style={styles.box} testID="hiring-questions-gallery-signed-out">
          <Text style={textTheme.bodyMedium}>{tr(LocaleKeys.textLoginJobSeekerLoginTitle)}</Text>
          <VeliaButton.primary label={tr(LocaleKeys.authenLoginLinkCta)} onPressed={signIn} />
        </View>
      );
      break;
    case 'error':
      body = (
        <SomethingWentWrong
          title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
          description={tr(LocaleKeys.pagesEmptyStateTryAgainLater)}
          onRefresh={retry}
        />
      );
      break;
    case 'ready':
      body = (
        <JobToApplyTo
          job={state.service.job}
          outcome={state.outcome}
          onApply={() => void apply(state.service)}
        />
      );
      break;
  }
  return <View testID="hiring-questions-gallery">{body}</View>;
}

const styles = StyleSheet.create({ box: { gap: 8 } });
