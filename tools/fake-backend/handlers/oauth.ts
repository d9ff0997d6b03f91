import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import { parse } from 'yaml';

import type { FakeBackendState, SeededAccount } from '../fixtures/seed';
import { isRecord } from '../http-util';
import { type OutboxChannel, sendToOutbox } from '../outbox/outbox';
import type { HandlerRegistry } from '../registry';
import type { RouteContext, RouteResponse } from '../types';

/** Issued tokens live a week: well beyond the app's 84-hour refresh margin. */
export const DEFAULT_TOKEN_LIFETIME_SECONDS = 7 * 24 * 3600;

/** The code every second-factor challenge "sends". */
export const FAKE_MFA_CODE = '123456';

/** Wrong passwords per account before the token endpoint answers 429. */
export const MAX_FAILED_PASSWORDS = 5;

const RATE_LIMIT_SECONDS = 60;

/**
 * The OAuth clients the app authenticates as for the refresh grant: the ones its configurations
 * name (the local build's, and the default one that Jest runs the app with), so a build and this
 * backend cannot disagree.
 */
export const LOCAL_CLIENT_ID = process.env.FAKE_OAUTH_CLIENT_ID ?? configClientId('local');
const ACCEPTED_CLIENT_IDS = new Set(
  process.env.FAKE_OAUTH_CLIENT_ID ? [LOCAL_CLIENT_ID] : [LOCAL_CLIENT_ID, configClientId('prod')],
);
const CLIENT_SECRET = process.env.FAKE_OAUTH_CLIENT_SECRET ?? 'fake-backend-test-secret';

function configClientId(name: 'local' | 'prod'): string {
  const file = path.join(__dirname, `../../../assets/config/${name}.yml`);
  const config = parse(readFileSync(file, 'utf8')) as { apiConfig?: { clientId?: unknown } };
  const id = config.apiConfig?.clientId;
  if (typeof id !== 'string' || id === '') throw new Error(`${file} names no apiConfig.clientId`);
  return id;
}

export type OAuthTestOptions = {
  /** Lifetime of the access tokens issued from now on. */
  tokenLifetimeSeconds?: number;
  /** Accounts whose password sign-in is answered "mfa_required". */
  mfaRequiredEmails?: string[];
  /** Status the refresh grant answers with instead of new tokens (e.g. 401, 500). */
  refreshFailureStatus?: number | null;
};

type OAuthState = {
  tokenLifetimeSeconds: number;
  mfaRequiredEmails: Set<string>;
  refreshFailureStatus: number | undefined;
  /** Live refresh tokens by value: the account they belong to. Rotated on every refresh. */
  refreshTokens: Map<string, string>;
  /** Pending second-factor sign-ins by MFA token. */
  mfaTokens: Map<string, { accountId: string; challenged: boolean }>;
  failedPasswords: Map<string, number>;
  /** How many refresh grants were answered with tokens. */
  refreshCount: number;
  /** Session ids signed out with DELETE "/oauth2/token". */
  revokedSessions: string[];
};

// Keyed by the state object, which `reset()` replaces: a reset starts this area afresh too.
const states = new WeakMap<FakeBackendState, OAuthState>();

export function oauthState(state: FakeBackendState): OAuthState {
  let oauth = states.get(state);
  if (!oauth) {
    oauth = {
      tokenLifetimeSeconds: DEFAULT_TOKEN_LIFETIME_SECONDS,
      mfaRequiredEmails: new Set(),
      refreshFailureStatus: undefined,
      refreshTokens: new Map(),
      mfaTokens: new Map(),
      failedPasswords: new Map(),
      refreshCount: 0,
      revokedSessions: [],
    };
    states.set(state, oauth);
  }
  return oauth;
}

/** For tests that hold the backend: short tokens, accounts with a second factor, refusals. */
export function setOAuthTestOptions(state: FakeBackendState, options: OAuthTestOptions): void {
  const oauth = oauthState(state);
  if (options.tokenLifetimeSeconds !== undefined) {
    oauth.tokenLifetimeSeconds = options.tokenLifetimeSeconds;
  }
  if (options.mfaRequiredEmails !== undefined) {
    oauth.mfaRequiredEmails = new Set(options.mfaRequiredEmails.map((e) => e.toLowerCase()));
  }
  if (options.refreshFailureStatus !== undefined) {
    oauth.refreshFailureStatus = options.refreshFailureStatus ?? undefined;
  }
}

