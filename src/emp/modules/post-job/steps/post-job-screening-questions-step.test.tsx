/*
 * Drives the screening questions step, the form check, the pruning and the posted-job page against
 * an in-memory draft instead of the real controller. Tests set `offered` and `mockVip` first and
 * then render, because the stubs read both only when called. The replaced draft atom appends each
 * selection it is handed to `writes` and then updates its store, so assertions can look at the
 * newest write while the page re-renders from the same value. Rendering is followed by a flush so
 * that the offered kinds have arrived before a chip is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { renderApp, renderAppHook } from '@/core/test-support/render-app';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import {
  ScreeningQuestionsOutput as Output,
  type ScreeningQuestionsOutput,
  ScreeningQuestionsTypes as T,
} from '@/emp/modules/screening-questions/models/screening-questions-output';
import { ScreeningQuestionsRepo } from '@/emp/modules/screening-questions/repositories/screening-questions-repo';
import { ScreeningQuestionsReorderableList } from '@/emp/modules/screening-questions/widgets/editor/screening-questions-reorderable-list';
import { VipScreeningQuestionCustomBottomSheet } from '@/emp/modules/vip/widgets/organisms/vip-job-bottom-sheets';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { JobDraftState } from '../models/job-draft-state';
import { postedJob } from '../test-support/posted-job';
import { EditJobScreeningQuestionsPage } from './edit-job-screening-questions-page';
import {
  PostJobScreeningQuestionsPage,
  pruneScreeningQuestions,
  ScreeningQuestionsForm,
  useScreeningQuestionsTypes,
} from './post-job-screening-questions-step';

/**
 * Jest lifts the mock factory above the imports and accepts an outer variable there only when its
 * name starts with `mock`. The value is read inside `useIsVip`, at render time, so a test may
 * still change it before it renders.
 */
let mockVip = true;
jest.mock('@/emp/modules/vip/hooks/vip-status-hooks', () => ({
  ...jest.requireActual('@/emp/modules/vip/hooks/vip-status-hooks'),
  useIsVip: () => ({ status: 'data', value: mockVip }),
}));

/**
 * Returns a function, not a promise: the repository's result is a lazy task that its caller
 * starts, and it resolves to the success side of an Either.
 */
const right = <V,>(value: V) => async () => ({ _tag: 'Right' as const, right: value });
const ENGLISH = { code: 'en', name: 'English' };
let offered: T[];
let writes: ScreeningQuestionsOutput[];

