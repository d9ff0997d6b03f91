/*
 * Tests the apply-form controller without any widgets: its dependencies are mocks, and texts are
 * set straight on its fields. A set-up helper builds a new controller, initializes it and waits
 * for the saved cover letter, so by default a test starts with a filled form. The cases follow the
 * stored phone into its two fields, those fields into the numbers sent and saved, and the outcome
 * of a submit into events and button state. No form is attached, so submitForm uses the
 * controller's own checks.
 */
import { AlreadyAppliedForJobException } from '@/cdd/modules/job/exception/job-exceptions';
import { Job } from '@/cdd/modules/job/models/job';
import { CountryIsoCode, CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { E } from '@/core/utils/result';

import {
  ApplyJobController,
  type ApplyJobControllerDeps,
  EMPTY_OR_INVALID,
} from './apply-job-controller';
import { callingCodeAndPhoneNumber } from './apply-job-phone';

/**
 * The app's own formats for Vietnam with a fixed message, so that 912345678 passes while 0912 and
 * 12 fail by the real rule.
 */
const validations = CountryIsoCodeX.phoneValidations(CountryIsoCode.vn).map((phoneValidation) => ({
  phoneValidation,
  errorMsg: 'invalid number',
}));

const job = (fields: Record<string, unknown> = {}) =>
  Job.fromJson({ id: 'job-1', title: 'Cook', traceInfo: 'trace-1', ...fields });

/**
 * A zero timeout fires after the promise callbacks already queued, so mocks that answer at once
 * have delivered by then; a promise still open stays open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp({
  userPhone = '+84 901234567',
  resume = 'resume-key.pdf',
  jobFields = {},
  apply = async () => E.right({ id: 'application-1', isFirstApply: true }),
  coverLetter = async () => E.right('Saved letter'),
}: {
  /**
   * An empty string means no stored phone and leaves both phone fields blank.
   */
  userPhone?: string;
  resume?: string;
  jobFields?: Record<string, unknown>;
  apply?: () => Promise<unknown>;
  coverLetter?: () => Promise<unknown>;
} = {}) {
  const events: TrackedEvent[] = [];
  const deps = {
    fetchMyCoverLetter: jest.fn(coverLetter),
    applyJob: jest.fn(apply),
    clearStoredUTMParams: jest.fn(async () => undefined),
    cacheSafetyTipsInfo: jest.fn(async () => undefined),
    track: (event: TrackedEvent) => events.push(event),
  };
  const controller = new ApplyJobController(
    { job: job(jobFields), source: 'forYou', userPhone, resume, validations },
    deps as unknown as ApplyJobControllerDeps,
  );
  // Fills the phone fields at once and starts the cover-letter request; the wait after it lets the
  // answer arrive, so a test's own text is not overwritten later.
  controller.onInit();
  await settle();
  return { controller, deps, events };
}

/** What the phone input reports once the candidate has typed a number. */
function enter(controller: ApplyJobController, callingCode: string, nationalNumber: string) {
  // Setting the texts does not recompute the update box. onFormChange does, so it has to come
  // after both fields are set.
  controller.callingCode.setText(callingCode);
  controller.nationalNumber.setText(nationalNumber);
  controller.onFormChange();
}

/**
 * Both writes resolve to undefined, which saveToProfile counts as accepted, since only an outcome
 * of kind failure is a refusal.
 */
const profile = () => ({
  updateResume: jest.fn(async () => undefined),
  updatePhoneNumber: jest.fn(async () => undefined),
});

