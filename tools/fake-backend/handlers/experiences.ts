import { randomUUID } from 'node:crypto';

import type { FakeBackendState } from '../fixtures/seed';
import type { HandlerRegistry } from '../registry';
import type { RouteHandler } from '../types';
import { signedInUser } from './user';

const PATH = '/v2/api/experiences';

type Work = Record<string, unknown>;

/** Each user's profile work experiences per backend state (a reset starts with none). */
const stores = new WeakMap<FakeBackendState, Map<string, Work[]>>();

export function worksOf(state: FakeBackendState, userId: string): Work[] {
  let users = stores.get(state);
  if (!users) stores.set(state, (users = new Map()));
  let works = users.get(userId);
  if (!works) {
    // A seeded user may come with works of its own (`profileWorks`); the rest start with none.
    const seeded = state.users.find((u) => u.id === userId)?.profileWorks;
    works = Array.isArray(seeded) ? seeded.map((w: Work) => ({ ...w })) : [];
    users.set(userId, works);
  }
  return works;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const unauthorized = { status: 401, body: { message: 'Unauthorized' } };
const invalid = (detail: string) => ({ status: 400, body: { error: { details: [detail] } } });

/** The profile's works; only the profile source is kept here. */
const getExperiences: RouteHandler = ({ headers, query, state }) => {
  const user = signedInUser(state, headers);
  if (!user) return unauthorized;
  if (!query.getAll('source').includes('PROFILE')) return invalid('source must include PROFILE');
  const works = worksOf(state, user.id).map((w) => ({ ...w }));
  return { status: 200, body: { data: { profile: { works } } } };
};

/** Stores the complete list sent; a work without an id gets one, as the backend gives it. */
const postExperiences: RouteHandler = ({ body, headers, state }) => {
  const user = signedInUser(state, headers);
  if (!user) return unauthorized;
  const experiences = isRecord(body) ? body.experiences : undefined;
  const works = isRecord(experiences) ? experiences.works : undefined;
  if (!isRecord(body) || body.source !== 'PROFILE' || !Array.isArray(works)) {
    return invalid('invalid experiences');
  }
  if (!works.every(isRecord)) return invalid('invalid work experience');
  const index = body.modifiedWorkIndex;
  if (
    index !== undefined &&
    (!Number.isInteger(index) || Number(index) < 0 || Number(index) >= works.length)
  ) {
    return invalid('modifiedWorkIndex out of range');
  }
  const stored = worksOf(state, user.id);
  stored.splice(0, stored.length, ...works.map((w) => ({ ...w, id: w.id ?? randomUUID() })));
  return { status: 200, body: { data: { profile: { works: stored } } } };
};

const deleteExperiences: RouteHandler = ({ body, headers, state }) => {
  const user = signedInUser(state, headers);
  if (!user) return unauthorized;
  if (!isRecord(body) || body.source !== 'PROFILE' || !Array.isArray(body.types)) {
    return invalid('invalid delete input');
  }
  if (body.types.includes('WORKS')) worksOf(state, user.id).length = 0;
  return { status: 200, body: { data: {} } };
};

export function registerExperienceHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('GET', PATH, getExperiences);
  registry.registerRoute('POST', PATH, postExperiences);
  registry.registerRoute('DELETE', PATH, deleteExperiences);
}
