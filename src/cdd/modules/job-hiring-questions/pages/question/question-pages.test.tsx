/*
 * Runs the question pages against a real question service, from rendering through answering to the
 * saved answer and the tracking events. One table drives the same scenario for seven kinds:
 * refused or passed unanswered, then answered, saved and reported. Further suites cover what the
 * table cannot: partial answers, answers restored from storage, text kept while paging, and video
 * upload. The ecosystem, service, tracking and the list of next-button reports are module
 * variables renewed before each test, so helpers must read them at call time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Ecosystem } from '@zedux/react';

import { VideoUploaderPlatform } from '@/cdd/modules/common/video-uploader/video-uploader-controller';
import { letVideosPlay } from '@/cdd/modules/common/video-uploader/video-uploader-test-support';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { VideoFileUploadException } from '@/core/modules/oss/oss-upload-exception';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { E, type Either } from '@/core/utils/result';
import { memoryFile } from '@/platform/image-picker';
import type { SharedPreferences } from '@/platform/preferences';

import { HiringQuestionPageView } from '../hiring-question-page-view';
import {
  HiringQuestionPageKind as K,
  type HiringQuestionPageKind,
  type HiringQuestionParentPage,
} from '../hiring-question-parent-page';
import { pageControllerTag } from '../page-controller';
import { questionPageDefinitions } from '../question-page-definitions';
import {
  recordTracking,
  registerQuestionService,
} from '../../controllers/question/question-test-support';
import { YearMonthQuestionController } from '../../controllers/question/year-month-question-controller';
import type { EmployerScreeningQuestions } from '../../models/employer-screening-questions';
import type { JobGeneratedQuestions } from '../../models/job-generated-questions';
import { JobHiringQuestions } from '../../models/job-hiring-questions';
import { VideoIntroQuestionPlatform } from '../../providers/question/video-intro-question-controller';
import type { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';

/**
 * Mapped values count from 1: options('Yes', 'No') gives Yes '1' and No '2', which is what the
 * employer cases expect to find saved.
 */
const options = (...values: string[]) =>
  values.map((v, i) => ({ value: v, lokaliseKey: `emp-${v}`, mappedValue: String(i + 1) }));

// The wire form of every kind these pages ask, decoded as the app decodes it.
const FORM = {
  generatedQuestions: [
    {
      name: 'licence',
      type: 'SINGLE_CHOICE',
      label: 'Do you have a licence?',
      labelLokaliseKey: 'gen-licence',
      responseOptions: [
        { value: 'Yes', lokaliseKey: 'gen-yes' },
        { value: 'No', lokaliseKey: 'gen-no' },
      ],
    },
    {
      name: 'languages',
      type: 'MULTIPLE_CHOICE',
      label: 'Languages?',
      labelLokaliseKey: 'gen-languages',
      responseOptions: [
        { value: 'English', lokaliseKey: 'gen-en' },
        { value: 'Malay', lokaliseKey: 'gen-ms' },
      ],
    },
    { name: 'cooking', type: 'YEAR_MONTH_SELECTION', label: 'Cooking?', labelLokaliseKey: 'g' },
  ],
  employerScreeningQuestions: [
    {
      name: 'weekends',
      label: 'Weekends?',
      labelLokaliseKey: 'emp-weekends',
      questionType: 'SINGLE_CHOICE_WITHOUT_SUBQUESTIONS',
      labelLokaliseVariables: [],
      questions: [{ id: null, responseOptions: options('Yes', 'No') }],
    },
    {
      name: 'shifts',
      label: 'Shifts?',
      labelLokaliseKey: 'emp-shifts',
      questionType: 'SINGLE_CHOICE_WITH_SUBQUESTIONS',
      labelLokaliseVariables: [],
      questions: [
        {
          id: 'am',
          subLabel: 'Morning',
          subLabelLokaliseKey: 'k-am',
          responseOptions: options('Yes', 'No'),
        },
        {
          id: 'pm',
          subLabel: 'Evening',
          subLabelLokaliseKey: 'k-pm',
          responseOptions: options('Sure', 'Never'),
        },
      ],
    },
    {
      name: 'intro',
      label: 'Introduce yourself',
      labelLokaliseKey: 'emp-intro',
      questionType: 'INTRO_VIDEO',
      labelLokaliseVariables: [],
    },
    {
      name: 'why',
      label: 'Why this job?',
      labelLokaliseKey: 'emp-why',
      questionType: 'CUSTOM_PLAIN_TEXT',
      labelLokaliseVariables: [],
      questions: [{ id: 'why-1', subLabel: '', subLabelLokaliseKey: '', responseOptions: [] }],
    },
  ],
};
/**
 * Decoded once, so each lookup by name returns the same question object in the pages and in the
 * assertions.
 */
