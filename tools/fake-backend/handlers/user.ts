import type { IncomingHttpHeaders } from 'node:http';

import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import type { FakeBackendState, SeededAccount } from '../fixtures/seed';
import { newAccountUser, type SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, GraphqlHandlerResult, RouteHandler } from '../types';
import { hierarchicalLocationJson } from './location-json';

const BLOCKED_STATUSES = new Set(['BLOCKED', 'UNDER_INVESTIGATION']);

/**
 * The user a request is signed in as. The access token is a JWT whose payload names the account
 * in "sub" (or "userId"); its signature is not checked here, its expiry ("exp") is. A bare
 * account id is accepted too, so tests can sign in without the token endpoint.
 */
export function signedInUser(
  state: FakeBackendState,
  headers: IncomingHttpHeaders,
): SeededUser | undefined {
  const token = bearerTokenOf(headers);
  if (token === undefined || isExpiredJwt(token)) return undefined;
  const id = accountIdOf(token);
  return id === undefined ? undefined : state.users.find((u) => u.id === id);
}

function bearerTokenOf(headers: IncomingHttpHeaders): string | undefined {
  const header = headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim();
}

/**
 * Whether a request carries an access token that has expired, which a real backend refuses with
 * 401 whatever the request asks for.
 */
export function hasExpiredAccessToken(headers: IncomingHttpHeaders): boolean {
  const token = bearerTokenOf(headers);
  return token !== undefined && isExpiredJwt(token);
}

function isExpiredJwt(token: string): boolean {
  const exp = jwtPayloadOf(token)?.exp;
  return typeof exp === 'number' && Date.now() / 1000 >= exp;
}

function jwtPayloadOf(token: string): Record<string, unknown> | undefined {
  const pieces = token.split('.');
  if (pieces.length !== 3) return undefined;
  try {
    const payload: unknown = JSON.parse(Buffer.from(pieces[1] ?? '', 'base64url').toString('utf8'));
    return isRecord(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}

function accountIdOf(token: string): string | undefined {
  if (token.split('.').length !== 3) return token === '' ? undefined : token;
  const payload = jwtPayloadOf(token);
  const id = payload?.sub ?? payload?.userId;
  return typeof id === 'string' ? id : undefined;
}

/** The answer's value for a selection: only the selected fields, missing ones as null. */
export function project(
  value: unknown,
  selectionSet: SelectionSetNode | undefined,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): unknown {
  if (selectionSet === undefined || value === null || value === undefined) return value ?? null;
  if (Array.isArray(value)) return value.map((v) => project(v, selectionSet, fragments));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  const visit = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        const key = selection.alias?.value ?? name;
        const projected = project(value[name], selection.selectionSet, fragments);
        const prior = out[key];
        out[key] = isRecord(prior) && isRecord(projected) ? { ...prior, ...projected } : projected;
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (fragment) visit(fragment.selectionSet);
      } else {
        visit(selection.selectionSet);
      }
    }
  };
  visit(selectionSet);
  return out;
}

/** The data of a one-field operation, projected onto what the document selects. */
export function answer(
  document: DocumentNode,
  operationName: string,
  field: string,
  value: unknown,
) {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION && definition.name?.value === operationName) {
      operation = definition;
    }
  }
  const data: Record<string, unknown> = {};
  for (const selection of operation?.selectionSet.selections ?? []) {
    if (selection.kind === Kind.FIELD && selection.name.value === field) {
      data[selection.alias?.value ?? field] = project(value, selection.selectionSet, fragments);
    }
  }
  return data;
}

/** The answer to a request whose input the API refuses. */
export const badInput = (message: string): GraphqlHandlerResult => ({
  data: null,
  errors: [{ message, extensions: { code: 'BAD_USER_INPUT' } }],
});

export const unauthorized: GraphqlHandlerResult = {
  data: null,
  errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }],
};

/** A signed-in user or the unauthorised answer; employers of a blocked company get no data. */
export function withUser(
  handle: (user: SeededUser, context: Parameters<GraphqlHandler>[0]) => GraphqlHandlerResult,
): GraphqlHandler {
  return (context) => {
    const user = signedInUser(context.state, context.headers);
    if (!user) return unauthorized;
    const companies = Array.isArray(user.companies) ? user.companies : [];
    const isBlocked = (c: unknown) => isRecord(c) && BLOCKED_STATUSES.has(String(c.status));
    // An employer with another company to act for still gets its data.
    const blocked = companies.every(isBlocked) ? companies.find(isBlocked) : undefined;
    if (isRecord(blocked)) {
      return {
        data: null,
        errors: [
          {
            message: 'No permission',
            extensions: { code: 'NO_PERMISSION', companyStatus: blocked.status },
          },
        ],
      };
    }
    return handle(user, context);
  };
}

