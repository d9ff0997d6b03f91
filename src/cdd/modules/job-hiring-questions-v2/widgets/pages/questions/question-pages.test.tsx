/*
 * Drives the question pages through the two pages that choose between them and checks the payloads
 * they report. Questions are parsed from plain objects, rendered, and touched through test ids,
 * while each reported payload lands in a shared list whose last entry most checks read. Reports
 * wait for an animation frame, so the fake clock has to be advanced after rendering and after each
 * touch before anything is expected. A table covers the simple cases; separate tests cover answer
 * order, several pages at once, failed uploads and the text limit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { VideoUploaderPlatform } from '@/cdd/modules/common/video-uploader/video-uploader-controller';
import { letVideosPlay } from '@/cdd/modules/common/video-uploader/video-uploader-test-support';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { memoryFile } from '@/platform/image-picker';

import { HiringQuestionEmployerScreeningPage } from '../hiring-question-employer-screening-page';
import { HiringQuestionGeneratedPage } from '../hiring-question-generated-page';
import {
  EmployerScreeningQuestionV2,
  type EmployerScreeningCustomPlainTextQuestionV2,
  type EmployerScreeningIntroVideoQuestionV2,
  type EmployerScreeningSingleChoiceWithSubquestionsQuestionV2,
  type EmployerScreeningSingleChoiceWithoutSubquestionsQuestionV2,
} from '../../../models/employer-screening-question-v2';
import {
  JobGeneratedQuestionV2,
  type JobGeneratedMultipleChoiceQuestionV2,
  type JobGeneratedSingleChoiceQuestionV2,
  type JobGeneratedYearMonthQuestionV2,
} from '../../../models/job-generated-question-v2';
import {
  HiringQuestionEmployerCustomPlainTextPayload,
  HiringQuestionEmployerIntroVideoPayload,
  HiringQuestionEmployerSingleChoicePayload,
  HiringQuestionEmployerSingleChoiceWithSubPayload,
  HiringQuestionGeneratedMultipleChoicePayload,
  HiringQuestionGeneratedSingleChoicePayload,
  HiringQuestionGeneratedYearMonthPayload,
  type HiringQuestionPayload,
} from '../../../payloads/hiring-question-payload';
import { limitAnswer } from './job-employer-custom-plain-text-page';

// Questions in their wire form, read as the form reads them.
const generated = <Q,>(json: Record<string, unknown>) => JobGeneratedQuestionV2.fromJson(json) as Q;
/**
 * The cast is not checked: the caller names the question type, and it must agree with the
 * `questionType` in the object.
 */
const employer = <Q,>(json: Record<string, unknown>) =>
  EmployerScreeningQuestionV2.fromJson(json) as Q;
const choices = (...values: string[]) => values.map((v) => ({ value: v, lokaliseKey: `k-${v}` }));
/**
 * `mappedValue` differs from `value` on purpose of the checks: options('No') gives value "No" and
 * mapped value "m-No", so a payload shows which of the two was sent.
 */
const options = (...values: string[]) =>
  values.map((v) => ({ value: v, lokaliseKey: `k-${v}`, mappedValue: `m-${v}` }));
/**
 * With no values after the id, as in sub('s1'), the sub-question has an empty option list.
 */
const sub = (id: string, ...values: string[]) => ({
  id,
  subLabel: `Sub ${id}`,
  subLabelLokaliseKey: `k-sub-${id}`,
  responseOptions: options(...values),
});

const licence = generated<JobGeneratedSingleChoiceQuestionV2>({
  name: 'licence',
  type: 'SINGLE_CHOICE',
  label: 'Do you have a licence?',
  labelLokaliseKey: 'k-licence',
  responseOptions: choices('Yes', 'No'),
});
const languages = generated<JobGeneratedMultipleChoiceQuestionV2>({
  name: 'languages',
  type: 'MULTIPLE_CHOICE',
  label: 'Languages?',
  labelLokaliseKey: 'k-languages',
  responseOptions: choices('English', 'Malay', 'Tamil'),
});
const cooking = generated<JobGeneratedYearMonthQuestionV2>({
  name: 'cooking',
  type: 'YEAR_MONTH_SELECTION',
  label: 'How long have you cooked?',
  labelLokaliseKey: 'k-cooking',
});
/**
 * Takes the sub-questions as an argument because the cases vary them: none at all, a first one
 * without options, or two with different options.
 */