const decoded = JobHiringQuestions.fromJson(FORM);
/**
 * The cast hides a missing name: a typo gives undefined, and the page then shows its fallback
 * view.
 */
const generated = (name: string) =>
  decoded.generatedQuestions.find((q) => q.name === name) as JobGeneratedQuestions;
const employer = (name: string) =>
  decoded.employerScreeningQuestions.find((q) => q.name === name) as EmployerScreeningQuestions;

let ecosystem: Ecosystem;
let service: JobHiringQuestionsService;
let prefs: SharedPreferences;
let tracking: Awaited<ReturnType<typeof recordTracking>>;
/**
 * Each value the pages send to the next button, in order. Tests look at the last one for the
 * current state and empty the list to ignore earlier reports.
 */
let enabled: boolean[];

/**
 * Builds a page as the wizard would, with submit going through the real definitions. Index 2 is
 * the default, which is why the tracked step is 3 throughout the table.
 */
function pageOf(
  kind: HiringQuestionPageKind,
  question: Partial<Pick<HiringQuestionParentPage, 'generatedQuestion' | 'employerQuestion'>>,
  pageIndex = 2,
): HiringQuestionParentPage {
  const definition = questionPageDefinitions[kind]!;
  const page: HiringQuestionParentPage = {
    kind,
    jobId: 'job-1',
    pageIndex,
    numberOfPages: 7,
    onEnableNextButton: (value) => enabled.push(value),
    ...question,
    // Refers to the page being built, which is fine because the function runs only after the
    // constant is set. The definition gets this same object that was rendered.
    nextOrSubmitPage: () => definition.nextOrSubmitPage(page),
  };
  return page;
}

function show(page: HiringQuestionParentPage) {
  return renderApp(<HiringQuestionPageView page={page} />, { ecosystem, withoutOverlay: true });
}

const lastEnabled = () => enabled[enabled.length - 1];
/**
 * Turns a result into text, so that one assertion checks both that next was refused and for what
 * reason.
 */
const messageOf = (result: Either<unknown, void>) =>
  E.isLeft(result) ? (result.left as Error).message : 'passed';
// Grids lay out once they know their width.
const layOutGrids = () =>
  screen
    .queryAllByTestId('response-options-grid')
    .forEach((grid) =>
      fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 360, height: 100 } } }),
    );

// Tracking starts before the service is registered and before any page is shown, so the first
// 'Form Viewed' event is recorded too.
beforeEach(async () => {
  ecosystem = testEcosystem();
  enabled = [];
  tracking = await recordTracking();
  ({ service, prefs } = await registerQuestionService(FORM));
});
// Controllers and services stay in the registry after a render, so it is emptied, or the next test
// would find the previous page's controller under the same tag.
afterEach(() => {
  tracking.stop();
  instanceRegistry.reset();
});

/**
 * One row of the table: how to build and answer a page, and what must be refused, saved and
 * tracked for it.
 */
type Case = Readonly<{
  kind: HiringQuestionPageKind;
  page: () => HiringQuestionParentPage;
  /** What next says before the page is answered; undefined = it passes unanswered. */
  refusal?: string;
  answer: () => Promise<void> | void;
  /**
   * A function, because the service it reads is assigned only in beforeEach, after the table has
   * been built.
   */
  saved: () => unknown;
  expected: unknown;
  formTitle: string;
  name: string;
  /**
   * Whether the 'Form Edited' event carries total_steps. Only the single-choice and year-month
   * rows expect it.
   */
  totalSteps: boolean;
}>;