describe('the stored phone split into its two fields', () => {
  it.each([
    ['a calling code, one blank and the number', '+84 901234567', ['+84', '901234567']],
    ['blanks inside the number keep every digit', '+84 90 123 4567', ['+84', '901234567']],
    ['several blanks after the code', '+65  8123 4567', ['+65', '81234567']],
    ['a single part', '+84901234567', undefined],
    ['nothing', '', undefined],
  ])('%s', async (_, phone, pair) => {
    expect(callingCodeAndPhoneNumber(phone)).toEqual(pair);
    const { controller } = await setUp({ userPhone: phone });
    // A phone that cannot be split leaves the fields untouched, which on a new controller means
    // empty.
    expect([controller.callingCode.text, controller.nationalNumber.text]).toEqual(pair ?? ['', '']);
  });
});

// The columns are the stored phone, the typed number, the tick, the number sent and the number
// saved. The two outputs differ in form: the application gets +84912345678, while the profile gets
// +84 912345678, whose blank is what lets it be split into two fields again.
describe('the number sent with the application and stored in the profile', () => {
  it.each([
    ['the profile number as it is', '+84 901234567', undefined, false, '+84901234567', undefined],
    [
      'a profile number with inner blanks',
      '+84 90 123 4567',
      undefined,
      false,
      '+84901234567',
      undefined,
    ],
    ['a new number, ticked', '+84 901234567', '912345678', true, '+84912345678', '+84 912345678'],
    ['a new number, not ticked', '+84 901234567', '912345678', false, '+84912345678', undefined],
    ['a first number, ticked', '', '912345678', true, '+84912345678', '+84 912345678'],
  ])('%s', async (_, userPhone, typed, tick, sent, stored) => {
    const { controller, deps } = await setUp({ userPhone });
    // The change is reported even when nothing was typed, so the unchanged number is compared too:
    // +84 90 123 4567 without its blanks equals the joined +84901234567, and the box stays hidden.
    if (typed !== undefined) enter(controller, '+84', typed);
    else controller.onFormChange();
    expect(controller.showUpdateBox.value).toBe(typed !== undefined);
    // This is a toggle, so a single call on a new controller means ticked.
    if (tick) controller.onChangedCheckboxPhoneNumber();

    expect(await controller.submitForm()).toEqual(E.right(undefined));
    expect(deps.applyJob).toHaveBeenCalledWith('job-1', 'resume-key.pdf', 'forYou', 'trace-1', {
      coverLetter: 'Saved letter',
      phone: sent,
    });

    const writer = profile();
    // The résumé is written in every row; the number goes along only when the box is both shown
    // and ticked.
    await controller.saveToProfile(writer);
    expect(writer.updateResume).toHaveBeenCalledWith('resume-key.pdf');
    if (stored === undefined) expect(writer.updatePhoneNumber).not.toHaveBeenCalled();
    else expect(writer.updatePhoneNumber).toHaveBeenCalledWith(stored);
  });

  it('hides the update box again for a number that does not fit the format', async () => {
    const { controller } = await setUp();
    enter(controller, '+84', '912345678');
    expect(controller.showUpdateBox.value).toBe(true);
    // 0912 also differs from the profile's number, but the box needs a valid form as well, so it
    // goes away.
    enter(controller, '+84', '0912');
    expect(controller.showUpdateBox.value).toBe(false);
  });
});

describe('the saved cover letter', () => {
  it('fails with its message, and a refresh fills the field', async () => {
    // The first answer is used up by the request made during set-up, the second by the explicit
    // refresh.
    const coverLetter = jest
      .fn()
      .mockResolvedValueOnce(E.left(new Error('offline')))
      .mockResolvedValueOnce(E.right('Hello'));
    const { controller } = await setUp({ coverLetter });
    // The message is the error turned into a string, which puts the name Error in front of its
    // text.
    expect(controller.coverLetterState.value).toEqual({
      status: 'error',
      message: 'Error: offline',
    });
    await controller.getCoverLetter();
    expect(controller.coverLetterState.value).toEqual({ status: 'success', coverLetter: 'Hello' });
    expect(controller.coverLetter.text).toBe('Hello');
  });

  it('keeps the newest answer when an older request ends last', async () => {
    // Assigned while the mock is being built, because a Promise runs its executor at once; it is
    // therefore set before the call further down.
    let answerFirst!: (value: unknown) => void;
    const coverLetter = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(E.right('Newer'));
    const { controller } = await setUp({ coverLetter });
    await controller.getCoverLetter();
    // This answers request 1 after request 2 has already filled the field. The controller compares
    // request numbers and drops it, so the older letter does not replace the newer one.
    answerFirst(E.right('Older'));
    await settle();
    expect(controller.coverLetter.text).toBe('Newer');
  });
});