beforeEach(async () => {
  mockVip = true;
  offered = [T.introVideo, T.noticePeriod, T.languageProficiency, T.locationSuitability, T.skillProficiency, T.customPlainText];
  writes = [];
  await serviceLocator.reset();
  serviceLocator.registerSingleton(
    ScreeningQuestionsRepo,
    new ScreeningQuestionsRepo({
      // `offered` is read when the method runs, so a test that reassigns it before rendering gets
      // its own list without registering another repository.
      getAvailableScreeningQuestions: () => right({ data: offered }),
      getScreeningQuestionsLanguages: () => right([ENGLISH]),
    } as never),
  );
});
afterEach(() => {
  // Closing overlays can update mounted components, so the reset runs inside `act`.
  act(() => VeliaOverlayStore.reset());
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets already resolved promises run their continuations and applies the
 * renders they cause. It does not wait for timers.
 */
const settle = () => act(async () => {});
/**
 * `customQuestionPlainTexts` needs one entry for each custom kind in `selectedQuestions`, in the
 * same order. The language is preset so that an intro video question has its setting, and so that
 * the prune cases can check that it survives.
 */
const withSelection = (selectedQuestions: T[], customQuestionPlainTexts: string[] = []): ScreeningQuestionsOutput => ({
  ...Output.empty,
  introVideoPreferredLanguageDetail: ENGLISH,
  selectedQuestions,
  customQuestionPlainTexts,
});

/**
 * Zedux matches overrides by atom key, so this atom takes the place of the real draft controller.
 * Whatever draft id is passed, the same starting draft is served, already in the data state.
 */
function draftController(selection?: ScreeningQuestionsOutput) {
  return atom('jobDraftController', (_id: string | null) => {
    const store = injectStore<AsyncValue<JobDraftState>>(
      AsyncValue.data(JobDraftState.copyWith(JobDraftState.initial, selection ? { screeningQuestions: selection } : {})),
    );
    return api(store).setExports({
      onChanged: (s: JobDraftState) => {
        // Drafts without a selection are stored but not recorded, which lets `writes` hold
        // selections only.
        if (s.screeningQuestions) writes.push(s.screeningQuestions);
        store.setState(AsyncValue.data(s));
      },
    });
  });
}

async function openStep(selection?: ScreeningQuestionsOutput) {
  const form = ScreeningQuestionsForm.create();
  const scrolledTo: number[] = [];
  const scrolledToEnd = jest.fn();
  renderApp(
    <PostJobScreeningQuestionsPage
      draftId={null}
      form={form}
      scrollTo={(y) => scrolledTo.push(y)}
      scrollToEnd={scrolledToEnd}
    />,
    { overrides: [draftController(selection)] },
  );
  await settle();
  // A function rather than a value, so each call sees the newest write; it gives `undefined` until
  // the step has written something.
  const latest = () => writes.at(-1);
  return { form, scrolledTo, scrolledToEnd, latest };
}

describe('the question handlers', () => {
  // After the editor closes, the tap handler waits on a 100 ms timer before it scrolls. Fake
  // timers let a test stand on either side of that wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('adds a custom question with an empty text, asks its text, keeps it empty when dismissed, then scrolls', async () => {
    const { latest, scrolledToEnd } = await openStep(withSelection([T.noticePeriod]));
    fireEvent.press(screen.getByTestId(`screening-questions-add-${T.customPlainText}`));
    await screen.findByTestId('screening-questions-custom-text-sheet');
    expect(latest()).toMatchObject({ selectedQuestions: [T.noticePeriod, T.customPlainText], customQuestionPlainTexts: [''] });
    // Dismissing the sheet yields no text, so the handler stores nothing more and the empty text
    // written before the sheet opened remains.
    await act(async () => VeliaOverlayStore.closeTop());
    expect(scrolledToEnd).not.toHaveBeenCalled();
    // The async form also runs the promise continuation behind the timer, which is where the
    // scroll happens; a plain advance could return before it.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(scrolledToEnd).toHaveBeenCalledTimes(1);
    expect(latest()?.customQuestionPlainTexts).toEqual(['']);
  });

  it('stores a typed custom text in its own question', async () => {
    const { latest } = await openStep(withSelection([T.customPlainText], ['Own a car?']));
    fireEvent.press(screen.getByTestId(`screening-questions-add-${T.customPlainText}`));
    fireEvent.changeText(await screen.findByTestId('screening-questions-custom-text-field-input'), 'Weekends?');
    fireEvent.press(screen.getByTestId('screening-questions-custom-text-done'));
    await settle();
    // The selection held one question, so the new one gets row 1 and is the second custom
    // question. Its text therefore goes to entry 1 and "Own a car?" at entry 0 is untouched.
    expect(latest()?.customQuestionPlainTexts).toEqual(['Own a car?', 'Weekends?']);
  });

  it('deletes the second custom question with its own text', async () => {
    const { latest } = await openStep(withSelection([T.customPlainText, T.noticePeriod, T.customPlainText], ['First', 'Second']));
    // Rows and texts are numbered differently: row 2 is the third question but only the second
    // custom one, so text entry 1 has to go with it.
    fireEvent.press(screen.getByTestId('screening-questions-row-2-delete'));
    expect(latest()).toMatchObject({ selectedQuestions: [T.customPlainText, T.noticePeriod], customQuestionPlainTexts: ['First'] });
  });

  it('moves the question at 0 to 2 so that it lands at 1', async () => {
    const { latest } = await openStep(withSelection([T.customPlainText, T.noticePeriod, T.customPlainText], ['First', 'Second']));
    // The callback is called directly, as no drag gesture is played here. The target counts
    // positions before the moved row is taken out: removing row 0 shifts the gap at 2 down to 1.
    // The moved custom question passes only the notice period, so the order of the texts stays the
    // same.
    act(() => screen.UNSAFE_getByType(ScreeningQuestionsReorderableList).props.onReorder(0, 2));
    expect(latest()).toMatchObject({
      selectedQuestions: [T.noticePeriod, T.customPlainText, T.customPlainText],
      customQuestionPlainTexts: ['First', 'Second'],
    });
  });
});