const cases: Case[] = [
  {
    kind: K.singleChoiceQuestion,
    page: () => pageOf(K.singleChoiceQuestion, { generatedQuestion: generated('licence') }),
    refusal: 'Choice cannot be null',
    answer: () => fireEvent.press(screen.getByText('No')),
    saved: () => service.singleChoiceAnswers.get(generated('licence') as never)?.value,
    expected: 'No',
    formTitle: 'single_choice_question',
    name: 'licence',
    totalSteps: true,
  },
  {
    kind: K.multipleChoiceQuestion,
    page: () => pageOf(K.multipleChoiceQuestion, { generatedQuestion: generated('languages') }),
    // Ticked against the question's order on purpose: the saved list must follow the order of the
    // taps, Malay before English.
    answer: () => {
      fireEvent.press(screen.getByText('Malay'));
      fireEvent.press(screen.getByText('English'));
    },
    saved: () =>
      service.multipleChoiceAnswers.get(generated('languages') as never)?.map((c) => c.value),
    expected: ['Malay', 'English'],
    formTitle: 'multiple_choice_question',
    name: 'languages',
    totalSteps: false,
  },
  {
    kind: K.yearMonthQuestion,
    page: () => pageOf(K.yearMonthQuestion, { generatedQuestion: generated('cooking') }),
    answer: () => {
      // Found with a second page object, so the tag has to depend on the page's values and not on
      // the object itself.
      const controller = instanceRegistry.find(YearMonthQuestionController, {
        tag: pageControllerTag(
          pageOf(K.yearMonthQuestion, { generatedQuestion: generated('cooking') }),
        ),
      });
      // Sets the controller directly instead of turning the wheels; act lets React apply the
      // changes. 2 years and 3 months are saved as 2 * 12 + 3 = 27 months.
      act(() => {
        controller.setYears(2);
        controller.setMonths(3);
      });
    },
    saved: () => service.yearMonthAnswers.get(generated('cooking') as never),
    expected: 27,
    formTitle: 'year_month',
    name: 'cooking',
    totalSteps: true,
  },
  {
    kind: K.employerSingleChoiceQuestion,
    page: () => pageOf(K.employerSingleChoiceQuestion, { employerQuestion: employer('weekends') }),
    refusal: 'SelectedOption cannot be null',
    // The layout event has to come first: until a grid knows its width there is no option to
    // press.
    answer: () => {
      layOutGrids();
      fireEvent.press(screen.getByText('No'));
    },
    saved: () => service.empSingleChoiceAnswers.get(employer('weekends') as never)?.mappedValue,
    expected: '2',
    formTitle: 'single_choice_question_emp',
    name: 'weekends',
    totalSteps: false,
  },
  {
    kind: K.employerSingleChoiceWithSubQuestions,
    page: () =>
      pageOf(K.employerSingleChoiceWithSubQuestions, { employerQuestion: employer('shifts') }),
    refusal: 'All subquestions must have an answer selected',
    // 'Yes' appears only in the morning section and 'Never' only in the evening one, so each text
    // finds a single option. They are first and second in their lists, hence am=1 and pm=2.
    answer: () => {
      layOutGrids();
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(screen.getByText('Never'));
    },
    saved: () =>
      [...(service.singleChoiceWithSubQuestionsAnswers.get(employer('shifts') as never) ?? [])].map(
        ([sub, option]) => `${sub.id}=${option.mappedValue}`,
      ),
    expected: ['am=1', 'pm=2'],
    formTitle: 'employer_single_choice_with_subquestions',
    name: 'shifts',
    totalSteps: false,
  },
  {
    kind: K.videoIntro,
    page: () => pageOf(K.videoIntro, { employerQuestion: employer('intro') }),
    refusal: 'videoKey cannot be null',
    // The upload button is waited for because the page loads first, and the video has to appear
    // before there is a key to submit.
    answer: async () => {
      await screen.findByTestId('video-uploader-upload');
      fireEvent.press(screen.getByTestId('video-uploader-upload'));
      await screen.findByTestId('video-uploader-video');
    },
    saved: () => service.introVideoAnswers.get(employer('intro') as never),
    expected: 'stored-key',
    formTitle: 'video_intro',
    name: 'intro',
    totalSteps: false,
  },
  {
    kind: K.customPlainTextQuestion,
    page: () => pageOf(K.customPlainTextQuestion, { employerQuestion: employer('why') }),
    refusal: 'answer cannot be empty',
    // The blanks on both sides check that the answer is trimmed before saving, as 'I cook.' is
    // expected.
    answer: () =>
      fireEvent.changeText(screen.getByTestId('custom-question-answer-input'), '  I cook.  '),
    saved: () => service.customPlainTextAnswers.get(employer('why') as never),
    expected: 'I cook.',
    formTitle: 'custom_plain_text',
    name: 'why',
    totalSteps: false,
  },
];

