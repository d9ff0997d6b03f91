import { talentProfileJson } from './applicant-fixtures';
import { FAKE_LOCATIONS, type FakeLocation } from './fixtures/locations';
import type { FakeBackendState } from './fixtures/seed';
import { CURRENCY, districtsOf, FAKE_ROLES, FAKE_SKILLS } from './job-post-fixtures';

/** Pool sizes of named jobs; every other job gets a size of its own between 5 and 16. */
export const TALENT_POOL_SIZES: Readonly<Record<string, number>> = {
  // Operations Executive: employer@example.com's first job in the list, so the tab opens on it.
  'emp-job-010': 35,
  // Customer Service Officer: an open job nobody is recommended for.
  'emp-job-007': 0,
};

export const poolSize = (jobId: string): number =>
  TALENT_POOL_SIZES[jobId] ?? 5 + ([...jobId].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 12);

const FIRST_NAMES = ['Aiden', 'Bella', 'Chen', 'Dinesh', 'Elena', 'Farah', 'Gavin', 'Hana', 'Irfan', 'Jia', 'Kumar', 'Lina'];
const LAST_NAMES = ['Tan', 'Lim', 'Ng', 'Wong', 'Rahman', 'Kaur', 'Lee', 'Goh', 'Chua', 'Ong'];
const GENDERS = ['MALE', 'FEMALE', 'MALE', 'FEMALE', 'OTHER', 'PREFER_NOT_TO_SHARE'];
const LEVELS = ['HIGH_SCHOOL', 'DIPLOMA', 'BACHELOR_DEGREE', 'MASTER_DEGREE', 'SECONDARY_SCHOOL'];
const EMPLOYERS = ['QuickParcel', 'Lion City Movers', 'KL Freight', 'Harbour Foods', 'Metro Retail'];
export const POOL_SCHOOLS = ['school-01', 'school-02', 'school-03'];
export const POOL_STUDIES = ['study-01', 'study-02', 'study-03', 'study-04'];

const iso = (date: string) => `${date}T00:00:00.000Z`;

function ancestorsOf(place: FakeLocation): FakeLocation[] {
  const out: FakeLocation[] = [];
  let parentId = place.parentId;
  while (parentId !== undefined) {
    const parent = FAKE_LOCATIONS.find((l) => l.id === parentId);
    if (!parent) break;
    out.push(parent);
    parentId = parent.parentId;
  }
  return out;
}

const named = (l: FakeLocation) => ({ id: l.id, level: l.level, defaultName: l.name });

/** A made-up talent of a job's pool, in the backend's talent shape. */
function generatedTalent(jobId: string, n: number, market: string): Record<string, unknown> {
  const places = districtsOf(market);
  const place = places[n % Math.max(1, places.length)]!;
  const years = n % 13;
  const title = FAKE_ROLES[(n * 5) % FAKE_ROLES.length]!.defaultName;
  const work = {
    id: `exp-${n}`,
    type: 'WORK',
    title,
    organization: EMPLOYERS[n % EMPLOYERS.length],
    description: `Day-to-day ${title.toLowerCase()} work.`,
    startDate: iso(`${2025 - years}-01-01`),
    isPresent: true,
  };
  const education = {
    degree: 'Certificate',
    school: `Institute ${1 + (n % POOL_SCHOOLS.length)}`,
    schoolId: POOL_SCHOOLS[n % POOL_SCHOOLS.length],
    fieldOfStudy: `Field ${1 + (n % POOL_STUDIES.length)}`,
    fieldOfStudyId: POOL_STUDIES[n % POOL_STUDIES.length],
    startDate: iso('2014-01-01'),
    endDate: iso('2017-01-01'),
    educationLevel: LEVELS[n % LEVELS.length],
    isPresent: false,
  };
  const expectation = 2_000 + (n % 9) * 500;
  return {
    id: `rt-${jobId}-${String(n).padStart(2, '0')}`,
    name: `${FIRST_NAMES[n % FIRST_NAMES.length]} ${LAST_NAMES[(n * 3) % LAST_NAMES.length]}`,
    intro: 'Ready to start soon.',
    location: place.formattedName,
    gender: GENDERS[n % GENDERS.length],
    candidateStatus: 'I_AM_LOOKING_FOR_JOB',
    birthDate: iso(`${1975 + (n % 28)}-06-15`),
    workDurationInMonths: years * 12,
    salary: { currencyCode: CURRENCY[market] ?? 'SGD', latest: expectation - 300, expectation },
    highestEducationLevel: LEVELS[n % LEVELS.length],
    experiences: years > 0 ? [work] : [],
    educations: [education],
    skills: [FAKE_SKILLS[n % FAKE_SKILLS.length]!, FAKE_SKILLS[(n + 4) % FAKE_SKILLS.length]!],
    latestWorkExperience: years > 0 ? work : undefined,
    latestEducationExperience: education,
    hierarchicalLocation: { ...named(place), parents: ancestorsOf(place).map(named) },
    jobCategoryId: FAKE_ROLES[(n * 5) % FAKE_ROLES.length]!.id,
    distanceText: `${1 + (n % 20)} km`,
    jobRolePreferences: [],
    lastSeen: new Date(Date.now() - (n % 3) * 86_400_000 - 10 * 60_000).toISOString(),
    traceInfo: `rt-trace-${jobId}-${n}`,
  };
}

/**
 * The pool of a job, best match first: the seeded candidates who have a profile (so their
 * details open), then made-up talents up to the job's pool size.
 */
export function talentPoolOf(state: FakeBackendState, jobId: string, market: string): Record<string, unknown>[] {
  const size = poolSize(jobId);
  const seeded = state.users
    .map((u, i) => (u.role === 'CANDIDATE' ? talentProfileJson(u, i) : undefined))
    .filter((t): t is Record<string, unknown> => t !== undefined && 'intro' in t)
    .map((t) => ({ ...t, traceInfo: `rt-trace-${jobId}-${String(t.id)}` }));
  const out: Record<string, unknown>[] = seeded.slice(0, size);
  for (let n = out.length; n < size; n++) out.push(generatedTalent(jobId, n, market));
  return out;
}
