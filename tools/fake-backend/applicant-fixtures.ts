/**
 * Applications as employers see them. An application's id is its chat channel's id: its status
 * and source live on the channel (moves change the channel), its applicant comes from the
 * candidate member. The channels of `createApplicantChannels` (in applicant-channels.ts) carry
 * rich applicants (CVs, attachments, portfolios, screening answers) in every status and source;
 * every other employer channel answers a plainer applicant.
 */
import { ACCESS_JOBS } from './applicant-accounts';
import {
  AISYAH,
  APPLICANT_SEEDS,
  type ApplicantSeed,
  LINH,
  MEI,
  seedById,
} from './applicant-channels';
import { chatStore } from './chat-store';
import type { StoredChatChannel } from './fixtures/chat-channels';
import { candidateFactsFor } from './fixtures/emp-chat-channels';
import { FAKE_LOCATIONS, type FakeLocation } from './fixtures/locations';
import { makePdf, makePng } from './fixtures/sample-files';
import { type FakeBackendState, SEEDED_CANDIDATE } from './fixtures/seed';
import type { SeededUser } from './fixtures/users';
import { storedObjects } from './handlers/object-storage';
import { FAKE_SKILLS } from './job-post-fixtures';
import {
  seededScreeningAnswers,
  withSeededScreeningQuestions,
} from './screening-answer-fixtures';

// --- applicant records ------------------------------------------------------------------------

const placeByName = (countryCode: string, name: string): FakeLocation =>
  FAKE_LOCATIONS.find((l) => l.countryCode === countryCode && l.name === name)!;

const ancestors = (place: FakeLocation): FakeLocation[] => {
  const out: FakeLocation[] = [];
  let parentId = place.parentId;
  while (parentId) {
    const parent = FAKE_LOCATIONS.find((l) => l.id === parentId);
    if (!parent) break;
    out.push(parent);
    parentId = parent.parentId;
  }
  return out;
};

const defaultNamed = (l: FakeLocation) => ({ id: l.id, level: l.level, defaultName: l.name });

type Candidate = Readonly<{
  market: 'ID' | 'SG' | 'MY' | 'VN';
  place: string;
  currency: string;
  latest: number;
  expectation: number;
  intro: string;
  candidateStatus: string;
  school: string;
  study: string;
  works: readonly [title: string, organization: string, start: string, end: string | null][];
  /** The backend sends some birth dates with a "+0000 UTC" suffix. */
  birthDate: string;
}>;

const CANDIDATES: Readonly<Record<string, Candidate>> = {
  [SEEDED_CANDIDATE.id]: {
    market: 'ID',
    place: 'Jakarta Selatan',
    currency: 'IDR',
    latest: 6_500_000,
    expectation: 8_000_000,
    intro:
      'Warehouse lead with six years of inventory and team work. I like tidy stock rooms and on-time dispatch.',
    candidateStatus: 'I_AM_LOOKING_FOR_JOB',
    school: 'Universitas Indonesia',
    study: 'Industrial Engineering',
    works: [
      ['Warehouse Lead', 'PT Gudang Jaya', '2023-02-01', null],
      ['Inventory Staff', 'PT Sinar Logistik', '2020-07-01', '2023-01-31'],
      ['Logistics Intern', 'PT Kirim Cepat', '2019-06-01', '2019-12-31'],
    ],
    birthDate: '1998-04-12 00:00:00 +0000 UTC',
  },
  [MEI]: {
    market: 'SG',
    place: 'Tampines',
    currency: 'SGD',
    latest: 3_200,
    expectation: 3_800,
    intro: 'Driver and dispatcher with a class 3 licence and a clean record.',
    candidateStatus: 'OPEN_FOR_OPPORTUNITIES',
    school: 'Nanyang Polytechnic',
    study: 'Supply Chain Management',
    works: [
      ['Dispatcher', 'Lion City Movers', '2022-03-01', null],
      ['Delivery Driver', 'QuickParcel', '2019-01-01', '2022-02-28'],
    ],
    birthDate: '1996-09-30T00:00:00.000Z',
  },
  [AISYAH]: {
    market: 'MY',
    place: 'Kuala Lumpur',
    currency: 'MYR',
    latest: 3_000,
    expectation: 3_600,
    intro: 'Coordinator who keeps shipments, suppliers and paperwork on schedule.',
    candidateStatus: 'I_AM_NOT_LOOKING_FOR_A_JOB',
    school: 'Universiti Malaya',
    study: 'Business Administration',
    works: [['Logistics Coordinator', 'KL Freight', '2021-05-01', null]],
    birthDate: '1997-01-20T00:00:00.000Z',
  },
  [LINH]: {
    market: 'VN',
    place: 'Quận 1',
    currency: 'VND',
    latest: 12_000_000,
    expectation: 15_000_000,
    intro: 'Tài xế giao hàng năm năm kinh nghiệm.',
    candidateStatus: 'I_AM_LOOKING_FOR_JOB',
    school: 'Đại học Kinh tế TP.HCM',
    study: 'Logistics',
    works: [['Tài xế', 'Giao Hàng Nhanh', '2020-01-01', '2024-12-31']],
    birthDate: '1995-11-02T00:00:00.000Z',
  },
};

