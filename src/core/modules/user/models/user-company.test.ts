/*
 * Checks how companies are read from JSON and written back, and how their verification state is
 * judged. The first block covers defaults, unknown values, failures and a full round trip; the
 * second runs the predicates on small records that differ in one or two flags. Two different
 * progress checks are tested: the one on the verification info goes by flags, the one on the
 * company goes by the submitted document and the status.
 */
import { CompanyVerificationDocument } from './company-verification-document';
import { CompanyVerificationInfo } from './company-verification-info';
import { EVerificationStatus } from './e-verification-status';
import { UserCompany } from './user-company';

const base = { id: 'c-1', name: 'Acme' };

/**
 * Supplies the two required flags as false; extra is spread last, so a row can override either of
 * them.
 */
const info = (extra: Record<string, unknown>) =>
  CompanyVerificationInfo.fromJson({ isInitiated: false, isRejected: false, ...extra });

/**
 * Offers one upgrade method by default, so a row only names the flags it changes.
 */
const upgrade = (extra: Record<string, unknown> = {}) => ({
  availableTierUpgrade: [{ verificationMethod: 'PROOF_OF_OWNERSHIP' }],
  ...extra,
});

describe('reading a company', () => {
  it('reads the narrow company of the user list with its defaults', () => {
    const company = UserCompany.fromJson({
      ...base,
      logo: 'l.png',
      status: 'UNVERIFIED',
      CountryCode: 'VN',
    });
    // The input says nothing about VIP purchase, so the true here is the reader's default.
    expect(company).toEqual({
      ...base,
      logo: 'l.png',
      status: 'UNVERIFIED',
      countryCode: 'VN',
      isVIPPurchaseEnabled: true,
    });
    // Without verification info both helpers still answer instead of throwing.
    expect(UserCompany.rejectionReasonText(company)).toBeUndefined();
    expect(UserCompany.isVerificationInProgress(company)).toBe(false);
  });

  // Had the small-c key been read, the country would be 'SG'. 'TH' under the right key is a code
  // the reader does not know, so the field ends up absent, as does the status 'PENDING'.
  it('reads unknown codes and statuses as absent, a small-c country key not at all', () => {
    const company = UserCompany.fromJson({
      ...base,
      status: 'PENDING',
      countryCode: 'SG',
      CountryCode: 'TH',
    });
    expect(company.status).toBeUndefined();
    expect(company.countryCode).toBeUndefined();
  });

  // An unknown size becomes 'unknown', unlike an unknown status, which is dropped; only a null
  // size gives undefined.
  it.each([
    ['a size this app does not know', 'HUGE', 'unknown'],
    ['a known size', 'BETWEEN_11_AND_50', 'BETWEEN_11_AND_50'],
    ['no size', null, undefined],
  ])('reads %s as the size it stands for', (_, size, expected) => {
    expect(UserCompany.fromJson({ ...base, size }).size).toBe(expected);
  });

  // Each row breaks one thing only. The request without id keeps both flags, so the missing id
  // alone must cause the failure.
  it.each([
    ['no name', { name: undefined }],
    [
      'a request without id',
      { verificationInfo: { isInitiated: true, isRejected: false, lastVerificationRequest: {} } },
    ],
    ['verification info without flags', { verificationInfo: {} }],
  ])('fails on %s', (_, extra) => {
    expect(() => UserCompany.fromJson({ ...base, ...extra })).toThrow();
  });

  // The empty tierUpgrade, method and document objects are deliberate input: they show which
  // defaults the nested readers fill in.
  it('writes and reads back a full record to an equal one', () => {
    const company = UserCompany.fromJson({
      ...base,
      size: 'BETWEEN_11_AND_50',
      isVIPPurchaseEnabled: false,
      industry: { id: 3, name: 'Logistics' },
      fullProfileAccessStatus: { name: 'flag', variant: { type: 'string', value: 'enabled' } },
      location: { id: 'l3', name: 'KL', formattedName: 'KL', countryCode: 'MY', level: 3 },
      verificationInfo: {
        isInitiated: true,
        isRejected: false,
        tierUpgrade: {},
        lastVerificationRequest: { id: 'r', companyVerificationMethod: {}, document: {} },
      },
    });
    const json = UserCompany.toJson(company);
    // toMatchObject compares just the listed keys. The empty tierUpgrade must come back with both
    // flags false and an empty method list.
    expect(json).toMatchObject({
      isVIPPurchaseEnabled: false,
      verificationInfo: {
        tierUpgrade: {
          isUpgradeInitiated: false,
          isUpgradeRejected: false,
          availableTierUpgrade: [],
        },
        lastVerificationRequest: {
          companyVerificationMethod: {},
          document: { additionalDocuments: [] },
        },
      },
    });
    // Goes through UserCompany.equals, which leaves the location to HierarchicalLocations.equals
    // instead of a deep comparison.
    expect(UserCompany.equals(UserCompany.fromJson(json), company)).toBe(true);
  });
});