/** An unsigned JWT naming the account in "sub", as the user handler reads it. */
export function issueAccessToken(accountId: string, lifetimeSeconds: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  const payload = { sub: accountId, iat: now, exp: now + lifetimeSeconds, jti: randomToken() };
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
}

function randomToken(): string {
  return randomBytes(18).toString('base64url');
}

/** Tokens for an account id, as the token endpoint issues them (tests use it for any seeded user). */
export function issueTokens(state: FakeBackendState, accountId: string) {
  const oauth = oauthState(state);
  const refreshToken = randomToken();
  oauth.refreshTokens.set(refreshToken, accountId);
  return {
    access_token: issueAccessToken(accountId, oauth.tokenLifetimeSeconds),
    refresh_token: refreshToken,
    token_type: 'bearer',
    expires_in: oauth.tokenLifetimeSeconds,
  };
}

const unauthorized = (message: string): RouteResponse => ({
  status: 401,
  body: { error: { code: 'UNAUTHORIZED', message } },
});

const badRequest = (message: string): RouteResponse => ({
  status: 400,
  body: { error: { code: 'BAD_REQUEST', message } },
});

function text(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function accountByEmail(state: FakeBackendState, email: string): SeededAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((a) => a.email.toLowerCase() === wanted);
}

function mfaDetails(account: SeededAccount) {
  return { email: account.email, sms: '5678', whatsapp: '5678' };
}

function passwordGrant(state: FakeBackendState, body: Record<string, unknown>): RouteResponse {
  const oauth = oauthState(state);
  const email = text(body, 'username');
  const password = text(body, 'password');
  if (!email || !password || !text(body, 'client_id')) {
    return badRequest('username, password and client_id are required');
  }
  const key = email.toLowerCase();
  const failures = oauth.failedPasswords.get(key) ?? 0;
  if (failures >= MAX_FAILED_PASSWORDS) {
    const reset = Math.floor(Date.now() / 1000) + RATE_LIMIT_SECONDS;
    return {
      status: 429,
      headers: { 'X-RateLimit-Reset': String(reset) },
      body: { error: { code: 'TOO_MANY_REQUESTS', message: 'Too many attempts' } },
    };
  }
  const account = accountByEmail(state, email);
  if (!account || account.password !== password) {
    oauth.failedPasswords.set(key, failures + 1);
    return unauthorized('Invalid e-mail or password');
  }
  oauth.failedPasswords.delete(key);
  if (oauth.mfaRequiredEmails.has(key)) {
    const mfaToken = randomToken();
    oauth.mfaTokens.set(mfaToken, { accountId: account.id, challenged: false });
    return {
      status: 403,
      body: { error: 'mfa_required', mfa_token: mfaToken, mfa_details: mfaDetails(account) },
    };
  }
  return { status: 200, body: issueTokens(state, account.id) };
}

/** The client's Basic credentials, when they are the registered client's. */
function isClientAuthenticated(
  headers: IncomingHttpHeaders,
  clientId: string | undefined,
): boolean {
  const header = headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Basic ')) return false;
  const decoded = Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return false;
  const id = decoded.slice(0, colon);
  return (
    ACCEPTED_CLIENT_IDS.has(id) && id === clientId && decoded.slice(colon + 1) === CLIENT_SECRET
  );
}

function refreshGrant(context: RouteContext, body: Record<string, unknown>): RouteResponse {
  const oauth = oauthState(context.state);
  if (!isClientAuthenticated(context.headers, text(body, 'client_id'))) {
    return { status: 401, body: { error: 'invalid_client' } };
  }
  if (oauth.refreshFailureStatus !== undefined) {
    return { status: oauth.refreshFailureStatus, body: { error: 'refresh refused' } };
  }
  const refreshToken = text(body, 'refresh_token');
  const accountId = refreshToken === undefined ? undefined : oauth.refreshTokens.get(refreshToken);
  if (refreshToken === undefined || accountId === undefined) {
    return unauthorized('Invalid refresh token');
  }
  // Rotation: the used refresh token is spent.
  oauth.refreshTokens.delete(refreshToken);
  oauth.refreshCount += 1;
  return { status: 200, body: issueTokens(context.state, accountId) };
}