export const getMe: GraphqlHandler = withUser((user, { document, operationName }) => ({
  data: answer(document, operationName, 'getMe', { __typename: 'Me', ...user }),
}));

const getBookmarkedJobs: GraphqlHandler = withUser(
  (user, { document, operationName, variables }) => {
    if (!isRecord(variables.data)) {
      return {
        data: null,
        errors: [{ message: '"data" is required', extensions: { code: 'BAD_USER_INPUT' } }],
      };
    }
    const value = { __typename: 'BookmarkedJobs', totalJobs: user.bookmarkedJobs ?? 0 };
    return { data: answer(document, operationName, 'getBookmarkedJobs', value) };
  },
);

const getMyCoverLetter: GraphqlHandler = withUser((user) => ({
  data: { getMyCoverLetter: user.coverLetter ?? null },
}));

function restUser(context: Parameters<RouteHandler>[0]): SeededUser | undefined {
  return signedInUser(context.state, context.headers);
}

const restUnauthorized = { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };

const downloadResume: RouteHandler = (context) => {
  const user = restUser(context);
  if (!user) return restUnauthorized;
  return {
    status: 200,
    body: { data: { url: `https://files.example.com/resume/${user.id}.pdf` } },
  };
};

// Names the fake backend refuses: digits, or a word from this short list.
const REFUSED_WORDS = new Set(['test', 'asdf', 'admin']);

function judge(name: string | null, required: boolean) {
  if (name === null || name.trim() === '') {
    return required
      ? { valid: false, errorMessage: message('name-validation-required', 'Please enter a name.') }
      : { valid: true };
  }
  if (/\d/.test(name) || REFUSED_WORDS.has(name.trim().toLowerCase())) {
    return {
      valid: false,
      errorMessage: message('name-validation-invalid', 'Please enter your real name.'),
    };
  }
  return { valid: true };
}

function message(lokaliseID: string, text: string) {
  return { lokaliseID, text, visibility: 'ALL' };
}

const validateNames: RouteHandler = ({ query }) => ({
  status: 200,
  body: {
    data: {
      firstName: judge(query.get('firstName'), true),
      lastName: judge(query.get('lastName'), false),
    },
  },
});

export const createUser: RouteHandler = ({ body, state }) => {
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  const email = typeof data?.email === 'string' ? data.email.trim().toLowerCase() : '';
  const password = typeof data?.password === 'string' ? data.password : '';
  const firstName = typeof data?.firstName === 'string' ? data.firstName : '';
  // The app's own message names the rule: "Minimum 6 characters".
  if (!data || !email.includes('@') || password.length < 6 || firstName.trim() === '') {
    // One detail per refused field, as the backend names them.
    const details = [
      ...(email.includes('@') ? [] : ['email must be a valid email address']),
      ...(password.length >= 6 ? [] : ['password must be at least 6 characters']),
      ...(firstName.trim() !== '' ? [] : ['firstName is required']),
    ];
    return {
      status: 400,
      body: {
        error: {
          code: 'BAD_REQUEST',
          message: 'email, password and firstName are required',
          details,
        },
      },
    };
  }
  if (state.accounts.some((a) => a.email.toLowerCase() === email)) {
    return { status: 409, body: { error: { code: 'EMAIL_ALREADY_REGISTERED' } } };
  }
  const role = data.role === 'COMPANY' ? 'COMPANY' : 'CANDIDATE';
  const id = `00000000-0000-4000-8000-${String(state.users.length + 1).padStart(12, '0')}`;
  const lastName = typeof data.lastName === 'string' ? data.lastName : null;
  const account: SeededAccount = {
    id,
    role: role === 'COMPANY' ? 'employer' : 'candidate',
    email,
    password,
    name: [firstName, lastName].filter(Boolean).join(' '),
  };
  state.accounts.push(account);
  const user = newAccountUser(
    {
      id,
      email,
      role,
      countryCode: data.CountryCode,
      firstName,
      lastName,
      phone: typeof data.phone === 'string' && data.phone !== '' ? data.phone : null,
      whatsappNumber: typeof data.whatsappNumber === 'string' ? data.whatsappNumber : null,
      locationId: typeof data.LocationId === 'string' ? data.LocationId : null,
      place: hierarchicalLocationJson(data.LocationId),
    },
    new Date().toISOString(),
  );
  state.users.push({
    ...user,
    isVerified: role !== 'COMPANY',
    metadata: isRecord(data.metadata) ? data.metadata : {},
  });
  return { status: 201, body: { data: { id } } };
};