describe('verification predicates', () => {
  // The last two columns are the expected progress and eligibility. The same upgrade offer makes a
  // company eligible when nothing was initiated or rejected, but not after an initiated and
  // rejected verification. An offer with an empty method list does not count.
  it.each([
    ['initiated, not rejected', { isInitiated: true }, true, false],
    ['initiated and rejected, no upgrade', { isInitiated: true, isRejected: true }, false, false],
    [
      'rejected with an open upgrade offer',
      { isInitiated: true, isRejected: true, tierUpgrade: upgrade() },
      false,
      false,
    ],
    ['an upgrade under way', { tierUpgrade: upgrade({ isUpgradeInitiated: true }) }, true, false],
    ['an upgrade offered', { tierUpgrade: upgrade() }, false, true],
    ['an upgrade with no methods', { tierUpgrade: { availableTierUpgrade: [] } }, false, false],
    ['a rejected upgrade', { tierUpgrade: upgrade({ isUpgradeRejected: true }) }, false, false],
  ])('%s', (_, flags, inProgress, eligible) => {
    const i = info(flags);
    expect(CompanyVerificationInfo.isVerificationInProgress(i)).toBe(inProgress);
    expect(CompanyVerificationInfo.isEligibleForTierUpgrade(i)).toBe(eligible);
  });

  // The second row shows that an empty npwpDocument does not fall through to acraBizFile: the
  // result is undefined, not 'a.pdf'. The third shows that percent escapes are decoded, and the
  // fourth that an address without a path has no file name.
  it.each([
    [{ npwpDocument: 'https://s.example.com/legal/npwp.pdf' }, 'npwp.pdf'],
    [{ npwpDocument: '', acraBizFile: 'https://s.example.com/a.pdf' }, undefined],
    [{ acraBizFile: 'https://s.example.com/biz/acra%20file.pdf' }, 'acra file.pdf'],
    [{ companyLegalDoc: 'https://s.example.com' }, undefined],
    [{}, undefined],
  ])('legal document file of %j', (doc, name) => {
    expect(CompanyVerificationDocument.legalDoc(CompanyVerificationDocument.fromJson(doc))).toBe(
      name,
    );
  });

  // isInitiated stays false in both cases, so the answer can only come from the document and the
  // company status.
  it('is in progress by its document unless rejected', () => {
    const withDocument = (status: string) =>
      UserCompany.fromJson({
        ...base,
        status,
        verificationInfo: {
          isInitiated: false,
          isRejected: false,
          lastVerificationRequest: {
            id: 'r',
            document: { acraBizFile: 'https://s.example.com/x/biz.pdf' },
          },
        },
      });
    expect(UserCompany.isVerificationInProgress(withDocument('UNVERIFIED'))).toBe(true);
    expect(UserCompany.isVerificationInProgress(withDocument('REJECTED'))).toBe(false);
  });

  // The reason text is present in all three cases; only the method and the rejected flag vary, and
  // both must fit for the text to come out.
  it('gives a rejection reason only for a rejected legal-documents request', () => {
    const company = (method: string, isRejected: boolean) =>
      UserCompany.fromJson({
        ...base,
        verificationInfo: {
          isInitiated: true,
          isRejected,
          lastVerificationRequest: {
            id: 'r',
            rejectionReasonText: 'Blurry scan',
            companyVerificationMethod: { verificationMethod: method },
          },
        },
      });
    expect(UserCompany.rejectionReasonText(company('LEGAL_DOCUMENTS', true))).toBe('Blurry scan');
    expect(UserCompany.rejectionReasonText(company('PROOF_OF_OWNERSHIP', true))).toBeUndefined();
    expect(UserCompany.rejectionReasonText(company('LEGAL_DOCUMENTS', false))).toBeUndefined();
  });

  // Case matters when reading, and toEqual also fixes the order of the blocked list.
  it('reads statuses exactly and lists the blocked ones', () => {
    expect(EVerificationStatus.fromJson('BLOCKED')).toBe('BLOCKED');
    expect(EVerificationStatus.fromJson('blocked')).toBeUndefined();
    expect(EVerificationStatus.blockedValues).toEqual(['UNDER_INVESTIGATION', 'BLOCKED']);
  });
});
