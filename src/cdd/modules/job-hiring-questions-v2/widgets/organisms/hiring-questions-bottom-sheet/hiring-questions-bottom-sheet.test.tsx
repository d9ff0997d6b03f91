/*
 * Runs the form sheet through its real opener, over an empty app, and checks what the candidate
 * sees, what is sent and what is tracked. The question pages are replaced by one that answers at
 * once, while the repositories come from the service locator and are registered anew before the
 * sheet opens. A test opens the sheet, presses the primary button once the answer has arrived, and
 * awaits the opener's promise, which settles when the sheet closes. A second group calls the error
 * mapper directly, without a sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  AlreadyAppliedForJobException,
  JobNotOpenForApplicationsException,
  JobOnlyLocalApplicantsException,
} from '@/cdd/modules/job/exception/job-exceptions';
import { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import type { ApplyJobResponse } from '@/cdd/modules/job-detail/models/apply-job-response';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { E } from '@/core/utils/result';

import { JobHiringQuestionsV2 } from '../../../models/job-hiring-questions-v2';
import type { HiringQuestionPayload } from '../../../payloads/hiring-question-payload';
import { JobHiringQuestionV2Repo } from '../../../repositories/job-hiring-question-v2-repo';
import { HiringQuestionsFormException } from '../../../side-effects/hiring-questions-form-exception';
import { runPredefinedWrite } from '../../../side-effects/predefined-profile-writes';
import { HiringQuestionsBottomSheet } from './hiring-questions-bottom-sheet';
import { _mapHiringQuestionError } from './map-hiring-question-error';

// The sheet is tested over pages that show their question and answer it at once; each page's own
// answers are tested with that page.
function MockAnsweredPage({
  question,
  onChanged,
}: {
  question: { name: string };
  onChanged: (p: HiringQuestionPayload) => void;
}) {
  // The effect runs again when `onChanged` gets a new identity, and its call updates the form's
  // state. It settles because the form builds its page elements once, so that state update does
  // not hand the page a new callback.
  useEffect(() => {
    // Required inside the factory-referenced component: mocks may not close over imports.
    const { HiringQuestionGeneratedSingleChoicePayload: Answer } = jest.requireActual<
      typeof import('../../../payloads/hiring-question-payload')
    >('../../../payloads/hiring-question-payload');
    onChanged(new Answer(question.name, 'YES'));
  }, [question, onChanged]);
  return <Text>{`page ${question.name}`}</Text>;
}
// Jest hoists these calls above the imports and lets a factory refer to outside names only when
// they begin with "mock", in any case. The component's name therefore has to keep that beginning,
// and as a function declaration it already exists when the factory runs.
jest.mock('../../pages/hiring-question-predefined-page', () => ({
  HiringQuestionPredefinedPage: MockAnsweredPage,
}));
jest.mock('../../pages/hiring-question-generated-page', () => ({
  HiringQuestionGeneratedPage: MockAnsweredPage,
}));
jest.mock('../../pages/hiring-question-employer-screening-page', () => ({
  HiringQuestionEmployerScreeningPage: MockAnsweredPage,
}));
// Spreading the real module keeps its other exports working, so the real side-effect controller
// runs and only the write itself is replaced.
jest.mock('../../../side-effects/predefined-profile-writes', () => ({
  ...jest.requireActual('../../../side-effects/predefined-profile-writes'),
  runPredefinedWrite: jest.fn(async () => undefined),
}));
jest.mock('../../../mismatch/use-job-requirements-mismatch-warning', () => ({
  useJobRequirementsMismatchWarning: () => undefined,
}));
jest.mock('@/cdd/modules/job-feed/hooks/use-apply-drop-off-notification', () => ({
  useApplyDropOffNotification: () => undefined,
}));

/**
 * The country is set by hand because the message for local applicants takes its country name from
 * the job; the table below expects "Malaysia" in it.
 */
const job: Job = {
  ...Job.fromJson({ id: 'job-1', title: 'Cook' }),
  hierarchicalLocation: { country: { formattedName: 'Malaysia' } } as never,
};
/**
 * The mocked page shows the name, "wa", while tracking reports a title that follows the type,
 * "whatsapp_number". Keeping the two different lets a test tell which one was used.
 */
const whatsapp = { name: 'wa', type: 'WHATSAPP_NUMBER', required: 'REQUIRED', value: null };
const generated = {
  name: 'car',
  type: 'SINGLE_CHOICE',
  label: 'Car?',
  labelLokaliseKey: 'gen-car',
  responseOptions: [{ value: 'YES', lokaliseKey: 'y' }],
};

