import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { asyncValueAtom } from '@/core/state/async-value-atom';
import { queryAtom } from '@/core/state/query-atom';

import type {
  ScreeningQuestionsDocumentAndCertificate,
  ScreeningQuestionsLanguage,
  ScreeningQuestionsTypes,
} from '../models/screening-questions-output';
import { ScreeningQuestionsRepo } from '../repositories/screening-questions-repo';

export type ScreeningQuestionsTypesKey = Readonly<{
  hierarchicalJobCategoryId?: string;
  jobCountryCode?: CountryIsoCode;
}>;

export type ScreeningQuestionsDocumentsKey = Readonly<{
  jobCountryCode?: CountryIsoCode;
  searchTerm: string;
}>;

/** The kinds the backend offers for a job category and market, kept 30 s after the last reader. */
export const screeningQuestionsTypesProvider = queryAtom(
  'screeningQuestionsTypesProvider',
  (key: ScreeningQuestionsTypesKey): Promise<ScreeningQuestionsTypes[]> =>
    ScreeningQuestionsRepo.to.getAvailableScreeningQuestions(
      key.hierarchicalJobCategoryId,
      key.jobCountryCode,
    ),
  { cache: true },
);

/** The languages an intro video or a language question may ask for. */
export const screeningQuestionsLanguagesProvider = asyncValueAtom(
  'screeningQuestionsLanguagesProvider',
  (): Promise<ScreeningQuestionsLanguage[]> =>
    ScreeningQuestionsRepo.to.getScreeningQuestionsLanguages(),
  { keepAlive: true },
);

/** The documents and certificates matching a term; a term first waits 300 ms, none goes at once. */
export const screeningQuestionsDocumentAndCertificatesProvider = queryAtom(
  'screeningQuestionsDocumentAndCertificatesProvider',
  async (
    key: ScreeningQuestionsDocumentsKey,
    scope,
  ): Promise<ScreeningQuestionsDocumentAndCertificate[]> => {
    if (key.searchTerm !== '') await scope.debounce();
    return ScreeningQuestionsRepo.to.getDocumentAndCertificates(key.searchTerm, key.jobCountryCode);
  },
  { cache: true },
);