const singleChoice = (questions: unknown[]) =>
  employer<EmployerScreeningSingleChoiceWithoutSubquestionsQuestionV2>({
    name: 'weekends',
    label: 'Weekends?',
    labelLokaliseKey: 'k-weekends',
    questionType: 'SINGLE_CHOICE_WITHOUT_SUBQUESTIONS',
    questions,
  });
/**
 * Three sub-questions with distinct option texts, so that a mapped value such as "m-Never" can
 * have come from one of them only.
 */
const shifts = employer<EmployerScreeningSingleChoiceWithSubquestionsQuestionV2>({
  name: 'shifts',
  label: 'Shifts?',
  labelLokaliseKey: 'k-shifts',
  questionType: 'SINGLE_CHOICE_WITH_SUBQUESTIONS',
  questions: [sub('am', 'Yes', 'No'), sub('pm', 'Sure', 'Never'), sub('night', 'Ok', 'Nope')],
});
const freeText = (questions: unknown[]) =>
  employer<EmployerScreeningCustomPlainTextQuestionV2>({
    name: 'why',
    label: 'Why this job?',
    questionType: 'CUSTOM_PLAIN_TEXT',
    questions,
  });
const intro = employer<EmployerScreeningIntroVideoQuestionV2>({
  name: 'intro',
  label: 'Introduce yourself',
  labelLokaliseKey: 'k-intro',
  questionType: 'INTRO_VIDEO',
});

/**
 * Shared by the helpers and emptied before each test; payloads are in the order reported.
 */
let reported: HiringQuestionPayload[];
/**
 * Undefined while nothing has been reported, hence the `!` where a member is read directly.
 */
const last = () => reported[reported.length - 1];

/**
 * Lets frames, the wheels' first reports and pending uploads run, and then the frame in which
 * the page reports what they changed.
 */