const iso = (date: string) => `${date}T00:00:00.000Z`;

const fallbackPlace = (market: Candidate['market']): FakeLocation =>
  FAKE_LOCATIONS.find((l) => l.countryCode === market && l.level === 3) ??
  FAKE_LOCATIONS.find((l) => l.countryCode === market)!;

function candidatePlace(c: Candidate): FakeLocation {
  return placeByName(c.market, c.place) ?? fallbackPlace(c.market);
}

const slug = (user: SeededUser) =>
  String(user.ugcFullName)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');

function experiences(c: Candidate) {
  const works = c.works.map(([title, organization, start, end], i) => ({
    id: `exp-work-${i}`,
    type: /intern/i.test(title) ? 'INTERNSHIP' : 'WORK',
    title,
    organization,
    notes: `Responsible for day-to-day ${title.toLowerCase()} duties.`,
    startDate: iso(start),
    ...(end ? { endDate: iso(end) } : { isPresent: true }),
  }));
  return [
    ...works,
    {
      id: 'exp-edu-1',
      type: 'EDUCATION',
      educationLevel: 'BACHELOR_DEGREE',
      Degree: { name: 'Bachelor' },
      School: { name: c.school },
      Study: { name: c.study },
      startDate: iso('2015-08-01'),
      endDate: iso('2019-06-30'),
      notes: 'Graduated with honours.',
    },
    {
      id: 'exp-cert-1',
      type: 'CERTIFICATE',
      title: 'Forklift Operation',
      organization: 'Safety Council',
      startDate: iso('2021-03-01'),
      endDate: iso('2024-03-01'),
    },
    {
      id: 'exp-cca-1',
      type: 'CCA',
      title: 'Volunteer',
      activity: 'Food bank drives',
      startDate: iso('2018-01-01'),
      endDate: iso('2019-01-01'),
    },
    {
      id: 'exp-award-1',
      type: 'AWARD',
      title: 'Employee of the Month',
      achievement: 'Best dispatch record',
      endDate: iso('2022-10-01'),
    },
  ];
}

function portfolio(user: SeededUser) {
  const name = slug(user);
  return {
    socialNetwork: { LinkedIn: `https://www.linkedin.com/in/${name}`, GitHub: name },
    attachment: [
      { filePathname: `resume/portfolio-${name}.pdf`, fileName: 'Certificates.pdf' },
      { filePathname: `profile-picture/work-photo-${name}.png`, fileName: 'Work photo.png' },
    ],
    website: `https://${name}.example.com`,
  };
}

const skillsOf = (i: number) => [
  FAKE_SKILLS[i % FAKE_SKILLS.length]!,
  FAKE_SKILLS[(i + 2) % FAKE_SKILLS.length]!,
  FAKE_SKILLS[(i + 5) % FAKE_SKILLS.length]!,
];

