/*
 * Checks the company size labels in several languages, the wire spelling of the sizes, and how
 * industries and verification tiers are read and written. The label cases work through the shared
 * LocalizationEngine, so a test that sets a language has to reset it. The industry and tier cases
 * need no such state.
 */
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';

import { CompanyIndustry } from './company-industry';
import { CompanyVerificationTier } from './company-verification-tier';
import { ECompanySize } from './e-company-size';
import { ECompanySizeX } from './e-company-size-x';

describe('company size labels', () => {
  // This group sets no language and expects English text with comma grouping. The rows cover each
  // kind of label: the two fixed texts, ranges with and without a thousands separator, and
  // unknown, which has none.
  it.each([
    [ECompanySize.selfEmployed, 'Self Employed'],
    [ECompanySize.between1And10, '1 - 10 employees'],
    [ECompanySize.between501And1000, '501 - 1,000 employees'],
    [ECompanySize.between5001And10000, '5,001 - 10,000 employees'],
    [ECompanySize.moreThan10000, 'More than 10,000 employees'],
    [ECompanySize.unknown, undefined],
  ])('%s reads "%s"', (size, label) => {
    expect(ECompanySizeX.l10n(size)).toBe(label);
  });

  // Both languages group with a dot, so the bounds 501 and 1000 must come out as "501 - 1.000".
  it.each([
    [AppLocale.of('id', 'ID'), ECompanySize.between501And1000, '501 - 1.000 karyawan'],
    [AppLocale.of('id', 'ID'), ECompanySize.moreThan10000, 'Lebih dari 10.000 karyawan'],
    [AppLocale.of('vi', 'VN'), ECompanySize.between1001And5000, '1.001 - 5.000 nhân viên'],
  ])('groups the counts as %j does', (locale, size, label) => {
    // Only the two texts that these sizes use are supplied. The placeholder name has to match the
    // argument that l10n passes, employeesCount.
    const texts: Record<string, string> = {
      'company-profile-page_company-header_num-employees-text':
        locale.languageCode === 'id' ? '{employeesCount} karyawan' : '{employeesCount} nhân viên',
      'interactive-company-size-more-than': 'Lebih dari {employeesCount} karyawan',
    };
    LocalizationEngine.shared.setTranslations(locale, texts);
    try {
      expect(ECompanySizeX.l10n(size)).toBe(label);
    } finally {
      // The engine is shared by all tests of the file, and finally runs even when the expectation
      // throws, so a failed case does not leave its language behind for the next one.
      LocalizationEngine.shared.reset();
    }
  });

  it('sends unknown in lower case, every other size in upper case', () => {
    expect(ECompanySize.unknown).toBe('unknown');
    // The filter is needed because "unknown" is the one value that differs from its upper-case
    // form.
    expect(
      Object.values(ECompanySize).filter((v) => v !== 'unknown').every((v) => v === v.toUpperCase()),
    ).toBe(true);
  });
});

describe('a company industry', () => {
  it('reads a whole real number as its integer id and writes both fields', () => {
    const industry = CompanyIndustry.fromJson({ id: 12.0, name: 'Retail' });
    expect(industry).toEqual({ id: 12, name: 'Retail' });
    expect(CompanyIndustry.toJson(industry)).toEqual({ id: 12, name: 'Retail' });
  });

  // One row for each way to fail: an id sent as text, a missing name and a missing id.
  it.each([[{ id: '12', name: 'Retail' }], [{ id: 12 }], [{ name: 'Retail' }]])(
    'fails for %j',
    (json) => {
      expect(() => CompanyIndustry.fromJson(json)).toThrow();
    },
  );
});

describe('a company verification tier', () => {
  // An unrecognised tier must not make the whole company unreadable, so it is dropped instead of
  // throwing.
  it('reads a tier outside the table, without a user name, as nothing, written back as {}', () => {
    const tier = CompanyVerificationTier.fromJson({ type: 'SELFIE' });
    expect(tier).toEqual({});
    expect(CompanyVerificationTier.toJson(tier)).toEqual({});
  });

  it('keeps a known tier and the name it was verified under', () => {
    const json = { type: 'LEGAL_DOCUMENTS', userName: 'Tan Wei' };
    expect(CompanyVerificationTier.toJson(CompanyVerificationTier.fromJson(json))).toEqual(json);
  });

  it('fails for a user name that is not a text', () => {
    // A wrong type is treated more strictly than an unknown tier: a number as user name is an
    // error.
    expect(() => CompanyVerificationTier.fromJson({ userName: 7 })).toThrow();
  });
});