async function settle() {
  // One round is not enough: a callback run in the first may change state, whose effect then
  // requests another frame. The async `act` also lets resolved promises, such as a mocked upload,
  // continue between rounds.
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * Returns after the page's first report, so a test that only renders can already read `last()`.
 */
async function show(ui: (onChanged: (p: HiringQuestionPayload) => void) => ReactElement) {
  renderApp(ui((p) => reported.push(p)));
  await settle();
}
/**
 * Goes through the page that picks by question kind, so the payload class checked later also shows
 * that the matching page was rendered.
 */
const showGenerated = (question: JobGeneratedQuestionV2) =>
  show((onChanged) => <HiringQuestionGeneratedPage question={question} onChanged={onChanged} />);
const showEmployer = (question: EmployerScreeningQuestionV2) =>
  show((onChanged) => (
    <HiringQuestionEmployerScreeningPage question={question} onChanged={onChanged} />
  ));

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The checkbox's own test id is the same in each row, so it is looked up within the row of the
 * given index.
 */
async function tick(index: number) {
  const box = screen.getByTestId(`hq-v2-check-${index}`);
  fireEvent.press(within(box).getByTestId('velia-bordered-checkbox'));
  await settle();
}

/** Turns a wheel to a row and lets it come to rest there (rows are 32 high). */
async function turn(wheel: 'year' | 'month', row: number) {
  // Row 2 lies at an offset of 2 * 32 = 64. Both events carry it: the scroll moves the wheel and
  // the momentum end marks where it rests.
  const nativeEvent = { contentOffset: { x: 0, y: row * 32 }, velocity: { x: 0, y: 0 } };
  const view = screen.getByTestId(`experience-${wheel}-picker-wheel`);
  fireEvent.scroll(view, { nativeEvent });
  fireEvent(view, 'momentumScrollEnd', { nativeEvent });
  await settle();
}

/**
 * Replaces the whole text of the field, so typing one more character means passing the old text
 * plus that character.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('hq-v2-free-text-input'), text);
  await settle();
}

// The fake clock must be in place before a page renders, or its first frame would be scheduled on
// real time and `settle` could not run it.
beforeEach(() => {
  jest.useFakeTimers();
  reported = [];
});
// Also undoes the spies on the video platform, so an upload made to fail in one test does not fail
// in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `page` renders, `act` touches, and the rest describes the last payload. `fields` is a partial
 * match, so a case names just what it is about. The `never[]` parameters let payload classes with
 * different constructors fit the one type.
 */
type Case = Readonly<{
  name: string;
  page: () => Promise<void>;
  act: () => Promise<void>;
  payload: new (...args: never[]) => HiringQuestionPayload;
  fields: Record<string, unknown>;
  isValid: boolean;
}>;

/**
 * Rendering and touching are wrapped in functions because the table is built while the file loads,
 * before the fake clock and the spies exist.
 */
const cases: Case[] = [
  {
    name: 'a generated single choice untouched has no answer',
    page: () => showGenerated(licence),
    act: async () => undefined,
    payload: HiringQuestionGeneratedSingleChoicePayload,
    fields: { questionName: 'licence', answer: null },
    isValid: false,
  },
  {
    name: 'a generated single choice chosen twice stays chosen',
    page: () => showGenerated(licence),
    // The second tap on the same choice would clear the answer if choices toggled; "No" must
    // remain.
    act: async () => {
      await tap('hq-v2-choice-1');
      await tap('hq-v2-choice-1');
    },
    payload: HiringQuestionGeneratedSingleChoicePayload,
    fields: { questionName: 'licence', answer: 'No' },
    isValid: true,
  },
  {
    name: 'a generated single choice can be changed',
    page: () => showGenerated(licence),
    act: async () => {
      await tap('hq-v2-choice-1');
      await tap('hq-v2-choice-0');
    },
    payload: HiringQuestionGeneratedSingleChoicePayload,
    fields: { answer: 'Yes' },
    isValid: true,
  },
  {
    name: 'a generated multiple choice keeps the order of ticking',
    page: () => showGenerated(languages),
    // Ticks the third choice, then the first, so list order (English, Tamil) and ticking order
    // (Tamil, English) give different answers.
    act: async () => {
      await tick(2);
      await tick(0);
    },
    payload: HiringQuestionGeneratedMultipleChoicePayload,
    fields: { questionName: 'languages', answers: ['Tamil', 'English'] },
    isValid: true,
  },
  {
    name: 'a generated multiple choice all ticked, then all unticked, is incomplete',
    page: () => showGenerated(languages),
    act: async () => {
      for (const i of [0, 1, 2]) await tick(i);
      // Checked midway because the final empty list equals the starting one: without this, ticks
      // that did nothing would pass as well.
      expect(last()).toMatchObject({ answers: ['English', 'Malay', 'Tamil'], isValid: true });
      // Unticks in another order than the ticking, so removal must find the choice itself and not
      // just drop the last one.
      for (const i of [1, 0, 2]) await tick(i);
    },
    payload: HiringQuestionGeneratedMultipleChoicePayload,
    fields: { answers: [] },
    isValid: false,
  },
  {
    name: 'a generated year-month untouched answers 0 months',
    page: () => showGenerated(cooking),
    // No touch is needed: the wheels' first reports, run while the page settles, replace the nulls
    // the page starts with by zeros.
    act: async () => undefined,
    payload: HiringQuestionGeneratedYearMonthPayload,
    fields: { questionName: 'cooking', year: 0, month: 0, totalMonths: 0 },
    isValid: true,
  },
  {
    name: 'a generated year-month of 2 years and 3 months answers 27 months',
    page: () => showGenerated(cooking),
    // Each wheel is turned on its own, so the year must survive the month's turn: 2 * 12 + 3 = 27.
    act: async () => {
      await turn('year', 2);
      await turn('month', 3);
    },
    payload: HiringQuestionGeneratedYearMonthPayload,
    fields: { year: 2, month: 3, totalMonths: 27 },
    isValid: true,
  },
  {
    name: "an employer single choice sends the option's mapped value",
    page: () => showEmployer(singleChoice([sub('s1', 'Yes', 'No')])),
    act: async () => {
      await tap('hq-v2-choice-1');
      await tap('hq-v2-choice-1');
    },
    payload: HiringQuestionEmployerSingleChoicePayload,
    fields: { questionName: 'weekends', answer: 'm-No' },
    isValid: true,
  },
  {
    name: 'an employer single choice without sub-questions cannot be answered',
    page: () => showEmployer(singleChoice([])),
    act: async () => expect(screen.queryByTestId('hq-v2-choice-0')).toBeNull(),
    payload: HiringQuestionEmployerSingleChoicePayload,
    fields: { answer: null },
    isValid: false,
  },
  {
    name: 'an employer single choice whose first sub-question has no options cannot be answered',
    // The second sub-question does have an option, which shows that the page does not move on to
    // it when the first has none.
    page: () => showEmployer(singleChoice([sub('s1'), sub('s2', 'Yes')])),
    act: async () => expect(screen.queryByTestId('hq-v2-choice-0')).toBeNull(),
    payload: HiringQuestionEmployerSingleChoicePayload,
    fields: { answer: null },
    isValid: false,
  },
  {
    name: 'sub-questions with two of three answered are incomplete',
    page: () => showEmployer(shifts),
    // Answers the second and then the first sub-question, leaving the third open: two answers
    // against an expected count of 3.
    act: async () => {
      await tap('hq-v2-sub-1-choice-1');
      await tap('hq-v2-sub-0-choice-0');
    },
    payload: HiringQuestionEmployerSingleChoiceWithSubPayload,
    fields: { questionName: 'shifts', expectedSubQuestionCount: 3 },
    isValid: false,
  },
  {
    name: 'free text is reported as typed, untrimmed, under the first sub-question',
    // Two sub-questions are given so that the expected id, "why-1", proves the first is used.
    page: () => showEmployer(freeText([sub('why-1'), sub('why-2')])),
    act: () => type('  I cook.  '),
    payload: HiringQuestionEmployerCustomPlainTextPayload,
    fields: { questionName: 'why', resourceId: 'why-1', answer: '  I cook.  ' },
    isValid: true,
  },
  {
    name: 'free text of blanks only is incomplete',
    page: () => showEmployer(freeText([sub('why-1')])),
    act: () => type('   '),
    payload: HiringQuestionEmployerCustomPlainTextPayload,
    fields: { answer: '   ' },
    isValid: false,
  },
  {
    name: 'free text without sub-questions cannot be completed',
    // The text is still reported, but with a null `resourceId` there is no sub-question to file it
    // under, so the payload stays invalid.
    page: () => showEmployer(freeText([])),
    act: () => type('I cook.'),
    payload: HiringQuestionEmployerCustomPlainTextPayload,
    fields: { resourceId: null, answer: 'I cook.' },
    isValid: false,
  },
  {
    name: 'free text whose first sub-question has no id cannot be completed',
    page: () => showEmployer(freeText([{ subLabel: 'x' }, sub('why-2')])),
    act: () => type('I cook.'),
    payload: HiringQuestionEmployerCustomPlainTextPayload,
    fields: { resourceId: '' },
    isValid: false,
  },
  {
    name: 'an intro video untouched has no key',
    page: () => showEmployer(intro),
    act: async () => undefined,
    payload: HiringQuestionEmployerIntroVideoPayload,
    fields: { questionName: 'intro', videoKey: null },
    isValid: false,
  },
  {
    name: "an uploaded intro video answers with the upload's key",
    page: () => showEmployer(intro),
    // One press covers picking and uploading, both answered by the spies set before each test;
    // `settle` lets their promises resolve before the key is checked.
    act: () => tap('video-uploader-upload'),
    payload: HiringQuestionEmployerIntroVideoPayload,
    fields: { videoKey: 'stored-key' },
    isValid: true,
  },
  {
    name: 'an intro video removed after upload has no key again',
    page: () => showEmployer(intro),
    // Uploads first so that there is a key to remove; the delete must report null again rather
    // than leave the old key standing.
    act: async () => {
      await tap('video-uploader-upload');
      await tap('video-uploader-delete');
    },
    payload: HiringQuestionEmployerIntroVideoPayload,
    fields: { videoKey: null },
    isValid: false,
  },
];

describe('the employer and generated question pages', () => {
  // Replaces picking and uploading with instant results: an 8-byte file in memory and a successful
  // upload that returns "stored-key". A test may override either before it presses upload.
  beforeEach(() => {
    letVideosPlay();
    jest
      .spyOn(VideoUploaderPlatform, 'pickVideo')
      .mockResolvedValue(memoryFile('/v/intro.mp4', new Uint8Array(8)));
    jest.spyOn(VideoUploaderPlatform, 'upload').mockResolvedValue(E.right('stored-key'));
  });

  // Each case is paired with its name because `%s` prints the first element as the test's title.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_, c) => {
    await c.page();
    // Every page reports once after its first frame, before any touch.
    expect(reported.length).toBeGreaterThan(0);
    await c.act();
    expect(last()).toBeInstanceOf(c.payload);
    expect(last()).toMatchObject(c.fields);
    expect(last()!.isValid).toBe(c.isValid);
  });

  it('sub-question answers complete once all are given, sent by id in the order first answered', async () => {
    await showEmployer(shifts);
    for (const id of ['hq-v2-sub-2-choice-0', 'hq-v2-sub-0-choice-0', 'hq-v2-sub-1-choice-1']) {
      await tap(id);
    }
    // Changes the first answer after all three are given. The new value takes the old one's place,
    // so "night" is still sent first, now with "m-Nope".
    await tap('hq-v2-sub-2-choice-1');
    expect(last()!.isValid).toBe(true);
    expect(last()!.toEmployerQuestionAnswer()?.answers).toEqual([
      { value: 'm-Nope', resourceId: 'night' },
      { value: 'm-Yes', resourceId: 'am' },
      { value: 'm-Never', resourceId: 'pm' },
    ]);
  });

  // Reads the screen instead of the payload: "Maybe" belongs to the second sub-question and must
  // not appear.
  it('an employer single choice shows only the first sub-question’s options, the chosen one selected', async () => {
    await showEmployer(singleChoice([sub('s1', 'Yes', 'No'), sub('s2', 'Maybe')]));
    expect(screen.getByText('Weekends?')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.queryByText('Maybe')).toBeNull();
    await tap('hq-v2-choice-0');
    expect(screen.getByTestId('hq-v2-choice-0')).toBeChecked();
    expect(screen.getByTestId('hq-v2-choice-1')).not.toBeChecked();
  });

  it('two intro-video questions on screen keep their own videos', async () => {
    const second = { ...intro, name: 'intro-2' };
    // Keeps the latest payload per question name, because both pages report through the same
    // callback and a single list would mix them.
    const answers = new Map<string, HiringQuestionPayload>();
    const keep = (p: HiringQuestionPayload) =>
      answers.set((p as HiringQuestionEmployerIntroVideoPayload).questionName, p);
    renderApp(
      <>
        <HiringQuestionEmployerScreeningPage question={intro} onChanged={keep} />
        <HiringQuestionEmployerScreeningPage question={second} onChanged={keep} />
      </>,
    );
    await settle();
    // Both uploaders share their test ids; index 0 is the first page's. A key showing up under
    // "intro-2" would mean the pages share their upload state.
    fireEvent.press(screen.getAllByTestId('video-uploader-upload')[0]!);
    await settle();
    expect(answers.get('intro')).toMatchObject({ videoKey: 'stored-key' });
    expect(answers.get('intro-2')).toMatchObject({ videoKey: null });
  });

  it('a failed video upload leaves the question unanswered', async () => {
    // The method is already spied on, so this replaces the successful result set before each test
    // with a failure.
    jest
      .spyOn(VideoUploaderPlatform, 'upload')
      .mockResolvedValue(E.left(new Error('down')) as never);
    await showEmployer(intro);
    await tap('video-uploader-upload');
    expect(screen.getByTestId('video-uploader-error')).toBeTruthy();
    expect(last()).toMatchObject({ videoKey: null });
    expect(last()!.isValid).toBe(false);
  });
});

