import { FAKE_COMPANIES, FAKE_JOBS, type FakeJob, type FakeJson } from './fixtures/jobs';

/**
 * Companies of the job details page's company section, one per paging case of their other jobs:
 * none open, 7 (one short page), 10 (a full page, then an empty one) and 23 (10, 10 and 3). All
 * are in Singapore; some jobs of the largest carry a work address and a distance from home.
 */
const base = FAKE_JOBS.find(
  (j) => j.CountryCode === 'SG' && j.status === 'OPEN' && j.fraudReportFlag === null,
) as FakeJob;

const companyId = (n: number) => `60000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
const jobId = (n: number) => `61000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

const logo = (hue: number) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" rx="16" fill="hsl(${hue},55%,50%)"/></svg>`,
  )}`;

type CompanySeed = Readonly<{
  key: 'none' | 'seven' | 'ten' | 'many';
  name: string;
  openJobs: number;
  title: string;
  status: string;
  tier?: string;
  size: string;
  industry: string;
  address: string | null;
}>;

const SEEDS: readonly CompanySeed[] = [
  {
    key: 'none',
    name: 'Kopi Lane Pte Ltd',
    openJobs: 0,
    title: 'Kopi Lane Barista',
    status: 'UNVERIFIED',
    size: 'BETWEEN_1_AND_10',
    industry: 'Food & Beverage',
    address: '12 Kopi Lane, Singapore 089123',
  },
  {
    key: 'seven',
    name: 'Orchard Florist Pte Ltd',
    openJobs: 7,
    title: 'Orchard Florist Assistant',
    status: 'VERIFIED',
    tier: 'EMPLOYER_VERIFICATION',
    size: 'BETWEEN_11_AND_50',
    industry: 'Retail',
    address: null,
  },
  {
    key: 'ten',
    name: 'Tanjong Bakes Pte Ltd',
    openJobs: 10,
    title: 'Tanjong Bakes Baker',
    status: 'VERIFIED',
    tier: 'LEGAL_DOCUMENTS',
    size: 'BETWEEN_51_AND_200',
    industry: 'Food & Beverage',
    address: '3 Tanjong Pagar Road, Singapore 088444',
  },
  {
    key: 'many',
    name: 'Marina Harbour Logistics Pte Ltd',
    openJobs: 23,
    title: 'Marina Harbour Packer',
    status: 'VERIFIED',
    tier: 'LEGAL_DOCUMENTS',
    size: 'BETWEEN_201_AND_500',
    industry: 'Logistics',
    address: '1 Harbourfront Avenue, Singapore 098632',
  },
];

export type FakeSectionCompany = FakeJson & { id: string; name: string };

const companies: FakeSectionCompany[] = SEEDS.map((seed, i) => ({
  __typename: 'Company',
  id: companyId(i + 1),
  name: seed.name,
  logo: logo(40 + i * 70),
  status: seed.status,
  isVIP: false,
  verificationTier: seed.tier
    ? { __typename: 'CompanyVerificationTier', type: seed.tier, userName: null }
    : null,
  industry: { __typename: 'CompanyIndustry', id: 900 + i, name: seed.industry },
  website: `https://example.com/${seed.key}`,
  descriptionJsonString: null,
  socialMediaSitesJsonString: null,
  photosJsonString: '[]',
}));

/** What the company's profile adds to the company a job carries. */
export const SECTION_COMPANY_PROFILES: ReadonlyMap<string, FakeJson> = new Map(
  SEEDS.map((seed, i) => [
    companyId(i + 1),
    { size: seed.size, address: seed.address, createdAt: '2024-03-01T00:00:00.000Z' },
  ]),
);

/** A work address at the harbour; the unit differs from job to job. */
const harbourAddress = (n: number, company: string): FakeJson => ({
  __typename: 'CompanyAddress',
  id: `62000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`,
  companyId: company,
  additionalAddressInfo: `#0${1 + (n % 8)}-1${n % 10}`,
  pointOfInterestId: 'poi-harbourfront-1',
  locationId: '67fa986e-456c-4935-9734-38cbf550303a',
  poi: {
    __typename: 'PointOfInterest',
    id: 'poi-harbourfront-1',
    placeId: 'place-harbourfront-1',
    name: 'HarbourFront Centre',
    addressLabel: '1 Maritime Square, Singapore 099253',
    provider: 'AWS',
    coordinate: { __typename: 'Coordinate', latitude: 1.2644, longitude: 103.8205 },
  },
});

function sectionJob(n: number, seed: CompanySeed, company: FakeSectionCompany, k: number) {
  const many = seed.key === 'many';
  const withAddress = many && k % 3 === 0;
  return {
    ...base,
    id: jobId(n),
    title: `${seed.title} ${String(k + 1).padStart(2, '0')}`,
    status: seed.openJobs === 0 ? 'CLOSED' : 'OPEN',
    company,
    // No market on the job: its chat is off, as on the other test jobs of the details page.
    CountryCode: '',
    country: null,
    fraudReportFlag: null,
    externalApplyURL: null,
    oneTapApply: { __typename: 'OneTapApply', isEligible: false },
    traceInfo: `trace-company-${n}`,
    companyAddress: withAddress ? harbourAddress(n, company.id) : null,
    distanceText: withAddress ? `${2 + (k % 5)}.${k % 10} km` : null,
  } as FakeJob;
}

function build(): FakeJob[] {
  const jobs: FakeJob[] = [];
  let n = 1;
  SEEDS.forEach((seed, i) => {
    const company = companies[i]!;
    // A company without open jobs still has one closed job whose details can be opened.
    const count = Math.max(seed.openJobs, 1);
    for (let k = 0; k < count; k++) jobs.push(sectionJob(n++, seed, company, k));
  });
  return jobs;
}

export const SECTION_COMPANIES: readonly FakeSectionCompany[] = companies;
export const SECTION_JOBS: readonly FakeJob[] = build();

/** The companies by paging case, and the first job of each, which tests open. */
export const SECTION_COMPANY = Object.fromEntries(
  SEEDS.map((seed, i) => [seed.key, companies[i]!]),
) as Readonly<Record<CompanySeed['key'], FakeSectionCompany>>;

export const SECTION_FIRST_JOB = Object.fromEntries(
  SEEDS.map((seed, i) => [seed.key, SECTION_JOBS.find((j) => j.company.id === companies[i]!.id)!]),
) as Readonly<Record<CompanySeed['key'], FakeJob>>;

/** Every company a candidate can open: the seeded ones and these. */
export const ALL_CANDIDATE_COMPANIES: readonly FakeJson[] = [...FAKE_COMPANIES, ...companies];
