import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';

export type CompanyVerificationInfo = Readonly<{ isVerified: boolean; date?: string }>;

export const CompanyProfileUtils = {
  /**
   * The month and year a verified company shows: of `verifiedAt`, else of `createdAt`; no date
   * for a company that is not verified.
   */
  companyVerificationInfo(
    createdAt: Date | undefined,
    isVerified: boolean,
    verifiedAt: Date | undefined,
    languageCode: string = textLocaleTag(),
  ): CompanyVerificationInfo {
    const at = verifiedAt ?? createdAt;
    if (!isVerified || at === undefined) return { isVerified };
    return { isVerified, date: LocaleFormatters.monthLongYear(at, languageCode) };
  },
};
