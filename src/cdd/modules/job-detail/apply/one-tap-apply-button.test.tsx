import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  AlreadyAppliedForJobException,
  JobNotOpenForApplicationsException,
  JobOnlyLocalApplicantsException,
} from '@/cdd/modules/job/exception/job-exceptions';
import type { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { OneTapApplyPage } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-page';
import type { OneTapApplyQuestions } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-questions';
import { OneTapApplyRepo } from '@/cdd/modules/one-tap-apply/repositories/one-tap-apply-repo';
import { OneTapApplyQuestionsBottomSheet } from '@/cdd/modules/one-tap-apply/widgets/one-tap-apply-questions-bottom-sheet';
import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { HttpClientError } from '@/core/api/http-client-error';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { renderApp } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { E } from '@/core/utils/result';

import type { ApplyJobResponse } from '../models/apply-job-response';
import { JobIsFrom } from '../models/job-is-from';
import { OneTapApplyButton } from './one-tap-apply-button';

const job = {
  id: 'job-1',
  title: 'Baker',
  benefits: [],
  isApplied: false,
  traceInfo: 'trace-1',
  oneTapApply: { isEligible: true },
} as unknown as Job;

type Outcome = E.Either<unknown, ApplyJobResponse>;
let applyCalls: unknown[][];
let applyAnswer: () => Promise<Outcome>;
let questions: () => Promise<OneTapApplyQuestions>;
let events: TrackedEvent[];
let removeSink: () => void;
let chat: jest.SpyInstance;
let snack: jest.SpyInstance;
let onApplied: jest.Mock;

beforeEach(async () => {
  await serviceLocator.reset();
  applyCalls = [];
  applyAnswer = async () => E.right({ id: 'app-1', isFirstApply: true });
  questions = async () => ({ profileQuestions: [] });
  serviceLocator.registerSingleton(JobRepo, {
    applyJob: (...args: unknown[]) => {
      applyCalls.push(args);
      return applyAnswer();
    },
    syncAlreadyAppliedJobs: jest.fn(),
  } as unknown as JobRepo);
  serviceLocator.registerSingleton(OneTapApplyRepo, {
    getOneTapJobApplyQuestions: () => questions(),
  } as unknown as OneTapApplyRepo);
  serviceLocator.registerSingleton(UserRepo, { user: undefined } as unknown as UserRepo);
  events = [];
  removeSink = TrackingSinks.add((event) => events.push(event));
  chat = jest.spyOn(RedirectionUtil, 'pushEmpCddChatV2').mockReturnValue(true);
  snack = jest.spyOn(SnackbarUtils, 'showSomethingWentWrong').mockReturnValue(undefined as never);
  onApplied = jest.fn();
});

afterEach(() => {
  removeSink();
  jest.restoreAllMocks();
});

function show(page: OneTapApplyPage = OneTapApplyPage.fromJobDetail, compact = false) {
  renderApp(
    <OneTapApplyButton
      fullWidth={!compact}
      compact={compact}
      job={job}
      sources={{ source: JobIsFrom.jobDetail, page }}
      onApplied={onApplied}
    />,
  );
}

async function tap() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('one-tap-apply-button-job-1'), {
      stopPropagation: () => undefined,
    });
  });
  await act(async () => undefined);
}

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const jobApplied = () => events.find((e) => e.name === 'Job Applied')?.payload;
const httpFailure = new HttpClientError({ requestOptions: { method: 'POST', url: '/x' } as never });

