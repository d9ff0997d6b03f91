/*
 * Renders the WhatsApp, salary, education, résumé and profile picture pages and checks the payload
 * each reports along with some of the text shown. A shared helper renders a page under a chosen
 * market and hands back a reader for its latest report. Reports arrive on later frames, so a test
 * renders or acts, lets the fake frames run, and then reads the answer. The picture tests
 * additionally replace the uploader atom, which lets them move an upload through its states by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type AnyAtomTemplate, api, atom, injectStore } from '@zedux/react';
import type { ReactElement } from 'react';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { OssFileSizeException } from '@/core/modules/oss/oss-upload-exception';
import type { ProfilePicUploadResult } from '@/core/modules/user/profile-pic/profile-pic-uploader-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { UrlUtils } from '@/core/utils/url-utils';

import type { HiringQuestionAnswerCallback } from '../hiring-question-page-props';
import type {
  JobPredefinedQuestionsHighestEducationLevelV2,
  JobPredefinedQuestionsProfilePictureV2,
  JobPredefinedQuestionsResumeV2,
  JobPredefinedQuestionsSalaryExpectationV2,
  JobPredefinedQuestionsWhatsappNumberV2,
} from '../../../models/job-predefined-questions-v2';
import {
  HiringQuestionEducationLevelPayload,
  type HiringQuestionPayload,
  HiringQuestionProfilePicturePayload,
  HiringQuestionResumePayload,
  HiringQuestionSalaryPayload,
  HiringQuestionWhatsappPayload,
} from '../../../payloads/hiring-question-payload';
import { JobPredefinedHighestEducationLevelPage } from './job-predefined-highest-education-level-page';
import { JobPredefinedProfilePicturePage } from './job-predefined-profile-picture-page';
import { JobPredefinedResumePage } from './job-predefined-resume-page';
import { JobPredefinedSalaryPage } from './job-predefined-salary-page';
import { JobPredefinedWhatsappPage } from './job-predefined-whatsapp-page';
import { choose, waitFrames } from './profile-page-test-steps';

/**
 * Pages take this as a string, while payloads expose a boolean: "REQUIRED" is expected back as
 * true.
 */
type Level = 'REQUIRED' | 'OPTIONAL';

// Each page reports its answer a frame after the change: frames run on fake timers.
beforeEach(() => jest.useFakeTimers());
// Put back after every test so that fake timers do not leak into code that runs after it.
afterEach(() => jest.useRealTimers());

/** Renders a page in the given market; `answer` is its last report, of the expected class. */
function show<P extends HiringQuestionPayload>(
  page: (onChanged: HiringQuestionAnswerCallback) => ReactElement,
  type: abstract new (...args: never[]) => P,
  market = 'SG',
  overrides: AnyAtomTemplate[] = [],
) {
  // Records every report in order, which lets a test look at the latest one without counting
  // renders.
  const onChanged = jest.fn<void, [HiringQuestionPayload]>();
  // Reuses the real provider's key because overrides are matched by key; the page then reads this
  // market instead of running the real lookup.
  const geo = atom(geoIPControllerProvider.key, () =>
    api(injectStore({ privateCountryCode: market })),
  );
  // The caller's overrides are added to the market's, so a test that swaps another atom still gets
  // a fixed country.
  const rendered = renderApp(page(onChanged), { overrides: [geo, ...overrides] });
  // A function rather than a value: calling it again after another wait reads the newer report. If
  // nothing was reported yet, the payload is undefined and the class check fails, so the cast
  // below is reached just for a real instance.
  const answer = (): P => {
    const payload = onChanged.mock.calls.at(-1)?.[0];
    expect(payload).toBeInstanceOf(type);
    return payload as P;
  };
  return { answer, onChanged, ...rendered };
}

