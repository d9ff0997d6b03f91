import { unreadFor } from '../chat/chat-store';
import { EDUCATION_LEVELS } from '../fixtures/api-enums';
import type { StoredChatChannel } from '../fixtures/chat-channels';
import { candidateFactsFor } from '../fixtures/emp-chat-channels';
import { FAKE_LOCATIONS } from '../fixtures/locations';

const parentOf = new Map(FAKE_LOCATIONS.map((l) => [l.id, l.parentId]));

/** The place and every place above it, so a city filter takes in its districts. */
function placeAndAncestors(id: string): Set<string> {
  const out = new Set<string>();
  for (let at: string | undefined = id; at !== undefined && !out.has(at); at = parentOf.get(at)) {
    out.add(at);
  }
  return out;
}

const candidateOf = (c: StoredChatChannel) => c.members.find((m) => m.loginRole === 'CANDIDATE');

/**
 * The employer channel query's filters, each key the client may send: the company and job, the
 * status, the candidate's name, unread, the sources and the candidate's facts. A number that
 * does not parse is refused rather than ignored, so a client fault shows as an error.
 */
export function empChannelFilter(
  q: URLSearchParams,
  viewerId: string,
): ((c: StoredChatChannel) => boolean) | string {
  const num = (key: string): number | undefined | string => {
    const v = q.get(key);
    if (v === null) return undefined;
    const n = Number(v);
    return v.trim() === '' || !Number.isFinite(n) ? `${key} must be a number` : n;
  };
  const bounds = [
    ['minSalary', 'maxSalary', 'expectedSalary'],
    ['minAge', 'maxAge', 'age'],
    ['minYearsOfExperience', 'maxYearsOfExperience', 'yearsOfExperience'],
  ] as const;
  const ranges: [number | undefined, number | undefined, (typeof bounds)[number][2]][] = [];
  for (const [lo, hi, fact] of bounds) {
    const a = num(lo);
    const b = num(hi);
    if (typeof a === 'string') return a;
    if (typeof b === 'string') return b;
    ranges.push([a, b, fact]);
  }
  const hasUnread = q.get('hasUnread');
  if (hasUnread !== null && hasUnread !== 'true' && hasUnread !== 'false') {
    return 'hasUnread must be true or false';
  }
  const companyID = q.get('companyID');
  const jobID = q.get('jobID');
  const status = q.get('applicationStatus');
  const jobStatus = q.get('jobStatus');
  const query = q.get('query')?.trim().toLowerCase() || null;
  const sources = q.getAll('sources');
  const locationIDs = q.getAll('locationIDs');
  const schoolIDs = q.getAll('schoolIDs');
  const studyIDs = q.getAll('fieldOfStudies');
  const skillIDs = q.getAll('skillIDs');
  const jobRoleIDs = q.getAll('jobRoleIDs');
  const education = q.get('educationLevel');
  const gender = q.get('gender');
  const anyOf = (ids: readonly string[], has: (id: string) => boolean) =>
    ids.length === 0 || ids.some(has);

  return (c) => {
    if (companyID !== null && c.company.id !== companyID) return false;
    if (jobID !== null && c.job.id !== jobID) return false;
    if (status !== null && c.applicationStatus !== status) return false;
    if (jobStatus !== null && c.job.status !== jobStatus) return false;
    if (sources.length > 0 && (c.source === null || !sources.includes(c.source))) return false;
    // The app always sends the flag: false asks for every conversation, not only the read ones.
    if (hasUnread === 'true' && unreadFor(c, viewerId) === 0) return false;
    const candidate = candidateOf(c);
    if (query !== null) {
      const name = `${candidate?.firstName ?? ''} ${candidate?.lastName ?? ''}`.toLowerCase();
      if (!name.includes(query)) return false;
    }
    const facts = candidateFactsFor(c.id);
    const places = placeAndAncestors(facts.locationId);
    if (!anyOf(locationIDs, (id) => places.has(id))) return false;
    if (!anyOf(schoolIDs, (id) => id === facts.schoolId)) return false;
    if (!anyOf(studyIDs, (id) => id === facts.studyId)) return false;
    if (!anyOf(skillIDs, (id) => facts.skillIds.includes(id))) return false;
    if (!anyOf(jobRoleIDs, (id) => id === facts.jobRoleId)) return false;
    for (const [lo, hi, fact] of ranges) {
      if (lo !== undefined && facts[fact] < lo) return false;
      if (hi !== undefined && facts[fact] > hi) return false;
    }
    if (education !== null && !atLeast(facts.educationLevel, education)) return false;
    if (gender !== null && facts.gender !== gender) return false;
    return true;
  };
}

/** The filter is a minimum level: a higher level passes too. */
const atLeast = (level: string, minimum: string): boolean =>
  EDUCATION_LEVELS.indexOf(level) >= EDUCATION_LEVELS.indexOf(minimum);