let applyJob: jest.Mock;
let events: { type: string; properties: Record<string, unknown> }[];

beforeEach(() => {
  // Installed before anything renders, so the page animation runs on timers that the tests advance
  // themselves.
  jest.useFakeTimers();
  applyJob = jest.fn(async () => E.right({ id: 'application-1', isFirstApply: true }));
  serviceLocator.registerSingleton(JobRepo, {
    applyJob,
    syncAlreadyAppliedJobs: jest.fn(),
  } as never);
  events = [];
  serviceLocator.registerSingleton(MerroxTrackingRepo, {
    trackCdd: (event: (typeof events)[number]) => events.push(event),
  } as never);
  // The reset drops a rejection set by an earlier test as well as the recorded calls; without it,
  // the count of one write at NEXT would depend on test order.
  jest.mocked(runPredefinedWrite).mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  serviceLocator.reset();
});

function openSheet(form: Record<string, unknown>) {
  // Registered before the sheet opens, since showing the sheet starts the load that asks for this
  // repository.
  serviceLocator.registerSingleton(JobHiringQuestionV2Repo, {
    getJobHiringQuestions: async () => JobHiringQuestionsV2.fromJson(form),
  } as never);
  const { ecosystem } = renderApp(<></>);
  let result!: Promise<ApplyJobResponse | null>;
  act(() => {
    // The callback returns nothing, so `act` does not wait for the promise. Waiting here would
    // hang, because the promise settles only after the test has closed the sheet.
    result = HiringQuestionsBottomSheet.show(ecosystem, job, 'explore', 'trace-1');
  });
  return result;
}

/**
 * A function rather than a stored element, so each use finds the button as it is now, with its
 * present label and state.
 */
const primary = () => screen.getByTestId('hq-v2-primary');
const pressPrimaryWhenEnabled = async () => {
  // The button stays disabled until the page's answer has reached the form through its effect; a
  // press before that would do nothing.
  await waitFor(() => expect(primary()).not.toBeDisabled());
  // The asynchronous advance also lets pending promises run between timers. That matters because
  // the move starts only after the awaited profile write; 250 ms then covers the 200 ms animation.
  await act(async () => {
    fireEvent.press(primary());
    // A move to the next page animates for 200 ms, on fake timers.
    await jest.advanceTimersByTimeAsync(250);
  });
};
const stepsSubmitted = () =>
  events
    .filter((e) => e.properties?.element_name === 'form_step_submitted')
    .map((e) => e.properties);

