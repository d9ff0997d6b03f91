/*
 * Exercises the wizard from the page list to the submitted application, with page definitions
 * mocked away and the job repo replaced by a stub. A test registers a question service for a form,
 * renders the overlay host, opens the wizard through its static show, and then presses buttons and
 * awaits the promise show returned. The service must be registered before the wizard opens. The
 * apply mock, the event list, the overlay store and the instance registry are shared, so they are
 * set up or reset around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AlreadyAppliedForJobException } from '@/cdd/modules/job/exception/job-exceptions';
import { Job } from '@/cdd/modules/job/models/job';
import type { ApplyJobResponse } from '@/cdd/modules/job-detail/models/apply-job-response';
import { emptyRequestOptions } from '@/core/api/dio-util';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { E } from '@/core/utils/result';
import { VeliaThrottle } from '@/velia/molecules/button/velia-throttle';
import { VeliaOverlayHost } from '@/velia/overlay/velia-overlay-host';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { HiringQuestionWrapperController } from '../controllers/hiring-question-wrapper-controller';
import { registerQuestionService } from '../controllers/question/question-test-support';
import { _initialPages } from '../pages/initial-pages';
import { HiringQuestionWrapperWidget } from './hiring-question-wrapper-widget';

// The frame is tested over plain pages that show their question and always let the candidate on;
// each page kind's own view and checks are tested with that page.
jest.mock('../pages/page-definitions', () => ({ hiringQuestionPageDefinitions: {} }));

/**
 * Its id is also the tag under which the wizard's controller is registered, so the lookups by
 * job-1 below depend on it.
 */
const baseJob = Job.fromJson({ id: 'job-1', title: 'Cook' });
/**
 * A question built into the product. The value holds what the profile already knows, and null
 * means that nothing is passed on.
 */
const pre = (type: string, value: Record<string, unknown> | null = null) => ({
  name: type.toLowerCase(),
  type,
  required: 'REQUIRED',
  value,
});
/**
 * The key is built from the name, so two generated questions in one form stay distinct.
 */
const generated = (name: string, label: string) => ({
  name,
  type: 'SINGLE_CHOICE',
  label,
  labelLokaliseKey: `gen-${name}`,
  responseOptions: [{ value: 'Yes', lokaliseKey: 'y' }],
});
/**
 * Employer questions carry their kind in questionType, not in type as the other two shapes do. All
 * of these are intro videos, hence the VideoIntroPage kinds expected below.
 */
const employer = (name: string, label: string) => ({
  name,
  label,
  labelLokaliseKey: `emp-${name}`,
  questionType: 'INTRO_VIDEO',
  labelLokaliseVariables: [],
});

/**
 * Assigned anew in beforeEach. Tests change the behaviour of this mock and don't replace it, since
 * the service has been handed this very function.
 */
let applyJob: jest.Mock;
let events: TrackedEvent[];
let removeSink: () => void;

async function registerService(form: Record<string, unknown>, job: Job = baseJob) {
  const { service } = await registerQuestionService(form, {
    job,
    jobRepo: { applyJob, syncAlreadyAppliedJobs: jest.fn() },
  });
  return service;
}

function openWizard(job: Job = baseJob) {
  const onApplyFailed = jest.fn();
  // Assigned inside the act callback, which TypeScript can't see, hence the definite assignment
  // mark. The callback has braces so that the promise isn't returned: act would then wait for a
  // wizard that stays open.
  let result!: Promise<ApplyJobResponse | undefined>;
  act(() => {
    result = HiringQuestionWrapperWidget.show(undefined, 'jobDetail', job, onApplyFailed);
  });
  return { result, onApplyFailed };
}

/**
 * Looked up on each call and not stored, because the controller exists only once the wizard has
 * been rendered.
 */
const wizard = () => instanceRegistry.find(HiringQuestionWrapperController, { tag: 'job-1' });
const progressText = () => screen.getByTestId('hiring-questions-progress');
/**
 * A press on a disabled button is dropped without an error, so pressing too early would only show
 * up later as a confusing timeout.
 */
const pressWhenEnabled = async (testID: string) => {
  await waitFor(() =>
    expect(screen.getByTestId(testID)).not.toHaveProp('accessibilityState', {
      disabled: true,
      busy: false,
    }),
  );
  fireEvent.press(screen.getByTestId(testID));
};

beforeEach(() => {
  // Reset here, and again before a second submit within one test, so that an earlier press can't
  // hold back the next one.
  VeliaThrottle.reset();
  applyJob = jest.fn(async () => E.right({ id: 'application-1', isFirstApply: true }));
  events = [];
  removeSink = TrackingSinks.add((event) => events.push(event));
});
afterEach(() => {
  removeSink();
  // Wrapped in act because emptying the store can re-render a host that is still mounted.
  act(() => VeliaOverlayStore.reset());
  instanceRegistry.reset();
});

