/*
 * Turns a company size into the label shown on screen and lists the sizes a user can choose. The
 * label is built in two steps: the bounds of the size are formatted for the current language, then
 * placed in a translated sentence. The language comes from the shared LocalizationEngine and the
 * sentence from the translate function passed in.
 */
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import type { Tr } from '@/core/modules/locale/use-tr';

import { ECompanySize } from './e-company-size';

/**
 * Inclusive lower and upper bounds. Self-employed, more than 10,000 and unknown have no entry
 * because they are not a range; l10n handles the first two before it looks here.
 */
const employeeCounts: Partial<Record<ECompanySize, readonly [number, number]>> = {
  [ECompanySize.between1And10]: [1, 10],
  [ECompanySize.between11And50]: [11, 50],
  [ECompanySize.between51And200]: [51, 200],
  [ECompanySize.between201And500]: [201, 500],
  [ECompanySize.between501And1000]: [501, 1000],
  [ECompanySize.between1001And5000]: [1001, 5000],
  [ECompanySize.between5001And10000]: [5001, 10000],
};

// Grouped as the screen's language groups numbers ("1.000" in Indonesian).
const count = (value: number): string => {
  // Read on each call, not once at import, so the grouping follows a language switch. Before a
  // locale is set, English grouping is used.
  const locale = LocalizationEngine.shared.locale;
  return LocaleFormatters.number(value, locale ? AppLocale.toLanguageTag(locale) : 'en');
};

export const ECompanySizeX = {
  /** The sizes a company can be given, smallest first (every one but `unknown`). */
  choosable: [
    ECompanySize.selfEmployed,
    ECompanySize.between1And10,
    ECompanySize.between11And50,
    ECompanySize.between51And200,
    ECompanySize.between201And500,
    ECompanySize.between501And1000,
    ECompanySize.between1001And5000,
    ECompanySize.between5001And10000,
    ECompanySize.moreThan10000,
  ] as readonly ECompanySize[],

  /**
   * The size's label; none for `unknown`. Components pass their `useTr()` so the label follows a
   * language switch.
   */
  l10n(size: ECompanySize, tr: Tr = LocaleKeysX.tr): string | undefined {
    if (size === ECompanySize.selfEmployed) return tr(LocaleKeys.interactiveSelfEmployed);
    // There is no upper bound, so this size has its own sentence with a single number, as in "More
    // than 10,000 employees".
    if (size === ECompanySize.moreThan10000) {
      return tr(LocaleKeys.interactiveCompanySizeMoreThan, {
        args: { employeesCount: count(10000) },
      });
    }
    const range = employeeCounts[size];
    // This is where unknown ends up; callers have to handle a missing label.
    if (range === undefined) return undefined;
    // Each bound is formatted by itself before joining: 5001 and 10000 become "5,001 - 10,000" in
    // English, and the sentence adds the word for employees.
    return tr(LocaleKeys.companyProfilePageCompanyHeaderNumEmployeesText, {
      args: { employeesCount: `${count(range[0])} - ${count(range[1])}` },
    });
  },
};