describe('what the step shows', () => {
  it('counts the custom kind three times and tips from the fourth question', async () => {
    await openStep(withSelection([T.noticePeriod, T.skillProficiency, T.locationSuitability]));
    // Six kinds are offered. Five can be asked once and the custom kind three times, which makes 5
    // + 3 = 8.
    expect(screen.getByTestId('screening-questions-counter')).toHaveTextContent('Add Questions (3/8 Added)');
    expect(screen.queryByTestId('screening-question-tip')).toBeNull();
    // Selected kinds leave the chips; the rest keep the backend's order.
    const chips = screen.getAllByTestId(/^screening-questions-add-/).map((c) => c.props.testID);
    expect(chips).toEqual([`screening-questions-add-${T.introVideo}`, `screening-questions-add-${T.languageProficiency}`, `screening-questions-add-${T.customPlainText}`]);
    // This adds the fourth question. Its language sheet opens on top and is closed before the tip
    // is looked for.
    fireEvent.press(screen.getByTestId(`screening-questions-add-${T.introVideo}`));
    await act(async () => VeliaOverlayStore.closeTop());
    expect(await screen.findByTestId('screening-question-tip')).toBeTruthy();
  });

  it.each([
    ['a VIP company at three custom questions', true, 3, { tappable: false, sheet: false, label: 'Custom Question (3)' }],
    ['a VIP company at one', true, 1, { tappable: true, sheet: false, label: 'Custom Question (1)' }],
    ['a company without VIP', false, 0, { tappable: true, sheet: true, label: 'Custom Question' }],
  ])('the custom chip for %s', async (_label, vip, customs, expected) => {
    mockVip = vip;
    const sheet = jest.spyOn(VipScreeningQuestionCustomBottomSheet, 'show').mockResolvedValue();
    await openStep(withSelection(Array.from({ length: customs }, () => T.customPlainText), Array.from({ length: customs }, () => 'Q')));
    const chip = screen.getByTestId(`screening-questions-add-${T.customPlainText}`);
    expect(chip).toHaveTextContent(expected.label);
    expect(chip.props.accessibilityState?.disabled).toBe(!expected.tappable);
    fireEvent.press(chip);
    await settle();
    expect(sheet).toHaveBeenCalledTimes(expected.sheet ? 1 : 0);
    // A write is expected only when the chip takes the tap and no VIP sheet steps in, which is the
    // case with one custom question: a second one is stored. At three the press is ignored, and
    // without VIP the sheet opens instead.
    expect(writes.length > 0).toBe(expected.tappable && !expected.sheet);
  });

  it('fails the form on an empty custom text and brings its row into view', async () => {
    const { form, scrolledTo } = await openStep(withSelection([T.noticePeriod, T.customPlainText], ['']));
    let valid = true;
    // The check makes fields show their errors, which is a state update and belongs in `act`.
    // `void` keeps the callback from returning the boolean that is captured in `valid`.
    act(() => void (valid = ScreeningQuestionsForm.validate(form)));
    expect(valid).toBe(false);
    expect(screen.getByText('This field is required.')).toBeTruthy();
    // Only the number of scrolls is checked: no layout events are fired in this test, so the
    // position carries no information.
    expect(scrolledTo).toHaveLength(1);
  });
});

describe('pruning kinds the backend no longer offers', () => {
  const OFFERED = [T.noticePeriod, T.customPlainText];
  // Columns are the title, the kinds offered now, the selected kinds, their custom texts, and then
  // the kinds and texts expected to remain.
  it.each([
    ['keeps offered kinds and texts', OFFERED, [T.noticePeriod, T.customPlainText], ['Q1'], [T.noticePeriod, T.customPlainText], ['Q1']],
    ['drops a kind no longer offered', OFFERED, [T.introVideo, T.noticePeriod], [], [T.noticePeriod], []],
    ['drops custom questions with their texts', [T.noticePeriod], [T.customPlainText, T.noticePeriod, T.customPlainText], ['Q1', 'Q2'], [T.noticePeriod], []],
  ])('%s', (_label, offeredNow, selected, texts, kept, keptTexts) => {
    const pruned = pruneScreeningQuestions(withSelection(selected, texts), offeredNow);
    expect(pruned.selectedQuestions).toEqual(kept);
    expect(pruned.customQuestionPlainTexts).toEqual(keptTexts);
    // Settings of other kinds stay, should the kind come back.
    expect(pruned.introVideoPreferredLanguageDetail).toEqual(ENGLISH);
  });

  it('writes the pruned selection once the offered kinds arrive; a custom question added later starts empty', async () => {
    offered = [T.noticePeriod];
    renderAppHook(() => useScreeningQuestionsTypes(null), {
      overrides: [draftController(withSelection([T.customPlainText, T.noticePeriod], ['Old']))],
    });
    await settle();
    expect(writes.at(-1)).toMatchObject({ selectedQuestions: [T.noticePeriod], customQuestionPlainTexts: [] });
    // Had "Old" stayed behind without its question, a custom question added afterwards would not
    // start with just one empty text.
    expect(Output.add(writes.at(-1)!, T.customPlainText).customQuestionPlainTexts).toEqual(['']);
  });
});

describe('a posted job’s questions', () => {
  async function openEdit(job: JobPost) {
    // The override ignores the job id and serves the given job as loaded data, so no request is
    // needed.
    renderApp(<EditJobScreeningQuestionsPage jobId="job-1" />, {
      overrides: [atom('editJobControllerProvider', (_id: string) => injectStore(AsyncValue.data(job)))],
    });
    await settle();
  }

  it('shows the empty state without counter or chips', async () => {
    await openEdit(postedJob());
    expect(screen.getByText('No Screening Questions for This Job')).toBeTruthy();
    expect(screen.queryByTestId('screening-questions-counter')).toBeNull();
    expect(screen.queryAllByTestId(/^screening-questions-add-/)).toEqual([]);
  });

  it('lists the questions read-only with disabled chips', async () => {
    await openEdit(postedJob({ screeningQuestions: { selectedQuestions: [T.noticePeriod], customQuestionPlainTexts: [] } }));
    expect(screen.getByTestId('screening-questions-counter')).toHaveTextContent('Add Questions (1/8 Added)');
    expect(screen.queryByTestId('screening-questions-row-0-delete')).toBeNull();
    // `getAllByTestId` throws when nothing matches, so the loop cannot pass by running zero times.
    for (const chip of screen.getAllByTestId(/^screening-questions-add-/)) {
      expect(chip.props.accessibilityState?.disabled).toBe(true);
    }
  });
});