/** The applicant in the backend's shape: capitalised linked records, "location" by default names. */
function applicantJson(user: SeededUser, seed: ApplicantSeed | undefined, index: number) {
  const c = CANDIDATES[user.id];
  const base = { id: user.id, ugcFullName: String(user.ugcFullName), gender: user.gender ?? null };
  if (!c || (seed && !seed.rich)) {
    return { ...base, Experiences: [], Skills: [], portfolio: null, portfolioDetail: null };
  }
  const place = candidatePlace(c);
  return {
    ...base,
    profilePic: `profile-picture/avatar-${slug(user)}.png`,
    intro: c.intro,
    candidateStatus: c.candidateStatus,
    age: 27,
    birthDate: c.birthDate.includes('UTC') ? '1998-04-12T00:00:00.000Z' : c.birthDate,
    careerStartDate: iso(c.works.at(-1)![2]),
    Preferences: [
      { CurrencyCode: c.currency, salaryLatest: c.latest, salaryExpectation: c.expectation },
    ],
    highestEducationLevel: 'BACHELOR_DEGREE',
    Experiences: experiences(c),
    Skills: skillsOf(index),
    location: { ...defaultNamed(place), locationParents: ancestors(place).map(defaultNamed) },
    distanceText: `${3 + index} km`,
    JobRolePreferences: [],
    JobLocationPreferences: [{ LocationId: place.id }],
    lastSeen: new Date(Date.now() - (index % 2 === 0 ? 20 * 60_000 : 2 * 86_400_000)).toISOString(),
    portfolio: portfolio(user),
    portfolioDetail: { isAvailable: { website: true, attachment: true, socialNetwork: true } },
    userBannerTracking: {
      UserId: user.id,
      createdAt: '2026-01-01T00:00:00.000Z',
      updatedAt: '2026-01-10T00:00:00.000Z',
      profileReviewBannerLastReviewedAt: '2026-01-10T00:00:00.000Z',
    },
  };
}

/** A talent profile in the backend's shape of "/v2/api/talent/:id". */
export function talentProfileJson(user: SeededUser, index: number): Record<string, unknown> {
  const c = CANDIDATES[user.id];
  const base = { id: user.id, name: String(user.ugcFullName) };
  if (!c) return base;
  const place = candidatePlace(c);
  const works = c.works.map(([title, organization, start, end]) => ({
    type: /intern/i.test(title) ? 'INTERNSHIP' : 'WORK',
    title,
    organization,
    description: `Responsible for day-to-day ${title.toLowerCase()} duties.`,
    startDate: iso(start),
    ...(end ? { endDate: iso(end), isPresent: false } : { isPresent: true }),
  }));
  const education = {
    degree: 'Bachelor',
    school: c.school,
    fieldOfStudy: c.study,
    startDate: iso('2015-08-01'),
    endDate: iso('2019-06-30'),
    educationLevel: 'BACHELOR_DEGREE',
    isPresent: false,
  };
  const months = Math.max(
    0,
    Math.round((Date.now() - Date.parse(iso(c.works.at(-1)![2]))) / (30.44 * 86_400_000)),
  );
  return {
    ...base,
    intro: c.intro,
    location: place.formattedName,
    gender: user.gender ?? null,
    candidateStatus: c.candidateStatus,
    birthDate: c.birthDate,
    workDurationInMonths: months,
    salary: { currencyCode: c.currency, latest: c.latest, expectation: c.expectation },
    highestEducationLevel: 'BACHELOR_DEGREE',
    experiences: works,
    educations: [education],
    awards: [
      {
        title: 'Employee of the Month',
        achievement: 'Best dispatch record',
        endDate: iso('2022-10-01'),
        isPresent: false,
      },
    ],
    certificates: [
      {
        title: 'Forklift Operation',
        organization: 'Safety Council',
        startDate: iso('2021-03-01'),
        isPresent: 'false',
      },
    ],
    ccas: [
      {
        title: 'Volunteer',
        activity: 'Food bank drives',
        startDate: iso('2018-01-01'),
        endDate: iso('2019-01-01'),
        isPresent: false,
      },
    ],
    skills: skillsOf(index),
    latestWorkExperience: works[0],
    latestEducationExperience: education,
    hierarchicalLocation: { ...defaultNamed(place), parents: ancestors(place).map(defaultNamed) },
    distanceText: `${3 + index} km`,
    jobRolePreferences: [],
    lastSeen: new Date(Date.now() - 20 * 60_000).toISOString(),
    network: portfolio(user),
    profilePics: [{ key: `avatar-${slug(user)}.png` }],
    traceInfo: `trace-${index}`,
  };
}

