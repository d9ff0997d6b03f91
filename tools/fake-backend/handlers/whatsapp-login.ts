import { randomInt } from 'node:crypto';

import type { FakeBackendState } from '../fixtures/seed';
import { newAccountUser, type SeededUser } from '../fixtures/users';
import { sendToOutbox } from '../outbox/outbox';
import type { HandlerRegistry } from '../registry';
import type { GraphqlContext, GraphqlErrorJson, GraphqlHandler } from '../types';
import { issueTokens } from './oauth';

export { SEEDED_CANDIDATE_WHATSAPP, SEEDED_EMPLOYER_WHATSAPP } from '../fixtures/seed';

/** Code requests per number within the window before "RATE_LIMIT_ACHIEVED". */
export const WHATSAPP_OTP_REQUEST_LIMIT = 3;
const REQUEST_WINDOW_MS = 60_000;

export const WHATSAPP_SESSION_HEADER = 'x-merrox-session-id';
export const RATE_LIMIT_MESSAGE =
  'You have reached the maximum number of attempts. Please try again later.';
export const INCORRECT_CODE_MESSAGE = 'Incorrect code. Please try again.';
export const CREATION_TOKEN_EXPIRED_MESSAGE =
  'The account creation token has expired. Please verify your number again.';

export type IssuedWhatsAppCode = Readonly<{ number: string; code: string; countryCode: string }>;

type CreationToken = { number: string; role: 'CANDIDATE' | 'COMPANY'; expired: boolean };

type WhatsAppState = {
  codes: IssuedWhatsAppCode[];
  requests: Map<string, number[]>;
  creationTokens: Map<string, CreationToken>;
  /** Session ids sent with verify and create-user calls, in order. */
  sessionIds: string[];
};

// Keyed by the state object, which `reset()` replaces: a reset starts this area afresh too.
const states = new WeakMap<FakeBackendState, WhatsAppState>();

function whatsAppState(state: FakeBackendState): WhatsAppState {
  let own = states.get(state);
  if (!own) {
    own = { codes: [], requests: new Map(), creationTokens: new Map(), sessionIds: [] };
    states.set(state, own);
  }
  return own;
}

/** The codes "sent over WhatsApp" so far (newest last), for tests that type one. */
export function whatsAppCodesOf(state: FakeBackendState): readonly IssuedWhatsAppCode[] {
  return whatsAppState(state).codes;
}

/** The newest code sent to a number. */
export function latestWhatsAppCodeOf(state: FakeBackendState, number: string): string | undefined {
  return [...whatsAppState(state).codes].reverse().find((c) => c.number === number)?.code;
}

/** The session header values the verify and create-user calls carried. */
export function whatsAppSessionIdsOf(state: FakeBackendState): readonly string[] {
  return whatsAppState(state).sessionIds;
}

/** Lets every creation token issued so far expire, as a slow new user would see it. */
export function expireWhatsAppCreationTokens(state: FakeBackendState): void {
  for (const token of whatsAppState(state).creationTokens.values()) token.expired = true;
}

function error(message: string, code: string): { data: null; errors: GraphqlErrorJson[] } {
  return { data: null, errors: [{ message, extensions: { code } }] };
}