describe('submitting', () => {
  it.each([
    ['without a résumé', { resume: '' }, () => undefined],
    [
      'with a mandatory cover letter left blank',
      { jobFields: { isCoverLetterMandatory: true } },
      (c: ApplyJobController) => c.coverLetter.setText('   '),
    ],
    ['with a number that does not fit', {}, (c: ApplyJobController) => enter(c, '+84', '12')],
  ])('%s sends nothing', async (_, options, change) => {
    const { controller, deps } = await setUp(options);
    // Has to follow the set-up, because the saved letter arriving there would overwrite a text set
    // earlier.
    change(controller);
    expect(await controller.submitForm()).toEqual(E.left(EMPTY_OR_INVALID));
    expect(deps.applyJob).not.toHaveBeenCalled();
  });

  it('lets an optional cover letter stay empty', async () => {
    const { controller, deps } = await setUp();
    controller.coverLetter.setText('');
    expect(await controller.submitForm()).toEqual(E.right(undefined));
    expect(deps.applyJob).toHaveBeenCalled();
  });

  it('counts an earlier application as success and closes the way to apply again', async () => {
    const { controller, deps, events } = await setUp({
      apply: async () => E.left(new AlreadyAppliedForJobException()),
    });
    expect(await controller.submitForm()).toEqual(E.right(undefined));
    expect(events.map((e) => [e.name, e.payload.success])).toEqual([['Job Applied', true]]);
    // The job now carries a refusing verdict, so the button stays off although submitting has
    // ended.
    expect(controller.isSubmitButtonEnabled).toBe(false);
    expect(controller.job.canUserApplyWithReason).toMatchObject({
      canApply: false,
      reason: 'HAS_APPLIED',
    });
    // The already-applied branch returns before the follow-up work of a new application, so no
    // safety-tip record is made.
    expect(deps.cacheSafetyTipsInfo).not.toHaveBeenCalled();
  });

  it('records the safety tips and clears the campaign after a new application', async () => {
    const { controller, deps } = await setUp();
    await controller.submitForm();
    expect(deps.cacheSafetyTipsInfo).toHaveBeenCalledWith('job-1');
    // The clearing is not awaited by submitForm, but it is started before the method returns, so
    // no extra wait is needed here.
    expect(deps.clearStoredUTMParams).toHaveBeenCalled();
  });

  it('keeps the form filled and open to a retry after another failure', async () => {
    const { controller, events } = await setUp({
      apply: async () => E.left(new Error('server error')),
    });
    controller.coverLetter.setText('My letter');
    expect(await controller.submitForm()).toEqual(
      E.left('Something went wrong. Please try again.'),
    );
    expect(events.map((e) => e.payload.success)).toEqual([false]);
    // The failure branch must release this flag, because the submit button is disabled for as long
    // as it is set.
    expect(controller.submitting.value).toBe(false);
    expect(controller.isSubmitButtonEnabled).toBe(true);
    expect(controller.coverLetter.text).toBe('My letter');
  });

  it('is not offered for a job whose verdict refuses the candidate', async () => {
    const { controller } = await setUp({
      jobFields: { canUserApplyWithReason: { canApply: false } },
    });
    // Only a verdict that refuses turns the button off; a job without one counts as open, as the
    // retry test above shows.
    expect(controller.isSubmitButtonEnabled).toBe(false);
  });
});