// --- the state of one backend ------------------------------------------------------------------

export type ApplicantArea = {
  /** Applications the employer has opened ("/read"). */
  read: Set<string>;
  /** The full-profile-access balance per job; jobs not listed hold 2. */
  balances: Map<string, number>;
};

const areas = new WeakMap<FakeBackendState, ApplicantArea>();

/** The applicant data of one backend state; its files are stored the first time. */
export function applicantArea(state: FakeBackendState): ApplicantArea {
  let area = areas.get(state);
  if (!area) {
    area = { read: new Set(), balances: new Map(ACCESS_JOBS.map((j) => [j.id, j.balance])) };
    areas.set(state, area);
    storeApplicantFiles(state);
  }
  return area;
}

function storeApplicantFiles(state: FakeBackendState): void {
  const objects = storedObjects(state);
  const put = (path: string, name: string, contentType: string, bytes: Buffer) => {
    if (!objects.has(path))
      objects.set(path, { contentType, bytes, name, lastModified: Date.UTC(2026, 0, 10) });
  };
  for (const seed of APPLICANT_SEEDS) {
    if (!seed.resume) continue;
    const folder = seed.resume.fromChat ? 'temp' : 'resume';
    put(
      `${folder}/${seed.resume.key}`,
      seed.resume.key,
      'application/pdf',
      makePdf(`CV ${seed.id}`, 2_000),
    );
  }
  for (const user of state.users) {
    if (!CANDIDATES[user.id]) continue;
    const name = slug(user);
    put(
      `resume/portfolio-${name}.pdf`,
      'Certificates.pdf',
      'application/pdf',
      makePdf(`Certificates of ${user.ugcFullName}`),
    );
    put(`profile-picture/work-photo-${name}.png`, 'Work photo.png', 'image/png', makePng(8, 8));
    put(`profile-picture/avatar-${name}.png`, `avatar-${name}.png`, 'image/png', makePng(8, 8));
  }
}

/** The full-profile-access balance of a job. */
export function jobProductBalance(state: FakeBackendState, jobId: string): number {
  return applicantArea(state).balances.get(jobId) ?? 2;
}

export function setJobProductBalance(state: FakeBackendState, jobId: string, amount: number): void {
  applicantArea(state).balances.set(jobId, amount);
}

/** Moves an application: its status is its channel's. */
export function setApplicationStatus(
  state: FakeBackendState,
  applicationId: string,
  status: string,
): void {
  const channel = chatStore(state).byId.get(applicationId);
  if (!channel) throw new Error(`no application ${applicationId}`);
  channel.applicationStatus = status;
}

/** The candidate member of a channel, as a seeded user. */
function candidateOf(state: FakeBackendState, channel: StoredChatChannel): SeededUser | undefined {
  const ids = new Set(channel.members.filter((m) => m.loginRole === 'CANDIDATE').map((m) => m.id));
  return state.users.find((u) => ids.has(u.id));
}

/**
 * The candidate of a seeded inbox conversation who has no account here, with the name the
 * conversation shows and the facts the inbox filters read, so the conversation opens too.
 */
function memberAsUser(channel: StoredChatChannel): SeededUser | undefined {
  const member = channel.members.find((m) => m.loginRole === 'CANDIDATE');
  if (!member) return undefined;
  return {
    id: member.id,
    ugcFullName: `${member.firstName} ${member.lastName}`.trim(),
    gender: candidateFactsFor(channel.id).gender,
  } as unknown as SeededUser;
}

