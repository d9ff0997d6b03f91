import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import type { Tr } from '@/core/modules/locale/use-tr';

import { ECompanySize } from './e-company-size';

const employeeCounts: Partial<Record<ECompanySize, string>> = {
  [ECompanySize.between1And10]: '1 - 10',
  [ECompanySize.between11And50]: '11 - 50',
  [ECompanySize.between51And200]: '51 - 200',
  [ECompanySize.between201And500]: '201 - 500',
  [ECompanySize.between501And1000]: '501 - 1,000',
  [ECompanySize.between1001And5000]: '1,001 - 5,000',
  [ECompanySize.between5001And10000]: '5,001 - 10,000',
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
    if (size === ECompanySize.moreThan10000) {
      return tr(LocaleKeys.interactiveCompanySizeMoreThan, { args: { employeesCount: '10,000' } });
    }
    const count = employeeCounts[size];
    if (count === undefined) return undefined;
    return tr(LocaleKeys.companyProfilePageCompanyHeaderNumEmployeesText, {
      args: { employeesCount: count },
    });
  },
};
