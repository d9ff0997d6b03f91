import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { runOrThrow } from '@/core/utils/result';

import { ScreeningQuestionsDataSource } from '../data-sources/screening-questions-data-source';
import type {
  ScreeningQuestionsDocumentAndCertificate,
  ScreeningQuestionsLanguage,
  ScreeningQuestionsTypes,
} from '../models/screening-questions-output';

/** The screening-question catalogue as plain lists; a failed query is thrown unchanged. */
export class ScreeningQuestionsRepo {
  static get to(): ScreeningQuestionsRepo {
    return serviceLocator.get(ScreeningQuestionsRepo);
  }

  constructor(private readonly dataSource = ScreeningQuestionsDataSource.shared) {}

  /** The kinds offered for the category and market, in the backend's order; unknown ones dropped. */
  async getAvailableScreeningQuestions(
    hierarchicalJobCategoryId: string | undefined,
    jobCountryCode: CountryIsoCode | undefined,
  ): Promise<ScreeningQuestionsTypes[]> {
    const output = await runOrThrow(
      this.dataSource.getAvailableScreeningQuestions({
        ...(hierarchicalJobCategoryId !== undefined && { hierarchicalJobCategoryId }),
        ...(jobCountryCode !== undefined && { jobCountryCode }),
      }),
    );
    return output.data.filter((t): t is ScreeningQuestionsTypes => t !== null);
  }

  getScreeningQuestionsLanguages(): Promise<ScreeningQuestionsLanguage[]> {
    return runOrThrow(this.dataSource.getScreeningQuestionsLanguages());
  }

  getDocumentAndCertificates(
    searchTerm: string,
    countryCode: CountryIsoCode | undefined,
  ): Promise<ScreeningQuestionsDocumentAndCertificate[]> {
    return runOrThrow(
      this.dataSource.getDocumentAndCertificates({
        searchTerm,
        ...(countryCode !== undefined && { countryCode }),
      }),
    );
  }
}