describe('the page list and its count', () => {
  // In the first case the form does have a generated question, yet the employer's questions push
  // it out. In the last case the photo is listed before WhatsApp but comes after it as a page, so
  // the page order is fixed and doesn't follow the form.
  it.each([
    [
      'employer questions only: one page each, in order, and no generated page',
      {
        generatedQuestions: [generated('car', 'Car?')],
        employerScreeningQuestions: [employer('intro', 'Intro'), employer('video2', 'Second')],
      },
      ['VideoIntroPage', 'VideoIntroPage'],
    ],
    [
      'gender with birthday: one page for both',
      { predefinedQuestions: [pre('GENDER'), pre('BIRTHDAY')] },
      ['DobAndGenderPage'],
    ],
    [
      'profile facts come before generated questions',
      {
        predefinedQuestions: [pre('PROFILE_PICTURE'), pre('WHATSAPP_NUMBER')],
        generatedQuestions: [generated('car', 'Car?')],
      },
      ['WhatsAppPage', 'ProfilePhotoPage', 'SingleChoiceQuestionPage'],
    ],
  ])('%s', async (_, form, kinds) => {
    await registerService(form);
    // No widget is rendered in this test, so the controller is registered by hand under the tag
    // the wizard would use.
    const controller = instanceRegistry.put(
      HiringQuestionWrapperController,
      new HiringQuestionWrapperController('job-1'),
      { tag: 'job-1' },
    );
    const pages = _initialPages(controller);
    expect(pages.map((p) => p.kind)).toEqual(kinds);
    // Each page must know its own place: three pages carry 0, 1 and 2.
    expect(pages.map((p) => p.pageIndex)).toEqual(kinds.map((__, i) => i));
    // The header takes its total from this count, so it must agree with the pages actually built.
    expect(controller.pageCount.value).toBe(kinds.length);
    expect(controller._numberOfPages).toBe(kinds.length);
  });
});

describe('the wizard frame', () => {
  it('a single page is first and last: only a submit button, which applies and closes', async () => {
    await registerService({ generatedQuestions: [generated('car', 'Do you have a car?')] });
    render(<VeliaOverlayHost />);
    const { result } = openWizard();
    expect(screen.getByText('Do you have a car?')).toBeTruthy();
    expect(progressText()).toHaveTextContent('1/1');
    // Index 0 is both the first and the last page here, so there is nothing to go back or on to.
    expect(screen.queryByTestId('hiring-questions-back')).toBeNull();
    expect(screen.queryByTestId('hiring-questions-next')).toBeNull();
    await pressWhenEnabled('hiring-questions-submit');
    await expect(result).resolves.toEqual({ id: 'application-1', isFirstApply: true });
    expect(applyJob).toHaveBeenCalledTimes(1);
    // The step total is sent as text, and the jobDetail source appears under its tracking name.
    expect(events.find((e) => e.name === 'Form Submitted')?.payload).toMatchObject({
      job_id: 'job-1',
      total_steps: '1',
      source: 'Job Detail',
    });
  });

  // Four pages at first: past roles, two career pages and the generated question. The test moves
  // to index 1, then drops the career pages. Index 1 stays current but now holds the generated
  // question, and since it is the last of two, submit takes the place of next.
  it('a recount changes the count and the pages but keeps the current page', async () => {
    const service = await registerService({
      predefinedQuestions: [
        pre('PAST_JOB_ROLES', {
          isCareerStartDateFilled: false,
          doesUserWorkExperienceRecordExist: false,
        }),
      ],
      generatedQuestions: [generated('car', 'Do you have a car?')],
    });
    render(<VeliaOverlayHost />);
    openWizard();
    expect(progressText()).toHaveTextContent('1/4');
    await pressWhenEnabled('hiring-questions-next');
    await waitFor(() => expect(progressText()).toHaveTextContent('2/4'));

    // The past-roles answer says no experience: the two career pages go.
    service.hasWorkExperience = false;
    act(() => wizard().numberOfPagesChanged());

    expect(progressText()).toHaveTextContent('2/2');
    expect(wizard().currentPage.value).toBe(1);
    expect(screen.getByText('Do you have a car?')).toBeTruthy();
    expect(screen.getByTestId('hiring-questions-submit')).toBeTruthy();
  });

  // Both ways out must pass the same question. The back key is simulated by calling the pop guard
  // of the wizard's route, which is the only route open at that moment.
  it.each([
    ['the back key', () => act(() => void VeliaOverlayStore.getState().routes[0]!.popGuard()!())],
    ['the close control', () => fireEvent.press(screen.getAllByTestId('velia-close-button')[0]!)],
  ])(
    '%s asks to discard; continuing keeps the wizard, discarding closes it with nothing',
    async (_, leave) => {
      await registerService({ generatedQuestions: [generated('car', 'Car?')] });
      render(<VeliaOverlayHost />);
      const { result } = openWizard();

      leave();
      fireEvent.press(await screen.findByTestId('discard-changes-continue-button'));
      // The first sheet has to be gone before leaving again, or the second attempt could meet the
      // old one.
      await waitFor(() =>
        expect(screen.queryByTestId('discard-changes-modal-bottom-sheet')).toBeNull(),
      );
      expect(screen.getByTestId('hiring-questions-wizard')).toBeTruthy();

      leave();
      fireEvent.press(await screen.findByTestId('discard-changes-discard-button'));
      // Undefined is the answer for leaving without applying, as opposed to a failure.
      await expect(result).resolves.toBeUndefined();
      expect(applyJob).not.toHaveBeenCalled();
    },
  );
});

