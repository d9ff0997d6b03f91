/*
 * Checks which date a company's verification info carries: the verification date before the
 * creation date, and none for an unverified company. The language is passed in so that the
 * expected month names are fixed.
 */
import { CompanyProfileUtils } from './company-profile-utils';

/**
 * Months count from 0, so 4 is May and 10 is November.
 */
const created = new Date(2023, 4, 10);
const verified = new Date(2024, 10, 2);

describe('companyVerificationInfo', () => {
  it.each([
    ['the verification date', created, verified, 'November 2024'],
    ['the creation date without a verification date', created, undefined, 'May 2023'],
    ['no date without either', undefined, undefined, undefined],
  ])('gives a verified company %s', (_, createdAt, verifiedAt, date) => {
    expect(CompanyProfileUtils.companyVerificationInfo(createdAt, true, verifiedAt, 'en')).toEqual(
      date === undefined ? { isVerified: true } : { isVerified: true, date },
    );
  });

  it('gives no date to a company that is not verified', () => {
    // Both dates are given, so only the false flag can remove the date.
    expect(CompanyProfileUtils.companyVerificationInfo(created, false, verified, 'en')).toEqual({
      isVerified: false,
    });
  });

  it('names the month in the date language', () => {
    expect(CompanyProfileUtils.companyVerificationInfo(created, true, undefined, 'id').date).toBe(
      'Mei 2023',
    );
  });
});
