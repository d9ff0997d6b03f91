import { makePdf, makePng } from './fixtures/sample-files';
import { employer, type SeededUser } from './fixtures/users';

/** A stored document of a seeded verification request. */
export type VerificationDocumentFile = Readonly<{
  label: string;
  key: string;
  name: string;
  contentType: string;
  bytes: Buffer;
}>;

const LEGAL_DOCUMENTS = 'LEGAL_DOCUMENTS';
const EMPLOYER_VERIFICATION = 'EMPLOYER_VERIFICATION';

export const VERIFYING_COMPANY = '00000000-0000-4000-8000-0000000c0101';
export const REJECTED_COMPANY = '00000000-0000-4000-8000-0000000c0102';
export const REJECTED_WITHOUT_REASON_COMPANY = '00000000-0000-4000-8000-0000000c0103';
export const UPGRADE_COMPANY = '00000000-0000-4000-8000-0000000c0104';
export const UPGRADE_REJECTED_COMPANY = '00000000-0000-4000-8000-0000000c0105';
export const HIGHER_TIER_COMPANY = '00000000-0000-4000-8000-0000000c0106';

export const REJECTION_REASON = 'The ACRA Bizfile is unreadable. Please upload a clear copy.';

export const VERIFICATION_DOCUMENT_FILES: readonly VerificationDocumentFile[] = [
  {
    label: 'acra-biz-file',
    key: 'seed-acra-bizfile.pdf',
    name: 'ACRA Bizfile.pdf',
    contentType: 'application/pdf',
    bytes: makePdf('ACRA Bizfile'),
  },
  {
    label: 'company-legal-document',
    key: 'seed-ssm-profile.png',
    name: 'SSM profile.png',
    contentType: 'image/png',
    bytes: makePng(4, 4),
  },
];

const legalRequest = (
  id: string,
  document: Record<string, unknown>,
  rejectionReasonText: string | null = null,
) => ({
  __typename: 'CompanyVerificationRequest',
  id,
  rejectionReasonText,
  companyVerificationMethod: {
    __typename: 'CompanyVerificationMethod',
    verificationMethod: LEGAL_DOCUMENTS,
  },
  document: { __typename: 'LegalDocument', additionalDocuments: [], ...document },
});

const sgDocument = {
  acraBizFile: 'seed-acra-bizfile.pdf',
  companyUniqueEntityNumber: '201912345K',
};

const tierUpgrade = (initiated: boolean, rejected: boolean) => ({
  __typename: 'CompanyTierUpgrade',
  isUpgradeInitiated: initiated,
  isUpgradeRejected: rejected,
  availableTierUpgrade: [
    { __typename: 'CompanyVerificationMethod', verificationMethod: LEGAL_DOCUMENTS },
  ],
});

const ekycRequest = (id: string) => ({
  __typename: 'CompanyVerificationRequest',
  id,
  rejectionReasonText: null,
  companyVerificationMethod: {
    __typename: 'CompanyVerificationMethod',
    verificationMethod: EMPLOYER_VERIFICATION,
  },
  document: null,
});

/** The verification state each seeded company starts with, by company id. */
export function seededVerificationInfos(): Map<string, Record<string, unknown>> {
  return new Map<string, Record<string, unknown>>([
    [
      VERIFYING_COMPANY,
      {
        isInitiated: true,
        isRejected: false,
        lastVerificationRequest: legalRequest('vr-101', sgDocument),
      },
    ],
    [
      REJECTED_COMPANY,
      {
        isInitiated: true,
        isRejected: true,
        lastVerificationRequest: legalRequest('vr-102', sgDocument, REJECTION_REASON),
      },
    ],
    [
      REJECTED_WITHOUT_REASON_COMPANY,
      {
        isInitiated: true,
        isRejected: true,
        lastVerificationRequest: legalRequest('vr-103', {
          companyLegalDoc: 'seed-ssm-profile.png',
          companyLegalNumber: '202001012345',
        }),
      },
    ],
    [
      UPGRADE_COMPANY,
      {
        isInitiated: false,
        isRejected: false,
        lastVerificationRequest: ekycRequest('vr-104'),
        tierUpgrade: tierUpgrade(false, false),
      },
    ],
    [
      UPGRADE_REJECTED_COMPANY,
      {
        isInitiated: false,
        isRejected: false,
        lastVerificationRequest: ekycRequest('vr-105'),
        tierUpgrade: tierUpgrade(true, true),
      },
    ],
    [
      HIGHER_TIER_COMPANY,
      {
        isInitiated: false,
        isRejected: false,
        lastVerificationRequest: legalRequest('vr-106', sgDocument),
      },
    ],
  ]);
}

type VerificationAccount = Readonly<{
  id: string;
  email: string;
  whatsapp: string;
  market: 'SG' | 'MY';
  names: [string, string];
  company: { id: string; name: string; status: string };
}>;

/** One employer per verification state, each with one company. */
const ACCOUNTS: readonly VerificationAccount[] = [
  {
    id: '00000000-0000-4000-8000-00000000e101',
    email: 'verifying.sg@example.com',
    whatsapp: '+6591230012',
    market: 'SG',
    names: ['Hui', 'Ng'],
    company: { id: VERIFYING_COMPANY, name: 'Ng Bakery', status: 'UNVERIFIED' },
  },
  {
    id: '00000000-0000-4000-8000-00000000e102',
    email: 'rejected.sg@example.com',
    whatsapp: '+6591230013',
    market: 'SG',
    names: ['Kumar', 'Raj'],
    company: { id: REJECTED_COMPANY, name: 'Raj Movers', status: 'REJECTED' },
  },
  {
    id: '00000000-0000-4000-8000-00000000e103',
    email: 'rejected.my@example.com',
    whatsapp: '+60123450014',
    market: 'MY',
    names: ['Nurul', 'Huda'],
    company: { id: REJECTED_WITHOUT_REASON_COMPANY, name: 'Huda Catering', status: 'REJECTED' },
  },
  {
    id: '00000000-0000-4000-8000-00000000e104',
    email: 'upgrade.sg@example.com',
    whatsapp: '+6591230015',
    market: 'SG',
    names: ['Jia', 'Koh'],
    company: { id: UPGRADE_COMPANY, name: 'Koh Cleaning', status: 'VERIFIED' },
  },
  {
    id: '00000000-0000-4000-8000-00000000e105',
    email: 'upgrade.rejected.sg@example.com',
    whatsapp: '+6591230016',
    market: 'SG',
    names: ['Ming', 'Goh'],
    company: { id: UPGRADE_REJECTED_COMPANY, name: 'Goh Print', status: 'VERIFIED' },
  },
  {
    id: '00000000-0000-4000-8000-00000000e106',
    email: 'tier.sg@example.com',
    whatsapp: '+6591230017',
    market: 'SG',
    names: ['Siew', 'Lee'],
    company: { id: HIGHER_TIER_COMPANY, name: 'Lee Holdings', status: 'VERIFIED' },
  },
];

export const VERIFICATION_WHATSAPP_NUMBERS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(ACCOUNTS.map((a) => [a.email, a.whatsapp])),
);

export function createVerificationEmployers(): SeededUser[] {
  return ACCOUNTS.map((a) => employer(a.id, a.email, 'COMPANY', a.market, a.names, a.company));
}