describe('the outcome of a one-tap apply', () => {
  it.each([
    [
      'a response',
      E.right({ id: 'app-1', isFirstApply: true }),
      'app-1',
      true,
      undefined,
      undefined,
    ],
    [
      'already applied, with its id',
      E.left(new AlreadyAppliedForJobException('app-0')),
      'app-0',
      false,
      'already applied',
      undefined,
    ],
    [
      'already applied, without an id',
      E.left(new AlreadyAppliedForJobException()),
      undefined,
      false,
      'already applied',
      "You've already applied for this job. Go to My Applications to follow up.",
    ],
    [
      'a closed job',
      E.left(new JobNotOpenForApplicationsException()),
      undefined,
      false,
      'job closed',
      'Failed to apply, the company has closed this job',
    ],
    [
      'a job for local candidates only',
      E.left(new JobOnlyLocalApplicantsException()),
      undefined,
      false,
      'job only local applicants',
      'This job accepts applications from candidates residing in not your location only. Are you in not your location?',
    ],
    [
      'a network failure',
      E.left(httpFailure),
      undefined,
      false,
      'something went wrong',
      'Something went wrong. Please try again.',
    ],
  ])('%s', async (_, outcome, channelId, firstApply, reason, snackText) => {
    applyAnswer = async () => outcome as Outcome;
    show();
    await settle();
    await tap();
    await settle();
    expect(applyCalls).toEqual([['job-1', undefined, JobIsFrom.jobDetail, 'trace-1']]);
    expect(jobApplied()).toMatchObject({
      apply_method: 'one_tap',
      success: E.isRight(outcome as Outcome),
      curr_page: 'job_detail_page',
      exp_one_tap_apply_vip_variant: 'null',
    });
    expect(jobApplied()?.failure_reason).toBe(reason);
    if (channelId) {
      expect(chat).toHaveBeenCalledWith(channelId, 'jobDetails', {
        justAppliedToJob: firstApply,
        refreshChannelList: true,
      });
      expect(onApplied).toHaveBeenCalledWith({ justAppliedToJob: firstApply });
      expect(snack).not.toHaveBeenCalled();
    } else {
      expect(chat).not.toHaveBeenCalled();
      expect(snack).toHaveBeenCalledWith({ message: snackText });
    }
  });

  it('opens the conversation of a job from bookmarks as the nearby page', async () => {
    show(OneTapApplyPage.fromBookmarked);
    await settle();
    await tap();
    await settle();
    expect(chat).toHaveBeenCalledWith('app-1', 'nearbyPage', expect.anything());
  });
});

describe('taps', () => {
  it('ignores taps while an apply runs: one application only', async () => {
    let finish!: (o: Outcome) => void;
    applyAnswer = () => new Promise((resolve) => (finish = resolve));
    show();
    await settle();
    await tap();
    expect(screen.getByTestId('one-tap-apply-progress')).toBeTruthy();
    await tap();
    await tap();
    await act(async () => finish(E.right({ id: 'app-1', isFirstApply: true })));
    await settle();
    expect(applyCalls).toHaveLength(1);
    expect(chat).toHaveBeenCalledTimes(1);
  });

  it('after a failed question load, shows the error and loads the questions again', async () => {
    let loads = 0;
    questions = async () => {
      loads++;
      if (loads === 1) throw new OperationException({});
      return { profileQuestions: [] };
    };
    show();
    await settle();
    await tap();
    await settle();
    expect(snack).toHaveBeenCalledWith({ message: 'Something went wrong. Please try again.' });
    expect(loads).toBe(2);
    expect(applyCalls).toHaveLength(0);
    await tap();
    await settle();
    expect(applyCalls).toHaveLength(1);
  });

  it('opens the questions sheet when a required fact is missing, and applies nothing', async () => {
    const sheet = jest.spyOn(OneTapApplyQuestionsBottomSheet, 'show').mockResolvedValue();
    questions = async () => ({
      profileQuestions: [
        { type: 'GENDER', responseRequirement: 'REQUIRED', name: 'gender', isAlreadyFilled: false },
      ],
    });
    show();
    await settle();
    await tap();
    await settle();
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({
        job,
        source: JobIsFrom.jobDetail,
        page: OneTapApplyPage.fromJobDetail,
      }),
    );
    expect(applyCalls).toHaveLength(0);
  });

  it('on a card, loads nothing before the first tap, then applies with that tap', async () => {
    let loads = 0;
    questions = async () => {
      loads++;
      return { profileQuestions: [] };
    };
    show(OneTapApplyPage.fromExplore, true);
    await settle();
    expect(loads).toBe(0);
    await tap();
    await settle();
    expect(loads).toBe(1);
    expect(applyCalls).toHaveLength(1);
    const click = events.find((e) => e.name === 'Apply Job Button Clicked')?.payload;
    expect(click).toMatchObject({
      curr_page: 'explore_page',
      apply_method: 'one_tap',
      trace_info: 'trace-1',
    });
    expect(click?.vip_fields).toMatch(/^shouldShowSalary:false,.*isProfilePhotoRequired:false,$/);
  });

  it('on a card, a failed load of the button says so as a failed apply, and the next tap applies', async () => {
    const engaged = '@/cdd/modules/one-tap-apply/widgets/engaged-one-tap-apply-button';
    let loads = 0;
    jest.doMock(engaged, () => {
      loads++;
      if (loads === 1) throw new Error('the script did not load');
      return jest.requireActual(engaged);
    });
    try {
      show(OneTapApplyPage.fromExplore, true);
      await settle();
      await tap();
      await settle();
      expect(snack).toHaveBeenCalledWith({ message: 'Something went wrong. Please try again.' });
      expect(applyCalls).toHaveLength(0);
      await tap();
      await settle();
      expect(loads).toBe(2);
      expect(applyCalls).toHaveLength(1);
      expect(chat).toHaveBeenCalledWith('app-1', 'explorePage', expect.anything());
    } finally {
      jest.dontMock(engaged);
    }
  });
});
