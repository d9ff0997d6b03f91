import { randomUUID } from 'node:crypto';

import { starsOfFilled } from '../fixtures/profile-stars';
import { makePdf } from '../fixtures/sample-files';
import type { FakeBackendState } from '../fixtures/seed';
import type { SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, GraphqlHandlerResult, RouteHandler } from '../types';
import { worksOf } from './experiences';
import { storedObjects } from './object-storage';
import { answer, badInput, signedInUser, withUser } from './user';

type Json = Record<string, unknown>;

/** The four kinds of the shared experience writes: the key under "data" and the stored type. */
const KINDS = {
  educations: 'EDUCATION',
  ccas: 'CCA',
  awards: 'AWARD',
  certificates: 'CERTIFICATE',
} as const;
type Kind = keyof typeof KINDS;

function sectionOf(user: Json, kind: Kind): Json[] {
  if (!Array.isArray(user[kind])) user[kind] = [];
  return user[kind] as Json[];
}

/** An entry as getMe answers it, from what the editor sent. */
function stored(kind: Kind, id: string, input: Json, before: Json | undefined): Json {
  const value = (key: string) => (key in input ? input[key] : (before?.[key] ?? null));
  const base: Json = {
    __typename: 'ExperienceOutput',
    id,
    type: KINDS[kind],
    title: value('title'),
    notes: value('notes'),
    startDate: value('startDate'),
    endDate: value('endDate'),
    isPresent: value('isPresent') ?? false,
  };
  if (kind === 'educations') {
    return {
      ...base,
      SchoolId: value('SchoolId'),
      StudyId: value('StudyId'),
      school: input.schoolName ?? before?.school ?? null,
      study: input.studyName ?? before?.study ?? null,
      translatedStudyName: input.studyName ?? before?.translatedStudyName ?? null,
      educationLevel: value('educationLevel'),
    };
  }
  if (kind === 'ccas') return { ...base, activity: value('activity') };
  if (kind === 'awards') return { ...base, achievement: value('achievement') };
  return { ...base, organization: value('organization') };
}

/**
 * "addExperiences" and "updateExperiences": exactly one kind's input object under "data", kept
 * on the user so that getMe answers it; the answer is a list of the one stored entry. An earlier
 * education write (the refusing candidate's) is asked first.
 */
function experienceWrite(
  field: 'addExperiences' | 'updateExperiences',
  earlier: GraphqlHandler | undefined,
): GraphqlHandler {
  const write = withUser((user, context) => {
    const data = isRecord(context.variables.data) ? context.variables.data : {};
    const kinds = (Object.keys(KINDS) as Kind[]).filter((k) => k in data);
    const kind = kinds[0];
    if (kinds.length !== 1 || !kind || !isRecord(data[kind])) {
      return badInput('exactly one section input object is required');
    }
    const input = data[kind];
    const list = sectionOf(user, kind);
    if (field === 'updateExperiences') {
      const at = list.findIndex((e) => e.id === input.id);
      if (at < 0) return { data: null, errors: [{ message: 'Experience not found' }] };
      list[at] = stored(kind, String(input.id), input, list[at]);
      return { data: answer(context.document, context.operationName, field, [list[at]]) };
    }
    const entry = stored(kind, randomUUID(), input, undefined);
    list.unshift(entry);
    return { data: answer(context.document, context.operationName, field, [entry]) };
  });
  return (context) => {
    const data = context.variables.data;
    if (earlier && isRecord(data) && 'educations' in data) {
      const first = earlier(context) as GraphqlHandlerResult;
      if (first.errors) return first;
    }
    return write(context);
  };
}

/** One id, or a list of them: removed from whichever section holds it. */
const deleteExperiences: GraphqlHandler = withUser((user, { variables }) => {
  const ids = new Set(
    (Array.isArray(variables.ids) ? variables.ids : [variables.ids]).filter(
      (id): id is string => typeof id === 'string',
    ),
  );
  if (ids.size === 0) return badInput('ids is required');
  for (const kind of Object.keys(KINDS) as Kind[]) {
    user[kind] = sectionOf(user, kind).filter((e) => !ids.has(String(e.id)));
  }
  return { data: { deleteExperiences: true } };
});

const RESUME_PREFIX = '/__generated-resume';
const SIGNATURE = 'fake';

const fileNameOf = (user: Json) =>
  `${
    [user.firstName, user.lastName]
      .filter((n): n is string => typeof n === 'string' && n !== '')
      .join('_')
      .replace(/[^A-Za-z0-9_-]/g, '') || 'Candidate'
  }_Resume.pdf`;

/** The candidate's name and sections on one line of a PDF, made when it is fetched. */
function resumeOf(user: Json): Buffer {
  const names = (kind: string, key: string) =>
    (Array.isArray(user[kind]) ? (user[kind] as Json[]) : [])
      .map((e) => e[key])
      .filter((v): v is string => typeof v === 'string');
  const parts = [
    [user.firstName, user.lastName].filter(Boolean).join(' '),
    ...names('educations', 'school'),
    ...names('skills', 'name'),
  ];
  return makePdf(parts.join(' - '));
}

