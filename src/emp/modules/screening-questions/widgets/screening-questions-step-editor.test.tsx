/*
 * Runs the step editor against a stubbed repository and the real draft controller, following a
 * question from the add button through its sheet into the draft. Each test waits for the offered
 * kinds to load, adds one and confirms its sheet, then checks both the draft and the screen. The
 * second test also runs the validators that the editor registers on the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { selectedCompanyIdProvider } from '@/emp/modules/company/controllers/selected-company-controller-provider';
import { jobDraftControllerProvider } from '@/emp/modules/post-job/providers/job-draft-controller';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { ScreeningQuestionsTypes as T } from '../models/screening-questions-output';
import { ScreeningQuestionsRepo } from '../repositories/screening-questions-repo';
import { ScreeningQuestionsStepEditor } from './screening-questions-step-editor';

/**
 * Gives a function that must be called to get the promise, in the form of a lazy task resolving to
 * a Right. The stubs therefore return it uncalled.
 */
const right = <V,>(value: V) => async () => ({ _tag: 'Right' as const, right: value });
const ENGLISH = { code: 'en', name: 'English' };

beforeEach(async () => {
  // Awaited before registering, so that a registration from the previous test is gone first.
  await serviceLocator.reset();
  serviceLocator.registerSingleton(
    ScreeningQuestionsRepo,
    new ScreeningQuestionsRepo({
      // Only the two calls these tests need are stubbed, which is why the object is cast. The
      // three kinds listed are the ones the step can offer.
      getAvailableScreeningQuestions: () =>
        right({ data: [T.introVideo, T.languageProficiency, T.customPlainText] }),
      getScreeningQuestionsLanguages: () => right([ENGLISH]),
    } as never),
  );
});
afterEach(() => act(() => VeliaOverlayStore.reset()));

/**
 * An empty async act lets pending promises resolve and React apply the resulting updates before
 * the test goes on.
 */
const settle = () => act(async () => {});

async function renderStep() {
  // The editor adds its checks to this array, so the test can validate as the surrounding form
  // would.
  const form = { validators: [] as (() => boolean)[] };
  const { ecosystem } = renderApp(<ScreeningQuestionsStepEditor draftId={null} form={form} />, {
    overrides: [selectedCompanyIdProvider.override(() => AsyncValue.data(undefined))],
  });
  await settle();
  // A function rather than a value, so each call reads the draft as it is then. The null argument
  // matches the draftId given to the editor; another argument would read a different draft.
  const selection = () =>
    AsyncValue.valueOrNull(ecosystem.getInstance(jobDraftControllerProvider, [null]).getState())
      ?.screeningQuestions;
  return { form, selection };
}

it('asks a new custom question its text at once and keeps it in the draft', async () => {
  const { selection } = await renderStep();
  // The button exists only once the offered kinds have loaded, hence the awaited find.
  fireEvent.press(await screen.findByTestId(`screening-questions-add-${T.customPlainText}`));
  // The spaces around the text are deliberate: the draft must hold 'Own a car?' without them.
  fireEvent.changeText(
    await screen.findByTestId('screening-questions-custom-text-field-input'),
    ' Own a car? ',
  );
  fireEvent.press(screen.getByTestId('screening-questions-custom-text-done'));
  await settle();
  expect(selection()?.selectedQuestions).toEqual([T.customPlainText]);
  expect(selection()?.customQuestionPlainTexts).toEqual(['Own a car?']);
  expect(screen.getByTestId('screening-question-custom-field-value')).toHaveTextContent('Own a car?');
});

it('reports a languages question confirmed without a language, and fails the form', async () => {
  const { form, selection } = await renderStep();
  fireEvent.press(await screen.findByTestId(`screening-questions-add-${T.languageProficiency}`));
  // Confirms the sheet with nothing chosen, which keeps the question with an empty list and puts
  // the error on its row.
  fireEvent.press(await screen.findByTestId('screening-questions-languages-done'));
  await settle();
  expect(selection()?.languages).toEqual([]);
  expect(screen.getByTestId('screening-question-languages-field-error')).toHaveTextContent(
    'This field is required.',
  );
  let valid = true;
  // On an empty array every returns true, so a false result also proves that the editor registered
  // a check.
  act(() => void (valid = form.validators.every((check) => check())));
  expect(valid).toBe(false);
  // Added once, the kind is no longer offered.
  expect(screen.queryByTestId(`screening-questions-add-${T.languageProficiency}`)).toBeNull();
});