describe('submitting', () => {
  const oneQuestion = { generatedQuestions: [generated('car', 'Car?')] };

  it('a high-fraud-risk job asks first; declining sends nothing and leaves it idle', async () => {
    // Making the job remote is enough to bring up the fraud warning; the other tests use the plain
    // job and never see it.
    const risky = Job.copyWith(baseJob, { workArrangementOption: WorkArrangementOption.remote });
    await registerService(oneQuestion, risky);
    render(<VeliaOverlayHost />);
    const { result } = openWizard(risky);
    await pressWhenEnabled('hiring-questions-submit');
    await screen.findByTestId('fraud-job-warning-sheet');
    // The wizard lies under the warning, so the last barrier is the one that belongs to the sheet
    // on top.
    fireEvent.press(screen.getAllByTestId('velia-overlay-barrier').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('fraud-job-warning-sheet')).toBeNull());
    expect(applyJob).not.toHaveBeenCalled();
    // Declining must also end the loading state, or the second submit below could not go through.
    expect(wizard().isLoading.value).toBe(false);

    VeliaThrottle.reset();
    await pressWhenEnabled('hiring-questions-submit');
    fireEvent.press(await screen.findByTestId('fraud-job-warning-continue'));
    await expect(result).resolves.toEqual({ id: 'application-1', isFirstApply: true });
  });

  // The id decides the result. With one, the earlier application is given back as the answer,
  // marked as not the first. Without one there is nothing to give back, so the promise resolves to
  // undefined and the error goes to the opener.
  it.each([
    [
      'with an id closes as a success',
      'earlier-1',
      { id: 'earlier-1', isFirstApply: false },
      false,
    ],
    ['without an id closes with nothing and tells the opener', undefined, undefined, true],
  ])('already applied %s', async (_, applicationId, expected, failed) => {
    const error = new AlreadyAppliedForJobException(applicationId);
    applyJob.mockResolvedValue(E.left(error));
    await registerService(oneQuestion);
    render(<VeliaOverlayHost />);
    const { result, onApplyFailed } = openWizard();
    await pressWhenEnabled('hiring-questions-submit');
    await expect(result).resolves.toEqual(expected);
    if (failed) expect(onApplyFailed).toHaveBeenCalledWith(error);
    else expect(onApplyFailed).not.toHaveBeenCalled();
  });

  it('a network error keeps the wizard open with the network text, and a retry applies', async () => {
    const offline = new HttpClientError({
      requestOptions: emptyRequestOptions,
      type: HttpClientErrorType.connectionError,
    });
    // Fails the first call only; the second falls back to the success set in beforeEach, which is
    // what the retry relies on.
    applyJob.mockResolvedValueOnce(E.left(offline));
    await registerService(oneQuestion);
    render(<VeliaOverlayHost />);
    const { result, onApplyFailed } = openWizard();
    await pressWhenEnabled('hiring-questions-submit');
    const network =
      'We are unable to proceed. Please check your internet connection and try again.';
    expect(await screen.findAllByText(network)).not.toHaveLength(0);
    expect(screen.getByTestId('hiring-questions-wizard')).toBeTruthy();
    // The opener isn't told about a failure the candidate can still retry in the open wizard.
    expect(onApplyFailed).not.toHaveBeenCalled();
    // The tracked reason is the same text the candidate sees, and toEqual allows no further
    // payload fields.
    expect(events.find((e) => e.name === 'Job Apply Failed')?.payload).toEqual({
      reason: network,
    });

    VeliaThrottle.reset();
    await pressWhenEnabled('hiring-questions-submit');
    await expect(result).resolves.toEqual({ id: 'application-1', isFirstApply: true });
  });

  // The wizard is pushed as a route by hand because show has no parameter for a page list. Each
  // real page is copied with a submit step that gives a Left, so the application must stop before
  // the repo is called.
  it('a page that refuses its answer sends nothing and keeps the page', async () => {
    await registerService(oneQuestion);
    const refused = new HttpClientError({
      requestOptions: emptyRequestOptions,
      type: HttpClientErrorType.connectionError,
    });
    render(<VeliaOverlayHost />);
    act(() => {
      // The route's promise settles when the sheet closes, which doesn't happen in this test, so
      // it is deliberately not awaited.
      void VeliaOverlayStore.pushRoute(
        'bottomSheet',
        () => (
          <HiringQuestionWrapperWidget
            jobId="job-1"
            job={baseJob}
            source="jobDetail"
            onApplyFailed={jest.fn()}
            buildPages={(c) =>
              _initialPages(c).map((p) => ({ ...p, nextOrSubmitPage: async () => E.left(refused) }))
            }
          />
        ),
        { dismissible: false },
      );
    });
    await pressWhenEnabled('hiring-questions-submit');
    await screen.findByTestId('hiring-questions-error');
    expect(applyJob).not.toHaveBeenCalled();
    expect(screen.getByTestId('hiring-questions-wizard')).toBeTruthy();
  });
});
