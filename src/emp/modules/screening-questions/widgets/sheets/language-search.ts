import { prepare, weightedRatioPrepared } from '@/core/modules/hierarchical-job-role/utils/weighted-ratio';

import { ScreeningQuestionsLanguage } from '../../models/screening-questions-output';

export const LANGUAGE_SEARCH_LIMIT = 10;

/** What a language is found by: its code, name and shown name, each once, without "&". */
export function languageSearchText(language: ScreeningQuestionsLanguage): string {
  const parts = [language.code, language.name, ScreeningQuestionsLanguage.l10n(language)];
  return [...new Set(parts)].join(' ').toLowerCase().replaceAll('&', '');
}

/** The whole catalogue for no search; else the ten best fuzzy matches, best first. */
export function searchLanguages(
  languages: readonly ScreeningQuestionsLanguage[],
  search: string,
): readonly ScreeningQuestionsLanguage[] {
  if (search === '') return languages;
  const query = prepare(search);
  return languages
    .map((language, order) => ({
      language,
      order,
      score: weightedRatioPrepared(query, prepare(languageSearchText(language))),
    }))
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .slice(0, LANGUAGE_SEARCH_LIMIT)
    .map((m) => m.language);
}