describe('the free-text limit of 500 characters', () => {
  // Checks the field, the answer and the counter together, since all three must stop at 500 when
  // the text grows to 501.
  it('a 501st character has no effect on the field or the answer', async () => {
    await showEmployer(freeText([sub('why-1')]));
    const full = 'a'.repeat(500);
    await type(full);
    await type(`${full}b`);
    expect(screen.getByTestId('hq-v2-free-text-input')).toHaveProp('value', full);
    expect(screen.getByTestId('hq-v2-free-text-input')).toHaveProp('maxLength', 500);
    expect(last()).toMatchObject({ answer: full });
    expect(screen.getByTestId('hq-v2-free-text-counter')).toHaveTextContent('500/500');
  });

  // The second row inserts a "b" in the middle of a full text, giving 250 + 1 + 250 = 501
  // characters. Cutting the end would keep the "b" and lose the last "a"; the expected result is
  // the previous text unchanged. The paste of 600 over 3 characters instead keeps its first 500.
  it.each([
    ['a change within the limit', 'abc', 'abcd', 'abcd'],
    [
      'typing at the limit',
      'a'.repeat(500),
      `${'a'.repeat(250)}b${'a'.repeat(250)}`,
      'a'.repeat(500),
    ],
    ['a paste beyond the limit keeps what fits', 'abc', 'x'.repeat(600), 'x'.repeat(500)],
  ])('%s', (_, previous, next, kept) => {
    expect(limitAnswer(previous, next)).toBe(kept);
  });
});