// The "me" fields that land on the user as they are sent.
const UPDATABLE_FIELDS = [
  'email',
  'phone',
  'whatsappNumber',
  'firstName',
  'lastName',
  'intro',
  'birthDate',
  'gender',
  'highestEducationLevel',
  'careerStartDate',
  'LocationId',
  'CountryCode',
  'preferredLocations',
  'profilePic',
  'resume',
] as const;

/** Saves the sent fields on the signed-in user; metadata entries are merged. */
export const updateMe: GraphqlHandler = withUser(
  (user, { document, operationName, variables, state }) => {
    const me = variables.me;
    if (!isRecord(me)) {
      return {
        data: null,
        errors: [{ message: '"me" is required', extensions: { code: 'BAD_USER_INPUT' } }],
      };
    }
    if (typeof me.email === 'string') {
      const email = me.email.trim().toLowerCase();
      const taken = state.users.some((u) => u.id !== user.id && u.email.toLowerCase() === email);
      if (taken) {
        return {
          data: null,
          errors: [
            { message: 'Email already used', extensions: { code: 'UNIQUE_CONSTRAINT_ERROR' } },
          ],
        };
      }
    }
    // The backend refuses the names its own check refuses, whatever the client checked.
    const names = [
      ['firstName', typeof me.firstName === 'string' && judge(me.firstName, true)],
      ['lastName', typeof me.lastName === 'string' && judge(me.lastName, false)],
    ] as const;
    const refused = names.find(([, verdict]) => verdict && !verdict.valid);
    if (refused) {
      return {
        data: null,
        errors: [
          { message: `${refused[0]} is not a valid name`, extensions: { code: 'BAD_USER_INPUT' } },
        ],
      };
    }
    const target = user as Record<string, unknown>;
    // The place the user holds stays when its own id is sent back unchanged.
    const samePlace = 'LocationId' in me && me.LocationId === target.LocationId;
    for (const field of UPDATABLE_FIELDS) {
      if (field in me) target[field] = me[field];
    }
    // The backend answers the place a new LocationId names, with its parents.
    if ('LocationId' in me && !samePlace) {
      target.hierarchicalLocation = hierarchicalLocationJson(me.LocationId);
    }
    if (isRecord(me.metadata)) {
      target.metadata = { ...(isRecord(target.metadata) ? target.metadata : {}), ...me.metadata };
    }
    if (typeof me.firstName === 'string' || typeof me.lastName === 'string') {
      target.ugcFullName = [target.firstName, target.lastName].filter(Boolean).join(' ');
    }
    target.updatedAt = new Date().toISOString();
    return { data: answer(document, operationName, 'updateMe', { __typename: 'Me', ...target }) };
  },
);

/** The preferred language, sent as {"data": {"preferredLanguage": code}}. */
const putMe: RouteHandler = (context) => {
  const user = restUser(context);
  if (!user) return restUnauthorized;
  const data =
    isRecord(context.body) && isRecord(context.body.data) ? context.body.data : undefined;
  if (typeof data?.preferredLanguage !== 'string') {
    return { status: 400, body: { error: { code: 'BAD_REQUEST' } } };
  }
  (user as Record<string, unknown>).preferredLanguage = data.preferredLanguage;
  return { status: 200, body: { data: { id: user.id } } };
};

export function registerUserHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'updateMe', updateMe);
  registry.registerRoute('PUT', '/api/me', putMe);
  registry.registerGraphqlOperation('v1', 'getMe', getMe);
  registry.registerGraphqlOperation('v2', 'getBookmarkedJobs', getBookmarkedJobs);
  registry.registerGraphqlOperation('v1', 'getMyCoverLetter', getMyCoverLetter);
  registry.registerRoute('GET', '/api/me/resume/download', downloadResume);
  registry.registerRoute('GET', '/v2/api/users/validate-names', validateNames);
  registry.registerRoute('POST', '/api/users', createUser);
}
