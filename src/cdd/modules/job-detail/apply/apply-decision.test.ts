/*
 * Pins down the pure decisions behind the apply button: its label, whether it can be pressed,
 * which road a press takes, which links may open and what a refusal says. Each test builds a small
 * job, feeds it to the functions with explicit flags and compares the result, so no component is
 * rendered.
 */
import {
  AlreadyAppliedForJobException,
  JobNotOpenForApplicationsException,
  JobOnlyLocalApplicantsException,
} from '@/cdd/modules/job/exception/job-exceptions';
import { Job } from '@/cdd/modules/job/models/job';
import { CanUserApplyWithReason } from '@/cdd/modules/job-detail/models/can-user-apply-with-reason';

import { ApplyDecision, applyErrorMessage, isOneTap, isWellFormedApplyUrl } from './apply-decision';

/**
 * The patch is spread last and so overrides the defaults. Unpatched, the job has no external
 * address, application or refusal reason.
 */
const job = (patch: Partial<Job> = {}): Job => ({
  id: 'job-1',
  benefits: [],
  isApplied: false,
  ...patch,
});
/**
 * The reason alone marks the job as applied to; the bar's own applied flag is a separate input.
 */
const applied = {
  canUserApplyWithReason: CanUserApplyWithReason.create({ canApply: false, reason: 'HAS_APPLIED' }),
};
/**
 * An application with an id is what counts as an existing chat here.
 */
const chat = { myApplication: { id: 'application-1' } };

describe('the apply button', () => {
  // Columns after the case name: job, canApply, applied, chatEnabled, expected label, expected
  // enabled. The closed rows are disabled because canApply is false and chat is off, while their
  // label stays that of an open job.
  it.each([
    [
      'external site',
      job({ externalApplyURL: 'https://a.example' }),
      true,
      false,
      true,
      'APPLY VIA COMPANY WEB',
      true,
    ],
    ['already applied answer', job(), false, true, false, 'APPLIED', false],
    ['chat, no chat yet', job(), true, false, true, 'CHAT TO APPLY', true],
    [
      'chat, existing chat, cannot apply',
      job(chat),
      false,
      false,
      true,
      'CHAT WITH HIRING MANAGER',
      true,
    ],
    [
      'chat, applied without a chat',
      job(applied),
      false,
      false,
      true,
      'CHAT WITH HIRING MANAGER',
      true,
    ],
    ['no chat, may apply', job(), true, false, false, 'EASY APPLY', true],
    ['no chat, applied', job(applied), false, false, false, 'APPLIED', false],
    ['closed job, no chat', job({ status: 'CLOSED' }), false, false, false, 'EASY APPLY', false],
    [
      'closed site job, no chat',
      job({ status: 'CLOSED', externalApplyURL: 'https://a.example' }),
      false,
      false,
      false,
      'APPLY VIA COMPANY WEB',
      false,
    ],
  ] as const)(
    '%s: label %5$s… ',
    (_case, j, canApply, appliedFlag, chatEnabled, label, enabled) => {
      const inputs = { job: j, canApply, applied: appliedFlag, chatEnabled };
      // Compares the built-in English of the key, so the current language plays no part.
      expect(ApplyDecision.label(inputs).defaultMessage).toBe(label);
      expect(ApplyDecision.enabled(inputs)).toBe(enabled);
    },
  );

  // The external row also has chat enabled, which shows that the employer's address wins over
  // chat.
  it.each([
    ['external', job({ externalApplyURL: 'https://a.example' }), true, 'external'],
    ['chat', job(), true, 'chat'],
    ['apply', job(), false, 'apply'],
  ] as const)('takes the %s road', (_road, j, chatEnabled, action) => {
    expect(ApplyDecision.action({ job: j, canApply: true, applied: false, chatEnabled })).toBe(
      action,
    );
  });

  it('shows the one-tap button for an eligible job only while it may be applied to', () => {
    // The external address is there on purpose: it must not keep an eligible job from the one-tap
    // button.
    const eligible = job({
      oneTapApply: { isEligible: true },
      externalApplyURL: 'https://a.example',
    });
    expect(isOneTap(eligible, true)).toBe(true);
    expect(isOneTap(eligible, false)).toBe(false);
  });
});

describe('apply links', () => {
  // The padded address passes because blanks are trimmed first. The one without a scheme fails to
  // parse, and the mailto one parses but has the wrong protocol.
  it.each([
    ['https://careers.example.com/apply', true],
    ['  http://careers.example.com  ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['careers.example.com/apply', false],
    ['mailto:jobs@example.com', false],
    ['', false],
  ])('%j opens: %s', (url, ok) => {
    expect(isWellFormedApplyUrl(url)).toBe(ok);
  });
});

describe('refusals', () => {
  // The plain Error stands for any unrecognised failure, which falls through to the general
  // message.
  it.each([
    [new JobNotOpenForApplicationsException(), 'Failed to apply, the company has closed this job'],
    [
      new AlreadyAppliedForJobException(),
      "You've already applied for this job. Go to My Applications to follow up.",
    ],
    [new Error('boom'), 'Could not save. Please try again.'],
  ])('%s gives its message', (error, text) => {
    expect(applyErrorMessage(error, job())).toEqual({ english: text, text });
  });

  it('says nothing of an earlier application whose id came back', () => {
    // With an id the caller can go on to the application, so there is no message to show.
    expect(
      applyErrorMessage(new AlreadyAppliedForJobException('application-1'), job()),
    ).toBeUndefined();
  });

  it("names the job's country, or 'not your location' without one", () => {
    const located = job({
      hierarchicalLocation: {
        id: 'sg',
        name: 'Singapore',
        formattedName: 'Singapore',
        countryCode: 'SG',
        level: 1,
        country: {
          id: 'sg',
          name: 'Singapore',
          formattedName: 'Singapore',
          countryCode: 'SG',
          level: 1,
        },
      },
    } as Partial<Job>);
    expect(applyErrorMessage(new JobOnlyLocalApplicantsException(), located)?.english).toContain(
      'residing in Singapore only',
    );
    // The default job has no hierarchicalLocation, which selects the wording without a country.
    expect(applyErrorMessage(new JobOnlyLocalApplicantsException(), job())?.english).toContain(
      'not your location',
    );
  });
});
