import { act } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { renderAppHook, testEcosystem } from '@/core/test-support/render-app';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { JobDraftState } from '@/emp/modules/post-job/models/job-draft-state';
import { jobDraftControllerProvider } from '@/emp/modules/post-job/providers/job-draft-controller';

import type { ScreeningQuestionsLanguage } from '../models/screening-questions-output';
import { ScreeningQuestionsRepo } from '../repositories/screening-questions-repo';
import { useScreeningQuestionIntroVideoLanguage } from './use-screening-question-intro-video-language';

const EN = { code: 'en', name: 'English' };
const VI = { code: 'vi', name: 'Tiếng Việt' };

function presetFor(catalogue: ScreeningQuestionsLanguage[], countryCode: string, preset?: ScreeningQuestionsLanguage) {
  serviceLocator.registerSingleton(
    ScreeningQuestionsRepo,
    new ScreeningQuestionsRepo({
      getScreeningQuestionsLanguages: () => async () => ({ _tag: 'Right', right: catalogue }),
    } as never),
  );
  const ecosystem = testEcosystem([
    selectedCompanyIdProvider.override(() => AsyncValue.data('c1')),
    companyProvider.override(() => AsyncValue.data({ id: 'c1', countryCode }) as never),
  ]);
  // The wizard holds its draft while the step is shown.
  const draft = ecosystem.getInstance(jobDraftControllerProvider, [null]);
  draft.addDependent();
  if (preset) {
    const state = AsyncValue.valueOrNull(draft.getState())!;
    draft.exports.onChanged(
      JobDraftState.copyWith(state, {
        screeningQuestions: {
          selectedQuestions: [],
          introVideoPreferredLanguageDetail: preset,
          industries: [],
          documentAndCertificates: [],
          languages: [],
          customQuestionPlainTexts: [],
        },
      }),
    );
  }
  renderAppHook(() => useScreeningQuestionIntroVideoLanguage(null), { ecosystem });
  return async () => {
    // The company, the catalogue and the draft answer over a few turns; no timer is involved.
    for (let turn = 0; turn < 10; turn++) await act(async () => {});
    return AsyncValue.valueOrNull(draft.getState())?.screeningQuestions?.introVideoPreferredLanguageDetail;
  };
}

beforeEach(() => serviceLocator.reset());

it.each([
  ['the language of a Vietnamese company', [EN, VI], 'VN', undefined, VI],
  ['English when the catalogue lacks it', [EN], 'VN', undefined, EN],
  ['nothing over a language already chosen', [EN, VI], 'VN', EN, EN],
  ['nothing when the catalogue has neither', [VI], 'SG', undefined, undefined],
])('presets %s', async (_what, catalogue, country, preset, expected) => {
  const stored = presetFor(catalogue, country, preset);
  expect(await stored()).toEqual(expected);
});