// Both cases run in the default SG market. The wording of the title follows the question's filled
// flag, and validity follows the check made by the phone input.
describe('the WhatsApp page', () => {
  const question = (
    value: JobPredefinedQuestionsWhatsappNumberV2['value'],
  ): JobPredefinedQuestionsWhatsappNumberV2 => ({
    kind: 'whatsappNumber',
    name: 'whatsapp',
    isRequired: 'REQUIRED',
    value,
  });

  // A null value stands for a profile without a number: the page starts from an empty string and
  // still reports it, as an invalid answer.
  it('asks to confirm a number the profile lacks, complete once a valid one is typed', async () => {
    const { answer } = show(
      (onChanged) => <JobPredefinedWhatsappPage question={question(null)} onChanged={onChanged} />,
      HiringQuestionWhatsappPayload,
    );
    await waitFrames();
    expect(screen.getByTestId('hq-v2-whatsapp-title')).toHaveTextContent('Confirm WhatsApp Number');
    // The question's own note, not the account pages' one.
    expect(screen.getByText(/so you can be contacted regarding job opportunities/)).toBeTruthy();
    // The body is shared with other screens, so the absence of their note is checked as well as
    // the presence of this one.
    expect(screen.queryByText(/employers might contact you via WhatsApp/)).toBeNull();
    expect(answer()).toMatchObject({ whatsappNumber: '', isValid: false });

    // Just the national digits are typed. The +65 in the expected number is supplied by the
    // input's dial code.
    fireEvent.changeText(screen.getByTestId('phone-input-input'), '81234567');
    await waitFrames();
    expect(answer()).toMatchObject({
      whatsappNumber: '+6581234567',
      hasValidationError: false,
      isValid: true,
    });
  });

  // Nothing is typed here. The page starts with its error flag false, so the expected true can
  // come solely from the input checking the stored five-digit number and calling back, which takes
  // a further render and report.
  it('flags a stored number that breaks the rule once the input has checked it', async () => {
    const { answer } = show(
      (onChanged) => (
        <JobPredefinedWhatsappPage
          question={question({ whatsappNumber: '+6512345', isWhatsappNumberFilled: true })}
          onChanged={onChanged}
        />
      ),
      HiringQuestionWhatsappPayload,
    );
    await waitFrames();
    expect(screen.getByTestId('hq-v2-whatsapp-title')).toHaveTextContent('Your WhatsApp Number');
    expect(answer()).toMatchObject({ hasValidationError: true, isValid: false });
  });
});

// Covers which pair the page settles on: its own default when the stored one cannot be used, or
// the stored one when it can.
describe('the salary page', () => {
  const question = (min: number | null, max: number | null, isRequired: Level = 'REQUIRED') =>
    ({
      kind: 'salaryExpectation',
      name: 'salary',
      isRequired,
      value: { minExpectedSalary: min, maxExpectedSalary: max },
    }) satisfies JobPredefinedQuestionsSalaryExpectationV2;

  // Two ways for a stored pair to be unusable: 1500 with no maximum, and 7 to 3, where the minimum
  // even exceeds the maximum. The market decides the currency expected in the report.
  it.each([
    ['SG', 'SGD', 'only a minimum', question(1500, null)],
    ['ID', 'IDR', 'a pair off the scale', question(7, 3)],
  ])(
    'in %s reports the picker default for %s after the first frame',
    async (market, code, _, q) => {
      const { answer } = show(
        (onChanged) => <JobPredefinedSalaryPage question={q} onChanged={onChanged} />,
        HiringQuestionSalaryPayload,
        market,
      );
      await waitFrames();
      // The exact defaults are left open; what is pinned is that both ends exist and that the
      // maximum lies above the minimum.
      const { min, max } = answer();
      expect(min).not.toBeNull();
      expect(max).toBeGreaterThan(min!);
      expect(answer()).toMatchObject({ currencyCode: code, isRequired: true, isValid: true });
    },
  );

  // Counterpart of the defaults above: 3000 to 4000 must come back unchanged, not be replaced by
  // the picker's own pair.
  it('keeps a stored pair the scale offers', async () => {
    const { answer } = show(
      (onChanged) => (
        <JobPredefinedSalaryPage question={question(3000, 4000)} onChanged={onChanged} />
      ),
      HiringQuestionSalaryPayload,
    );
    await waitFrames();
    expect(answer()).toMatchObject({ min: 3000, max: 4000, isValid: true });
  });
});

describe('the education page', () => {
  it('is incomplete until a required level is chosen', async () => {
    const question: JobPredefinedQuestionsHighestEducationLevelV2 = {
      kind: 'highestEducationLevel',
      name: 'education',
      isRequired: 'REQUIRED',
      value: null,
    };
    const { answer } = show(
      (onChanged) => (
        <JobPredefinedHighestEducationLevelPage question={question} onChanged={onChanged} />
      ),
      HiringQuestionEducationLevelPayload,
    );
    await waitFrames();
    expect(answer()).toMatchObject({ level: null, isValid: false });
    // The helper also runs out the tap's highlight; the frames awaited next deliver the report
    // that follows the choice.
    await choose('highest-education-DIPLOMA');
    await waitFrames();
    expect(answer()).toMatchObject({ level: 'DIPLOMA', isRequired: true, isValid: true });
  });
});