describe('next on each question page', () => {
  // Replaces the picker and the upload, so a video row needs no device and ends with the known key
  // 'stored-key'. These spies belong to this suite only; the video suite below sets its own.
  beforeEach(() => {
    letVideosPlay();
    jest
      .spyOn(VideoUploaderPlatform, 'pickVideo')
      .mockResolvedValue(memoryFile('/v/intro.mp4', new Uint8Array(8)));
    jest.spyOn(VideoUploaderPlatform, 'upload').mockResolvedValue(E.right('stored-key'));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(cases.map((c) => [c.kind, c] as const))(
    '%s: refused unanswered with next disabled, then saved, tracked and passed',
    async (_, c) => {
      const page = c.page();
      show(page);
      // The button is reported after a frame, so there may be nothing to check straight after
      // rendering.
      await waitFor(() => expect(enabled.length).toBeGreaterThan(0));
      if (c.refusal !== undefined) {
        // Checks the button and the submit separately: a press that slips past the disabled button
        // must still be refused, and no step may be tracked for it.
        expect(lastEnabled()).toBe(false);
        expect(messageOf(await page.nextOrSubmitPage())).toBe(c.refusal);
        expect(tracking.events.some((e) => e.name === 'Form Edited')).toBe(false);
      } else {
        // Nothing chosen yet still is an answer the page can hand on.
        expect(lastEnabled()).toBe(c.kind === K.yearMonthQuestion);
      }

      await c.answer();
      await waitFor(() => expect(lastEnabled()).toBe(true));
      expect(messageOf(await page.nextOrSubmitPage())).toBe('passed');
      expect(c.saved()).toEqual(c.expected);

      const edited = tracking.events.filter((e) => e.name === 'Form Edited');
      // Exactly one, although next was called twice for the rows with a refusal.
      expect(edited).toHaveLength(1);
      expect(edited[0]!.payload).toMatchObject({
        form_title: 'application',
        field: c.name,
        curr_step: 3,
        source: 'job_detail',
        job_id: 'job-1',
        job_role: 'null',
      });
      // Checks that the key itself is present or absent, so a total sent as undefined would not go
      // unnoticed.
      expect('total_steps' in edited[0]!.payload).toBe(c.totalSteps);
      if (c.totalSteps) expect(edited[0]!.payload.total_steps).toBe(7);
      // The same step is also recorded in a second stream, with its own form title and with
      // step_number in place of curr_step.
      const click = tracking.own.find((p) => p.element_name === 'form_step_submitted');
      expect(click).toMatchObject({
        form_title: c.formTitle,
        step_number: 3,
        field: c.name,
        job_id: 'job-1',
        source: 'job_detail',
      });
      const viewed = tracking.events.filter((e) => e.name === 'Form Viewed');
      // One view in total: re-rendering while answering must not report the form again.
      expect(viewed.map((e) => e.payload.field)).toEqual([c.name]);
    },
  );

  it('a job opened from an auto-invitation reports that source in both step events', async () => {
    // Registers the service again with another origin and replaces the shared variable. It must
    // happen before the page is shown.
    ({ service } = await registerQuestionService(FORM, { from: 'autoInvite' }));
    // Index 0 also checks the lower end of the step count, which must be reported as 1 and not 0.
    const page = pageOf(K.customPlainTextQuestion, { employerQuestion: employer('why') }, 0);
    show(page);
    fireEvent.changeText(screen.getByTestId('custom-question-answer-input'), 'Yes');
    expect(messageOf(await page.nextOrSubmitPage())).toBe('passed');
    expect(tracking.events.find((e) => e.name === 'Form Edited')?.payload).toMatchObject({
      source: 'auto_invite',
      curr_step: 1,
    });
    expect(tracking.own.find((p) => p.element_name === 'form_step_submitted')).toMatchObject({
      source: 'auto_invite',
      step_number: 1,
    });
  });

  it('a page not built has nothing to save: next is refused, never passed', async () => {
    // The page is never rendered, so no submit has been lent for it. Next must answer with a Left,
    // since passing would skip the question without an answer.
    const page = pageOf(K.employerSingleChoiceQuestion, { employerQuestion: employer('weekends') });
    expect(E.isLeft(await page.nextOrSubmitPage())).toBe(true);
  });

  it('a save the device store refuses keeps the page instead of going on without the answer', async () => {
    // Makes the save reject instead of returning a refusal. The submit has to turn that into a
    // Left carrying the same message, and the step must not be tracked.
    jest.spyOn(service, 'saveSingleChoiceQuestion').mockRejectedValue(new Error('disk full'));
    const page = pageOf(K.singleChoiceQuestion, { generatedQuestion: generated('licence') });
    show(page);
    fireEvent.press(screen.getByText('Yes'));
    expect(messageOf(await page.nextOrSubmitPage())).toBe('disk full');
    expect(tracking.events.some((e) => e.name === 'Form Edited')).toBe(false);
  });
});

describe('the sub-question page', () => {
  it('stays refused, as a result, until every sub-question has its option', async () => {
    const page = pageOf(K.employerSingleChoiceWithSubQuestions, {
      employerQuestion: employer('shifts'),
    });
    show(page);
    layOutGrids();
    // Answers only the evening section, leaving the morning one open.
    fireEvent.press(screen.getByText('Sure'));
    await waitFor(() => expect(lastEnabled()).toBe(false));
    const result = page.nextOrSubmitPage();
    // Expects the promise to resolve with a Left: a rejection would reach the wizard as an
    // exception instead of a refusal.
    await expect(result).resolves.toEqual(E.left(expect.any(Error)));
    expect(messageOf(await result)).toBe('All subquestions must have an answer selected');
    // 'No' belongs to the morning section, so both are now answered and next turns on.
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(lastEnabled()).toBe(true));
  });

  it('starts from the saved answer of an earlier wizard', async () => {
    const first = pageOf(K.employerSingleChoiceWithSubQuestions, {
      employerQuestion: employer('shifts'),
    });
    const view = show(first);
    layOutGrids();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Sure'));
    expect(messageOf(await first.nextOrSubmitPage())).toBe('passed');
    // Unmounted before the second service is registered, so the page shown afterwards is built
    // anew.
    view.unmount();

    // A new wizard for the job: a new service over the same device store.
    await registerQuestionService(FORM, { prefs });
    // Emptied so the wait below cannot be met by the first page's reports; true must come from the
    // restored answer alone.
    enabled = [];
    show(first);
    await waitFor(() => expect(lastEnabled()).toBe(true));
  });
});

describe('the year-and-month page', () => {
  // Saved months are split by twelve: 30 gives 2 years and 6 months. 400 gives 33 years and 4
  // months, and as 33 is past the wheel's end the years fall to 0, which leaves 4 months to show
  // and to save.
  it.each([
    ['nothing saved', undefined, [0, 0], 0],
    ['30 months', 30, [2, 6], 30],
    // The wheels stop at 30 years: they show 0 years, and next saves what they show.
    ['400 months, beyond the wheels', 400, [0, 4], 4],
  ])(
    '%s: the wheels start where they can, and next saves what they show',
    async (_, cached, shown, saved) => {
      const { hiringQuestionsRepo } = await registerQuestionService(FORM);
      if (cached !== undefined) {
        // Stored before the page is shown, because the wheels take their starting position from
        // it.
        await hiringQuestionsRepo.saveYearMonthSelectionQuestionTotalMonths('cooking', cached);
      }
      const page = pageOf(K.yearMonthQuestion, { generatedQuestion: generated('cooking') });
      show(page);
      const controller = instanceRegistry.find(YearMonthQuestionController, {
        tag: pageControllerTag(page),
      });
      // Read from the controller rather than the screen, so the check does not depend on how the
      // wheels are drawn.
      expect([controller.years.value, controller.months.value]).toEqual(shown);
      expect(lastEnabled()).toBe(true);
      expect(messageOf(await page.nextOrSubmitPage())).toBe('passed');
      // The stored total is replaced even when nothing was turned: the 400 months become 4 after a
      // plain press of next.
      expect(hiringQuestionsRepo.getYearMonthSelectionQuestionTotalMonths('cooking')).toBe(saved);
    },
  );
});

describe('the custom-text page', () => {
  it('keeps only blanks disabled and refuses a 501st character', async () => {
    const page = pageOf(K.customPlainTextQuestion, { employerQuestion: employer('why') });
    show(page);
    // Four blanks are text but not an answer, so next has to stay off.
    fireEvent.changeText(screen.getByTestId('custom-question-answer-input'), '    ');
    await waitFor(() => expect(lastEnabled()).toBe(false));
    // The native input enforces the limit and none runs in this test, so the limit itself is
    // checked instead of typing 501 characters.
    expect(screen.getByTestId('custom-question-answer-input')).toHaveProp('maxLength', 500);
  });

  it('keeps a half-typed answer while the page is away and the wizard open', async () => {
    const page = pageOf(K.customPlainTextQuestion, { employerQuestion: employer('why') });
    const { HiringQuestionWrapperController } =
      await import('../../controllers/hiring-question-wrapper-controller');
    // The tag has to equal the page's job id, since the page looks the wizard up by it. Without a
    // match the answer would go when the page unmounts.
    const wizard = instanceRegistry.put(
      HiringQuestionWrapperController,
      new HiringQuestionWrapperController('job-1'),
      { tag: 'job-1' },
    );
    const view = show(page);
    fireEvent.changeText(screen.getByTestId('custom-question-answer-input'), 'Half typed');
    view.unmount();
    // Emptied so that true must come from the second showing, where nothing is typed.
    enabled = [];
    show(page);
    await waitFor(() => expect(lastEnabled()).toBe(true));
    // The text itself must be back in the field, not just the enabled button.
    expect(screen.getByTestId('custom-question-answer-input')).toHaveProp('value', 'Half typed');
    // The wizard's end lets the answer go.
    wizard.dispose();
  });
});

describe('the intro-video page', () => {
  // Both rows start from a stored key and differ only in whether its address can be found. That
  // decides between showing the video and offering an upload, but not whether next is enabled.
  it.each([
    ['its address is found', E.right('https://storage.example/intro.mp4'), 'video-uploader-video'],
    // The earlier key still answers; a new video may replace it.
    ['its address cannot be found', E.left(new Error('offline')), 'video-uploader-upload'],
  ])('a video answered before is kept when %s: next at once', async (_, url, shown) => {
    const { hiringQuestionsRepo } = await registerQuestionService(FORM, { prefs });
    // The key is stored under the question's label here, so this text has to match the label in
    // FORM.
    await hiringQuestionsRepo.saveEmpIntroVideoKey('Introduce yourself', 'earlier-key');
    const downloadUrl = jest
      .spyOn(VideoIntroQuestionPlatform, 'downloadUrl')
      .mockResolvedValue(url);
    const page = pageOf(K.videoIntro, { employerQuestion: employer('intro') });
    show(page);
    expect(screen.getByTestId('video-intro-loading')).toBeTruthy();
    // While the address is being looked up the button is not reported at all, not even as
    // disabled.
    expect(enabled).toEqual([]);
    await screen.findByTestId(shown);
    expect(downloadUrl).toHaveBeenCalledWith('earlier-key');
    expect(lastEnabled()).toBe(true);
    // This suite has no afterEach that restores spies, so each of its tests puts back what it
    // replaced.
    downloadUrl.mockRestore();
  });

  it('removing the video turns next off', async () => {
    letVideosPlay();
    jest
      .spyOn(VideoUploaderPlatform, 'pickVideo')
      .mockResolvedValue(memoryFile('/v/intro.mp4', new Uint8Array(8)));
    // A fresh upload is needed first, so that there is a key for the removal to clear.
    jest.spyOn(VideoUploaderPlatform, 'upload').mockResolvedValue(E.right('new-key'));
    const page = pageOf(K.videoIntro, { employerQuestion: employer('intro') });
    show(page);
    fireEvent.press(await screen.findByTestId('video-uploader-upload'));
    await waitFor(() => expect(lastEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('video-uploader-delete'));
    await waitFor(() => expect(lastEnabled()).toBe(false));
    // The refusal shows that removing the video also cleared the key in the controller and did not
    // just hide the player.
    expect(messageOf(await page.nextOrSubmitPage())).toBe('videoKey cannot be null');
    jest.restoreAllMocks();
  });

  it('a failed upload shows its error and leaves next off', async () => {
    letVideosPlay();
    jest
      .spyOn(VideoUploaderPlatform, 'pickVideo')
      .mockResolvedValue(memoryFile('/v/intro.mp4', new Uint8Array(8)));
    // The upload returns its failure as a Left instead of throwing, which is the path the uploader
    // turns into an error message.
    jest
      .spyOn(VideoUploaderPlatform, 'upload')
      .mockResolvedValue(E.left(new VideoFileUploadException()));
    const page = pageOf(K.videoIntro, { employerQuestion: employer('intro') });
    show(page);
    fireEvent.press(await screen.findByTestId('video-uploader-upload'));
    await screen.findByTestId('video-uploader-error');
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // Checked once the error is on screen, so the failed upload has been handled by then and has
    // left no key that would enable next.
    expect(lastEnabled()).toBe(false);
    jest.restoreAllMocks();
  });
});