function mfaGrant(state: FakeBackendState, body: Record<string, unknown>): RouteResponse {
  const oauth = oauthState(state);
  const mfaToken = text(body, 'mfa_token');
  const pending = mfaToken === undefined ? undefined : oauth.mfaTokens.get(mfaToken);
  if (!mfaToken || !pending || !pending.challenged || text(body, 'otp') !== FAKE_MFA_CODE) {
    return unauthorized('Invalid code');
  }
  oauth.mfaTokens.delete(mfaToken);
  return { status: 200, body: issueTokens(state, pending.accountId) };
}

function token(context: RouteContext): RouteResponse {
  const body = context.body;
  if (!isRecord(body)) return badRequest('A JSON body is required');
  switch (body.grant_type) {
    case 'password':
      return passwordGrant(context.state, body);
    case 'refresh_token':
      return refreshGrant(context, body);
    case 'mfa_otp':
      return mfaGrant(context.state, body);
    default:
      return badRequest(`Unsupported grant_type ${String(body.grant_type)}`);
  }
}

const CHALLENGE_CHANNELS: Readonly<Record<string, Exclude<OutboxChannel, 'push'>>> = {
  'sms otp': 'sms',
  'email otp': 'email',
  'whatsapp otp': 'whatsapp',
};

function challenge({ state, body }: RouteContext): RouteResponse {
  if (!isRecord(body)) return badRequest('A JSON body is required');
  const mfaToken = text(body, 'mfa_token');
  const pending = mfaToken === undefined ? undefined : oauthState(state).mfaTokens.get(mfaToken);
  if (!pending) return unauthorized('Invalid MFA token');
  const channel =
    typeof body.challenge_type === 'string' &&
    Object.hasOwn(CHALLENGE_CHANNELS, body.challenge_type)
      ? CHALLENGE_CHANNELS[body.challenge_type]
      : undefined;
  if (channel === undefined) {
    return badRequest('challenge_type must be "sms otp", "email otp" or "whatsapp otp"');
  }
  pending.challenged = true;
  const account = state.accounts.find((a) => a.id === pending.accountId);
  if (account) {
    const details = mfaDetails(account);
    sendToOutbox(state, {
      channel,
      kind: 'mfa-code',
      // The masked destination the challenge names, as the app shows it.
      to: channel === 'email' ? details.email : `number ending ${details[channel]}`,
      subject: 'Your sign-in code',
      code: FAKE_MFA_CODE,
    });
  }
  return { status: 200, body: { success: true } };
}

/**
 * Google and Facebook: the provider's token stands for the e-mail of a seeded account (the fake
 * trusts it, or the "email" member when given); an unknown address is refused.
 */
function external(tokenKey: 'idToken' | 'accessToken') {
  return ({ state, body }: RouteContext): RouteResponse => {
    if (!isRecord(body) || !text(body, 'apiClientId') || !text(body, tokenKey)) {
      return badRequest(`apiClientId and ${tokenKey} are required`);
    }
    const email = text(body, 'email') ?? text(body, tokenKey) ?? '';
    const account = accountByEmail(state, email);
    if (!account) return unauthorized('Unknown account');
    const issued = issueTokens(state, account.id);
    return {
      status: 200,
      body: { token: issued.access_token, refresh_token: issued.refresh_token, signup: false },
    };
  };
}

function revoke({ state, query }: RouteContext): RouteResponse {
  const sessionId = query.get('sessionId');
  if (sessionId) oauthState(state).revokedSessions.push(sessionId);
  return { status: 200, body: { success: true } };
}

/** Test control: POST a JSON `OAuthTestOptions`. */
function control({ state, body }: RouteContext): RouteResponse {
  if (!isRecord(body)) return badRequest('A JSON body is required');
  setOAuthTestOptions(state, body as OAuthTestOptions);
  return { status: 200, body: { refreshCount: oauthState(state).refreshCount } };
}

export function registerOAuthHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('POST', '/oauth2/token', token);
  registry.registerRoute('DELETE', '/oauth2/token', revoke);
  registry.registerRoute('POST', '/oauth2/mfa/challenge', challenge);
  registry.registerRoute('POST', '/oauth2/google', external('idToken'));
  registry.registerRoute('POST', '/oauth2/facebook', external('accessToken'));
  registry.registerRoute('POST', '/fake-control/oauth', control);
}
