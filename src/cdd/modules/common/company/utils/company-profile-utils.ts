import { dateFormatter } from '@/core/hooks/date-formatters';
import { currentJiffyLocale } from '@/core/modules/locale/locale-controller-provider';

export type CompanyVerificationInfo = Readonly<{ isVerified: boolean; date?: string }>;

/** The language of the date library's locale ("en_SG" formats as English). */
const dateLanguage = (): string => currentJiffyLocale().split('_')[0] ?? 'en';

export const CompanyProfileUtils = {
  /**
   * The month and year a verified company shows: of `verifiedAt`, else of `createdAt`; no date
   * for a company that is not verified.
   */
  companyVerificationInfo(
    createdAt: Date | undefined,
    isVerified: boolean,
    verifiedAt: Date | undefined,
    languageCode: string = dateLanguage(),
  ): CompanyVerificationInfo {
    const at = verifiedAt ?? createdAt;
    if (!isVerified || at === undefined) return { isVerified };
    return { isVerified, date: dateFormatter('MMMM yyyy', languageCode)(at) };
  },
};