/** The download address of the résumé generated from the signed-in candidate's profile. */
const resumeDownload: RouteHandler = (context) => {
  const user = signedInUser(context.state, context.headers);
  if (!user) return { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
  const host = typeof context.headers.host === 'string' ? context.headers.host : '127.0.0.1';
  const url = `http://${host}${RESUME_PREFIX}/${user.id}/${fileNameOf(user)}?signature=${SIGNATURE}`;
  return { status: 200, body: { data: { url } } };
};

const generatedResume: RouteHandler = ({ params, query, state }) => {
  const user = state.users.find((u) => u.id === params.userId);
  if (query.get('signature') !== SIGNATURE || !user || params.name !== fileNameOf(user)) {
    return { status: 404, body: { error: 'not found' } };
  }
  const bytes = resumeOf(user);
  return {
    status: 200,
    body: bytes,
    headers: {
      'access-control-allow-origin': '*',
      'content-type': 'application/pdf',
      'content-length': String(bytes.length),
    },
  };
};

/**
 * A seeded candidate's saved résumé exists in storage as a PDF of that candidate, put there when
 * it is first asked for (the seeded records name keys no upload made).
 */
function withSavedResumes(earlier: RouteHandler | undefined): RouteHandler {
  return (context) => {
    const name = context.query.get('name') ?? context.query.get('key');
    if (context.query.get('label') === 'resume' && name) {
      const store = storedObjects(context.state);
      const owner = context.state.users.find((u) => u.resume === name);
      if (owner && !store.has(`resume/${name}`)) {
        store.set(`resume/${name}`, {
          contentType: 'application/pdf',
          bytes: resumeOf(owner),
          name: fileNameOf(owner),
          lastModified: Date.now(),
        });
      }
    }
    return earlier ? earlier(context) : { status: 404, body: { error: 'not found' } };
  };
}

const filledText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const countOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/**
 * The star score and completion of a user whose figures follow the profile (a new account), from
 * what is filled now; other users keep their seeded figures.
 */
export function refreshStars(state: FakeBackendState, user: SeededUser): void {
  if (user.starsFollowProfile !== true) return;
  const target = user as Json;
  const stars = starsOfFilled({
    hasName: filledText(target.firstName),
    hasBirthDateAndGender: filledText(target.birthDate) && filledText(target.gender),
    hasPlace: filledText(target.LocationId),
    workExperiences: Math.max(
      worksOf(state, user.id).length,
      countOf(target.workAndInternshipExperiences),
    ),
    educations: countOf(target.educations),
    skills: countOf(target.skills),
    introLength: typeof target.intro === 'string' ? target.intro.trim().length : 0,
    awards: countOf(target.awards),
  });
  const figures = [stars.basicKeyInfo, stars.skillsInfo, stars.additionalInfo];
  const done = figures.reduce((sum, f) => sum + f.totalStarsCompleted, 0);
  const needed = figures.reduce((sum, f) => sum + f.totalStarsNeeded, 0);
  target.profileStarCompletionStatus = stars;
  target.profileCompletionPercentage = Math.round((100 * done) / needed);
}

/** getMe answers the figures as they are now. */
function withFreshStars(earlier: GraphqlHandler | undefined): GraphqlHandler {
  return (context) => {
    const user = signedInUser(context.state, context.headers);
    if (user) refreshStars(context.state, user);
    return earlier ? earlier(context) : badInput('no getMe');
  };
}

/** An updateMe that selects the figures answers them as the saved change leaves them. */
function updateWithFreshStars(earlier: GraphqlHandler | undefined): GraphqlHandler {
  return async (context) => {
    if (!earlier) return badInput('no updateMe');
    const result = await earlier(context);
    const user = signedInUser(context.state, context.headers);
    const updated = isRecord(result.data) ? result.data.updateMe : undefined;
    if (!user || result.errors?.length || !isRecord(updated)) return result;
    refreshStars(context.state, user);
    if (!('profileStarCompletionStatus' in updated || 'profileCompletionPercentage' in updated)) {
      return result;
    }
    const fresh = answer(context.document, context.operationName, 'updateMe', {
      __typename: 'Me',
      ...user,
    }).updateMe as Json;
    const figures = Object.fromEntries(
      ['profileStarCompletionStatus', 'profileCompletionPercentage']
        .filter((key) => key in updated)
        .map((key) => [key, fresh[key]]),
    );
    return { ...result, data: { ...(result.data as Json), updateMe: { ...updated, ...figures } } };
  };
}

/**
 * The profile sections' writes kept on the user (getMe answers them from there, with a new
 * account's stars following them), and the résumé generated from them. Registered after the areas whose education writes it wraps.
 */
export function registerProfileDataHandlers(registry: HandlerRegistry): void {
  for (const field of ['addExperiences', 'updateExperiences'] as const) {
    registry.registerGraphqlOperation(
      'v1',
      field,
      experienceWrite(field, registry.graphqlOperation('v1', field)),
    );
  }
  registry.registerGraphqlOperation('v1', 'deleteExperiences', deleteExperiences);
  registry.registerGraphqlOperation('v1', 'getMe', withFreshStars(registry.graphqlOperation('v1', 'getMe')));
  registry.registerGraphqlOperation(
    'v1',
    'updateMe',
    updateWithFreshStars(registry.graphqlOperation('v1', 'updateMe')),
  );
  registry.registerRoute('GET', '/api/me/resume/download', resumeDownload);
  registry.registerRoute('GET', `${RESUME_PREFIX}/:userId/:name`, generatedResume);
  for (const path of ['/aws/s3Metadata', '/api/s3/download']) {
    registry.registerRoute(
      'GET',
      path,
      withSavedResumes(registry.matchRoute('GET', path)?.handler),
    );
  }
}
