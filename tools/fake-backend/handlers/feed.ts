import { FAKE_JOBS, type FakeJob, type FakeJson } from '../fixtures/jobs';
import { haversineKm } from '../fixtures/place-coordinates';
import { pngOf } from '../fixtures/sample-files';
import type { FakeBackendState } from '../fixtures/seed';
import type { HandlerRegistry } from '../registry';
import type { RouteContext, RouteHandler } from '../types';
import { appliedJobIds } from './applications';
import { chosenRoleIds } from './candidate-profile';
import { distanceOf, jobCoordinate, ownJobs, personal, restJob } from './jobs';
import { savedPreferences } from './locations';
import { signedInUser } from './user';

const PAGE_SIZE = 10;
const EXP_INFO = 'mgtOneTapApplyVIPJobs:control,fypRanking:v2';

/** A comma-joined list parameter (repeated keys count too). */
function listParam(query: URLSearchParams, key: string): string[] {
  return query
    .getAll(key)
    .flatMap((v) => v.split(','))
    .map((v) => v.trim())
    .filter((v) => v !== '');
}

const roleOf = (job: FakeJob) => String((job.hierarchicalJobCategory as FakeJson | null)?.id ?? '');
const countryOf = (job: FakeJob) => String((job.country as FakeJson | null)?.code ?? '');
const locationIds = (job: FakeJob): string[] => {
  const place = job.location as FakeJson | null;
  if (!place) return [];
  return [place, ...((place.parents as FakeJson[] | undefined) ?? [])].map((l) => String(l.id));
};

/**
 * One page of a feed. The slice is taken before the jobs the candidate applied to are left out,
 * so a page may be short while more follow, as the backend's are.
 */
function page(context: RouteContext, jobs: readonly FakeJob[], email: string) {
  const number = Math.max(1, Number(context.query.get('page')) || 1);
  const size = Math.max(1, Math.min(100, Number(context.query.get('pageSize')) || PAGE_SIZE));
  const slice = jobs.slice((number - 1) * size, number * size);
  const own = ownJobs(context);
  const applied = new Set([
    ...(own ? [...own.applications.keys()] : []),
    ...appliedJobIds(context.state, email),
  ]);
  const data = slice.filter((j) => !applied.has(j.id)).map((j) => restJob(personal(j, own)));
  return {
    status: 200,
    body: { data, hasMore: number * size < jobs.length, expInfo: EXP_INFO },
  };
}

/** The for-you feed: the candidate's market, narrowed by the tab's and the filter's keys. */
const recommended: RouteHandler = (context) => {
  const user = signedInUser(context.state, context.headers);
  if (!user) return { status: 401, body: { message: 'Unauthorized' } };
  const q = context.query;
  const roles = new Set(listParam(q, 'HierarchicalJobCategoryIds'));
  const places = new Set(listParam(q, 'LocationIds'));
  const arrangements = new Set(listParam(q, 'workArrangementOptions'));
  const types = new Set(listParam(q, 'jobTypes'));
  const experiences = new Set(listParam(q, 'experiences'));
  const market = String(user.CountryCode ?? user.countryCode ?? '');
  let jobs = FAKE_JOBS.filter(
    (j) =>
      j.status === 'OPEN' &&
      countryOf(j) === market &&
      (roles.size === 0 || roles.has(roleOf(j))) &&
      (places.size === 0 || locationIds(j).some((id) => places.has(id))) &&
      (arrangements.size === 0 || arrangements.has(String(j.workArrangementOption))) &&
      (types.size === 0 || types.has(String(j.type))) &&
      (!experiences.has('FRESH_GRAD') || Number(j.minYearsOfExperience ?? 0) === 0),
  );
  if (q.get('recentlyAdded') === 'true') {
    jobs = [...jobs].sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)));
  } else {
    jobs = rankedForChoices(jobs, context.state, user.id);
  }
  return page(context, jobs, user.email);
};

/**
 * The jobs ranked by what the candidate chose: those of a chosen role and place first, then
 * those of a chosen role, then those of a chosen place, the rest after them; the order within
 * each stays as it was, so pages do not shift between requests.
 */
export function rankedForChoices(
  jobs: readonly FakeJob[],
  state: FakeBackendState,
  userId: string,
): FakeJob[] {
  const roles = new Set(chosenRoleIds(state, userId));
  const places = new Set(savedPreferences(state, userId).map((p) => p.locationId));
  if (roles.size === 0 && places.size === 0) return [...jobs];
  const score = (job: FakeJob) =>
    (roles.has(roleOf(job)) ? 2 : 0) + (locationIds(job).some((id) => places.has(id)) ? 1 : 0);
  return jobs
    .map((job, index) => ({ job, index, score: score(job) }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map(({ job }) => job);
}

/** Jobs near a coordinate, nearest first: the market's, narrowed by one role; a coordinate is required. */
const nearby: RouteHandler = (context) => {
  const user = signedInUser(context.state, context.headers);
  if (!user) return { status: 401, body: { message: 'Unauthorized' } };
  const latitude = Number(context.query.get('latitude'));
  const longitude = Number(context.query.get('longitude'));
  if (!context.query.has('latitude') || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return { status: 400, body: { error: { details: ['latitude and longitude are required'] } } };
  }
  const role = context.query.get('jobCategoryId');
  const market = String(user.CountryCode ?? user.countryCode ?? '');
  const point = { latitude, longitude };
  const away = (job: FakeJob) => {
    const at = jobCoordinate(job);
    return at ? haversineKm(point, at) : Number.POSITIVE_INFINITY;
  };
  const jobs = FAKE_JOBS.filter(
    (j) => j.status === 'OPEN' && countryOf(j) === market && (!role || roleOf(j) === role),
  ).sort((a, b) => away(a) - away(b));
  const answer = page(context, jobs, user.email);
  const data = (answer.body.data as FakeJson[]).map((j) => ({ ...j, distanceText: distanceOf(j, point) }));
  return { ...answer, body: { ...answer.body, data } };
};

// ---- map tiles: one plain tile for every address, so no test reaches a tile server

/** A 256 × 256 light-grey PNG with a faint border, so tile edges show when the map moves. */
export function plainTile(): Buffer {
  return pngOf(256, 256, (x, y) => {
    const shade = x === 0 || y === 0 ? 0xd6 : 0xec;
    return [shade, shade, shade];
  });
}

let tile: Buffer | undefined;
const tiles: RouteHandler = () => {
  tile ??= plainTile();
  return {
    status: 200,
    body: tile,
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
  };
};

export function registerFeedHandlers(registry: Pick<HandlerRegistry, 'registerRoute'>): void {
  registry.registerRoute('GET', '/v2/api/v3/me/recommend/es/jobs', recommended);
  registry.registerRoute('GET', '/v2/api/nearby/jobs', nearby);
  registry.registerRoute('GET', '/tiles/:server/:z/:x/:y', tiles);
}