describe('the form sheet', () => {
  // With no pages the form counts as being on its last step and needs no answer, so the button
  // submits from the start. Both answer fields are then expected as undefined, not as empty
  // collections.
  it('a form without pages applies from an enabled SUBMIT', async () => {
    const result = openSheet({ predefinedQuestions: [] });
    await screen.findByTestId('hq-v2-content');
    expect(screen.queryByTestId('hq-v2-progress')).toBeNull();
    expect(primary()).toHaveTextContent('SUBMIT');
    await pressPrimaryWhenEnabled();
    await expect(result).resolves.toEqual({ id: 'application-1', isFirstApply: true });
    expect(applyJob).toHaveBeenCalledWith('job-1', undefined, 'explore', 'trace-1', {
      answers: undefined,
      empAnswers: undefined,
    });
  });

  it('writes the profile fact at NEXT, then submits from the last page with BACK beside it', async () => {
    const result = openSheet({ predefinedQuestions: [whatsapp], generatedQuestions: [generated] });
    await screen.findByText('page wa');
    expect(screen.queryByTestId('hq-v2-back')).toBeNull();
    expect(primary()).toHaveTextContent('NEXT');
    await pressPrimaryWhenEnabled();
    // The write is already done while the form is still open, which shows that it belongs to NEXT
    // and not to the final submission.
    expect(runPredefinedWrite).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(primary()).toHaveTextContent('SUBMIT'));
    expect(screen.getByTestId('hq-v2-back')).toBeTruthy();
    await pressPrimaryWhenEnabled();
    await expect(result).resolves.toMatchObject({ id: 'application-1' });
    // Viewed and submitted events both carry a form title; the absence of an element name picks
    // out the viewed ones. The first comes from the form's mount and the second from the page
    // change.
    const viewed = events.filter((e) => !e.properties.element_name && e.properties.form_title);
    expect(viewed.map((e) => e.properties.form_title)).toEqual([
      'whatsapp_number',
      'single_choice_question',
    ]);
    // Step numbers are text and count from one, so the page at index 0 is reported as "1". They
    // run on across question kinds: the generated question is "2", not the first of its own kind.
    expect(stepsSubmitted()).toEqual([
      expect.objectContaining({
        form_title: 'whatsapp_number',
        step_number: '1',
        job_id: 'job-1',
        source: 'explore',
      }),
      expect.objectContaining({
        form_title: 'single_choice_question',
        step_number: '2',
        field: 'car',
      }),
    ]);
  });

  // The rejection reaches the form as the controller's error state. Next stops there, before
  // tracking the step or moving on, so the label is still NEXT and no step is recorded as
  // submitted.
  it('a failed profile write shows its message and keeps the page, untracked', async () => {
    jest
      .mocked(runPredefinedWrite)
      .mockRejectedValue(new HiringQuestionsFormException('Number taken'));
    openSheet({ predefinedQuestions: [whatsapp], generatedQuestions: [generated] });
    await screen.findByText('page wa');
    await pressPrimaryWhenEnabled();
    expect(await screen.findByTestId('hq-v2-error')).toHaveTextContent('Number taken');
    expect(primary()).toHaveTextContent('NEXT');
    expect(stepsSubmitted()).toEqual([]);
    expect(applyJob).not.toHaveBeenCalled();
  });

  // The refusal comes back as a left value, not as a thrown error. The mapper marks it as closing,
  // the form pops without a value, and the opener turns that into null.
  it('a job that stopped taking applications closes the sheet with nothing', async () => {
    applyJob.mockResolvedValue(E.left(new JobNotOpenForApplicationsException()));
    const result = openSheet({ generatedQuestions: [generated] });
    await screen.findByText('page car');
    await pressPrimaryWhenEnabled();
    await expect(result).resolves.toBeNull();
  });

  it('closing asks first; continuing keeps the form, discarding leaves it', async () => {
    const result = openSheet({ generatedQuestions: [generated] });
    await screen.findByText('page car');
    fireEvent.press(screen.getByTestId('velia-close-button'));
    fireEvent.press(await screen.findByTestId('discard-changes-continue-button'));
    // The question sheet has to be gone before the close button is pressed again, or the second
    // round could find the buttons of the first.
    await waitFor(() => expect(screen.queryByTestId('discard-changes-modal-bottom-sheet')).toBeNull());
    expect(screen.getByText('page car')).toBeTruthy();
    fireEvent.press(screen.getByTestId('velia-close-button'));
    fireEvent.press(await screen.findByTestId('discard-changes-discard-button'));
    // The form closes once the question sheet has gone.
    await waitFor(() => expect(screen.queryByTestId('hq-v2-content')).toBeNull());
    await expect(result).resolves.toBeNull();
    expect(applyJob).not.toHaveBeenCalled();
  });
});

describe('the message of a failure', () => {
  // Each row gives a label, the failure, the expected message and whether the sheet closes. A form
  // exception is trimmed, so "  Pick a city  " gives "Pick a city", while one holding just spaces
  // falls back to the generic text. A plain `Error` prints as "Error: boom", lacks the "Exception:
  // " prefix and falls back too.
  it.each<[string, unknown, string | RegExp, boolean]>([
    [
      'the job closed',
      new JobNotOpenForApplicationsException(),
      'Failed to apply, the company has closed this job',
      true,
    ],
    ['applied before', new AlreadyAppliedForJobException(), /already applied/, true],
    [
      'local applicants only, named by the job',
      new JobOnlyLocalApplicantsException(),
      /residing in Malaysia only/,
      true,
    ],
    [
      'no connection',
      new HttpClientError({ type: HttpClientErrorType.connectionError } as never),
      /internet connection/,
      false,
    ],
    ['a form exception', new HiringQuestionsFormException('  Pick a city  '), 'Pick a city', false],
    [
      'an empty form exception',
      new HiringQuestionsFormException('  '),
      'Something went wrong. Please try again.',
      false,
    ],
    ['any other error', new Error('boom'), 'Something went wrong. Please try again.', false],
    ['not an error', 'boom', 'Something went wrong. Please try again.', false],
  ])('%s', (_label, error, message, closes) => {
    const mapped = _mapHiringQuestionError(error, job);
    // A string must match in full; a pattern needs to match just a part, for messages whose
    // remaining wording is not under test.
    expect(mapped.message).toEqual(
      typeof message === 'string' ? message : expect.stringMatching(message),
    );
    expect(mapped.closesSheet).toBe(closes);
  });
});