function text(variables: Record<string, unknown>, key: string): string {
  const value = variables[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** This area's state with the request's session id noted; undefined when it sends none. */
function withSessionNoted(context: GraphqlContext): WhatsAppState | undefined {
  const session = context.headers[WHATSAPP_SESSION_HEADER];
  if (typeof session !== 'string' || session === '') return undefined;
  const own = whatsAppState(context.state);
  own.sessionIds.push(session);
  return own;
}

const missingSession = () => error(`Missing ${WHATSAPP_SESSION_HEADER} header`, 'BAD_REQUEST');

function userOfNumber(state: FakeBackendState, number: string): SeededUser | undefined {
  const seeded = state.accounts.find((a) => a.whatsappNumber === number);
  return state.users.find((u) => u.whatsappLoginNumber === number || u.id === seeded?.id);
}

const requestOtp: GraphqlHandler = (context) => {
  const { state, variables, operationName } = context;
  const number = text(variables, 'whatsappLoginNumber');
  const countryCode = text(variables, 'countryCode');
  if (!/^\+[0-9]{7,15}$/.test(number) || countryCode === '') {
    return error('whatsappLoginNumber and countryCode are required', 'BAD_USER_INPUT');
  }
  const own = whatsAppState(state);
  const now = Date.now();
  const recent = (own.requests.get(number) ?? []).filter((t) => now - t < REQUEST_WINDOW_MS);
  if (recent.length >= WHATSAPP_OTP_REQUEST_LIMIT) {
    return error(RATE_LIMIT_MESSAGE, 'RATE_LIMIT_ACHIEVED');
  }
  own.requests.set(number, [...recent, now]);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  own.codes.push({ number, countryCode, code });
  sendToOutbox(state, {
    channel: 'whatsapp',
    kind: 'whatsapp-code',
    to: number,
    subject: 'Your sign-in code',
    code,
  });
  return {
    data: { [operationName]: { __typename: 'WhatsappAuthRequestOtpOutput', isSuccess: true } },
  };
};

/** A known number signs in with tokens; an unknown one gets a creation token. */
const verifyOtp =
  (role: CreationToken['role']): GraphqlHandler =>
  (context) => {
    const { state, variables, operationName } = context;
    const own = withSessionNoted(context);
    if (!own) return missingSession();
    const number = text(variables, 'whatsappLoginNumber');
    const otp = text(variables, 'otp');
    if (text(variables, 'clientId') === '') return error('clientId is required', 'BAD_USER_INPUT');
    const index = own.codes.findIndex((c) => c.number === number && c.code === otp);
    if (index < 0) return error(INCORRECT_CODE_MESSAGE, 'BAD_USER_INPUT');
    // A code is good once.
    own.codes.splice(index, 1);
    const user = userOfNumber(state, number);
    const base = { __typename: 'WhatsappAuthVerifyOtpOutput', isSuccess: true };
    if (user) {
      // A number that has signed in is the account's WhatsApp sign-in number from then on.
      user.whatsappLoginNumber ??= number;
      const tokens = issueTokens(state, user.id);
      return {
        data: {
          [operationName]: {
            ...base,
            isExistingUser: true,
            accountCreationToken: null,
            accessToken: tokens.access_token,
            refreshToken: tokens.refresh_token,
          },
        },
      };
    }
    const token = `creation-${own.creationTokens.size + 1}-${randomInt(0, 1_000_000)}`;
    own.creationTokens.set(token, { number, role, expired: false });
    return {
      data: {
        [operationName]: {
          ...base,
          isExistingUser: false,
          accountCreationToken: token,
          accessToken: null,
          refreshToken: null,
        },
      },
    };
  };

function addUser(
  state: FakeBackendState,
  init: {
    email: string;
    firstName: string;
    lastName: string | null;
    number: string;
    role: string;
    market: string;
  },
): SeededUser {
  const id = `00000000-0000-4000-8000-${String(state.users.length + 1).padStart(12, '0')}`;
  const name = [init.firstName, init.lastName].filter(Boolean).join(' ');
  state.accounts.push({
    id,
    role: init.role === 'COMPANY' ? 'employer' : 'candidate',
    email: init.email,
    // A WhatsApp account has no password; none typed can match this one.
    password: `\u0000${id}`,
    name,
  });
  // A new account of the market the app is used in, with nothing else filled.
  const user: SeededUser = {
    ...newAccountUser(
      {
        id,
        email: init.email,
        role: init.role,
        countryCode: init.market,
        firstName: init.firstName,
        lastName: init.lastName,
        whatsappNumber: init.number,
      },
      new Date().toISOString(),
    ),
    whatsappLoginNumber: init.number,
    isVerified: init.role !== 'COMPANY',
  };
  state.users.push(user);
  return user;
}

/** Creates the account of a verified new number; a taken e-mail asks for account linking. */
const createUser =
  (role: CreationToken['role']): GraphqlHandler =>
  (context) => {
    const { state, variables, operationName } = context;
    const own = withSessionNoted(context);
    if (!own) return missingSession();
    const tokenText = text(variables, 'accountCreationToken');
    const token = own.creationTokens.get(tokenText);
    if (!token || token.expired || token.role !== role) {
      return error(CREATION_TOKEN_EXPIRED_MESSAGE, 'BAD_USER_INPUT');
    }
    const email = text(variables, 'email').toLowerCase();
    const firstName = text(variables, 'firstName');
    if (!email.includes('@') || firstName === '' || text(variables, 'clientId') === '') {
      return error('email, firstName and clientId are required', 'BAD_USER_INPUT');
    }
    const base = { __typename: 'WhatsappAuthCreateUserOutput' };
    if (state.accounts.some((a) => a.email.toLowerCase() === email)) {
      return {
        data: {
          [operationName]: {
            ...base,
            isAccountLinkingRequired: true,
            accessToken: null,
            refreshToken: null,
          },
        },
      };
    }
    own.creationTokens.delete(tokenText);
    const lastName = text(variables, 'lastName');
    const user = addUser(state, {
      email,
      firstName,
      lastName: lastName === '' ? null : lastName,
      number: token.number,
      role,
      market: String(context.headers['x-merrox-country-code'] ?? '').toUpperCase(),
    });
    const tokens = issueTokens(state, user.id);
    return {
      data: {
        [operationName]: {
          ...base,
          isAccountLinkingRequired: false,
          accessToken: tokens.access_token,
          refreshToken: tokens.refresh_token,
        },
      },
    };
  };

export function registerWhatsAppLoginHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'whatsappAuthRequestOtpCdd', requestOtp);
  registry.registerGraphqlOperation('v1', 'whatsappAuthRequestOtpEmp', requestOtp);
  registry.registerGraphqlOperation('v1', 'whatsappAuthVerifyOtpCdd', verifyOtp('CANDIDATE'));
  registry.registerGraphqlOperation('v1', 'whatsappAuthVerifyOtpEmp', verifyOtp('COMPANY'));
  registry.registerGraphqlOperation('v1', 'whatsappAuthCreateUserCdd', createUser('CANDIDATE'));
  registry.registerGraphqlOperation('v1', 'whatsappAuthCreateUserEmp', createUser('COMPANY'));
}