describe('the résumé page', () => {
  // The same empty résumé is valid or not purely by the question's level, and the title carries
  // "(Optional)" in the first case alone.
  it.each([
    ['OPTIONAL', 'Resume (Optional)', true],
    ['REQUIRED', 'Resume', false],
  ] as const)(
    'for a %s question without a résumé shows "%s"; valid: %s',
    async (level, title, valid) => {
      const question: JobPredefinedQuestionsResumeV2 = {
        kind: 'resume',
        name: 'resume',
        isRequired: level,
        value: { resume: null },
      };
      const { answer } = show(
        (onChanged) => <JobPredefinedResumePage question={question} onChanged={onChanged} />,
        HiringQuestionResumePayload,
      );
      await waitFrames();
      expect(screen.getByText(title)).toBeTruthy();
      expect(answer()).toMatchObject({ resume: null, isValid: valid });
    },
  );
});

describe('the profile picture page', () => {
  // The avatar shows a stored picture through the storage URLs.
  beforeAll(() => Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } }));
  // Emptied before each test so that the registration below starts from a clean locator. The
  // launcher is a stub that reports success and opens nothing.
  beforeEach(async () => {
    await serviceLocator.reset();
    serviceLocator.registerSingleton(UrlUtils, new UrlUtils({ launch: async () => true } as never));
  });

  const question = (isRequired: Level, profilePicture: string | null) =>
    ({
      kind: 'profilePicture',
      name: 'photo',
      isRequired,
      value: { profilePicture },
    }) satisfies JobPredefinedQuestionsProfilePictureV2;

  /** The page over an uploader whose state the test sets. */
  function showWithUpload(q: JobPredefinedQuestionsProfilePictureV2) {
    // Takes the place of the real uploader by carrying its key. It starts as data holding
    // undefined, meaning no upload has happened, and its exported upload function is a mock, so no
    // file is sent.
    const upload = atom('profilePicUploaderControllerProvider', () =>
      api(
        injectStore<AsyncValue<ProfilePicUploadResult | undefined>>(AsyncValue.data(undefined)),
      ).setExports({ uploadProfilePicture: jest.fn() }),
    );
    const shown = show(
      (onChanged) => <JobPredefinedProfilePicturePage question={q} onChanged={onChanged} />,
      HiringQuestionProfilePicturePayload,
      'SG',
      [upload],
    );
    // Wrapped in act so that the page's reaction to the new state is rendered before the test goes
    // on. The instance comes from the ecosystem of this very render.
    const setUpload = (state: AsyncValue<ProfilePicUploadResult | undefined>) =>
      act(() => shown.ecosystem.getInstance(upload).setState(state));
    return { ...shown, setUpload };
  }

  // The question is optional and has a stored picture, so the first report is valid. The later
  // false can therefore come from the failed upload alone, not from a missing answer.
  it('shows an upload error and stays incomplete until an upload succeeds', async () => {
    const { answer, setUpload } = showWithUpload(question('OPTIONAL', 'pics/old.jpg'));
    await waitFrames();
    expect(answer()).toMatchObject({ profilePicture: 'pics/old.jpg', isValid: true });

    setUpload(AsyncValue.error(new OssFileSizeException('7.2', 5)));
    await waitFrames();
    expect(screen.getByTestId('hq-v2-profile-picture-error')).toHaveTextContent(/7\.2 MB/);
    expect(answer()).toMatchObject({ hasUploadError: true, isValid: false });

    // The reported picture is the upload's storage key, "pics/new.jpg", and not the local file
    // path delivered with it. Success also has to clear the earlier error flag and message.
    setUpload(AsyncValue.data({ key: 'pics/new.jpg', path: 'file:///new.jpg' }));
    await waitFrames();
    expect(screen.queryByTestId('hq-v2-profile-picture-error')).toBeNull();
    expect(answer()).toMatchObject({
      profilePicture: 'pics/new.jpg',
      hasUploadError: false,
      isValid: true,
    });
  });

  // The upload begins before any frame has run, so the last report already reflects the loading
  // state. Validity must be false although the old picture alone would satisfy this optional
  // question.
  it('stays incomplete while a picture uploads, so the one on its way is not dropped', async () => {
    const { answer, setUpload } = showWithUpload(question('OPTIONAL', 'pics/old.jpg'));
    setUpload(AsyncValue.loading());
    await waitFrames();
    expect(answer()).toBeInstanceOf(HiringQuestionProfilePicturePayload);
    expect(answer().isValid).toBe(false);
  });

  // A missing picture is reported as an empty string rather than null.
  it('needs a picture when the question is required', async () => {
    const { answer } = showWithUpload(question('REQUIRED', null));
    await waitFrames();
    expect(screen.getByText('Upload Profile Photo')).toBeTruthy();
    expect(answer()).toMatchObject({ profilePicture: '', isValid: false });
  });
});