/** A candidate known only from a seeded inbox conversation, as a user. */
export function inboxCandidateAsUser(
  state: FakeBackendState,
  candidateId: string,
): SeededUser | undefined {
  const channel = chatStore(state).channels.find((c) =>
    c.members.some((m) => m.id === candidateId && m.loginRole === 'CANDIDATE'),
  );
  return channel && memberAsUser(channel);
}

type RowTalent = {
  latestWorkExperience?: { title?: string };
  salary?: { salaryExpectation?: number; currencyCode?: string };
  careerStartDate?: string;
  highestEducationLevel?: string;
  birthDate?: string;
  distanceText?: string;
};

/**
 * A plain applicant given the role, experience, salary and education its inbox row shows, so
 * the applicant view's profile tells the same as the row. An applicant with a profile of its own
 * keeps it.
 */
function withRowFacts(
  applicant: Record<string, unknown>,
  talent: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  const own = applicant.Experiences;
  if (!talent || (Array.isArray(own) && own.length > 0)) return applicant;
  const t = talent as RowTalent;
  const role = t.latestWorkExperience?.title;
  const salary = t.salary?.salaryExpectation;
  return {
    ...applicant,
    ...(t.careerStartDate && { careerStartDate: t.careerStartDate }),
    ...(t.highestEducationLevel && { highestEducationLevel: t.highestEducationLevel }),
    ...(t.birthDate && { birthDate: t.birthDate }),
    ...(t.distanceText && { distanceText: t.distanceText }),
    Experiences: role
      ? [
          {
            id: 'exp-work-0',
            type: 'WORK',
            title: role,
            ...(t.careerStartDate && { startDate: t.careerStartDate }),
            isPresent: true,
          },
        ]
      : [],
    Preferences:
      salary === undefined
        ? []
        : [{ CurrencyCode: t.salary?.currencyCode ?? null, salaryExpectation: salary }],
  };
}

/** The application of a channel in the backend's employer shape, or none for no applicant. */
export function applicationJson(
  state: FakeBackendState,
  channel: StoredChatChannel,
  job: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  const user = candidateOf(state, channel) ?? memberAsUser(channel);
  if (!user) return undefined;
  const seed = seedById.get(channel.id);
  const index = state.users.indexOf(user);
  // A seeded plain applicant stays plain; any other says what its inbox row says.
  const applicant = withRowFacts(applicantJson(user, seed, index), seed ? null : channel.talent);
  const rich = seed?.rich ?? false;
  return {
    id: channel.id,
    status: channel.applicationStatus,
    source: channel.source,
    resume: seed?.resume?.key ?? null,
    [seed?.lowerCaseApplicant ? 'applicant' : 'Applicant']: applicant,
    whatsAppDetails: {
      isAvailable: rich,
      ...(rich && { whatsAppNumber: String(user.phone ?? '') }),
    },
    createdAt: new Date(channel.createdAt).toISOString(),
    screeningQuestion: rich ? seededScreeningAnswers(job) : null,
    employerMetadata: {
      accessLevel: jobProductBalance(state, channel.job.id) > 0 ? 'FULL_ACCESS' : 'PARTIAL',
    },
    job: job ? (rich ? withSeededScreeningQuestions(job) : job) : null,
  };
}

/** The applicant's place in the GraphQL location shape, for the job's location filter. */
export function applicantLocationJson(state: FakeBackendState, channel: StoredChatChannel) {
  const user = candidateOf(state, channel);
  const c = user && CANDIDATES[user.id];
  if (!c || seedById.get(channel.id)?.rich === false) return undefined;
  const place = candidatePlace(c);
  const own = (l: FakeLocation) => ({
    __typename: 'HierarchicalLocation',
    id: l.id,
    name: l.name,
    formattedName: l.formattedName,
    countryCode: l.countryCode,
    level: l.level,
  });
  return { ...own(place), parents: ancestors(place).map(own) };
}

export { APPLICANT_SEEDS, createApplicantChannels, SANTOSO_COMPANY } from './applicant-channels';
