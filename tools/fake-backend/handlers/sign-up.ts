import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler } from '../types';
import { createUser } from './user';

/** Registration checks allowed per window before the backend answers with its rate limit. */
export const EMAIL_CHECK_LIMIT = 5;
export const EMAIL_CHECK_WINDOW_SECONDS = 60;

// Per backend instance: each instance has its own state object.
const checks = new WeakMap<object, { windowStart: number; count: number }>();

/**
 * The registration check. Past the limit it answers one error whose extensions carry the
 * "X-RateLimit-Reset" header (seconds since the epoch), as the real backend does.
 */
const isEmailRegistered: GraphqlHandler = ({ variables, state }) => {
  const now = Math.floor(Date.now() / 1000);
  const window = checks.get(state);
  const current =
    window && now - window.windowStart < EMAIL_CHECK_WINDOW_SECONDS
      ? window
      : { windowStart: now, count: 0 };
  current.count += 1;
  checks.set(state, current);
  if (current.count > EMAIL_CHECK_LIMIT) {
    return {
      data: null,
      errors: [
        {
          message: 'Too many requests',
          extensions: {
            code: 'TOO_MANY_REQUESTS',
            exception: {
              headers: { 'X-RateLimit-Reset': current.windowStart + EMAIL_CHECK_WINDOW_SECONDS },
            },
          },
        },
      ],
    };
  }
  const email = typeof variables.email === 'string' ? variables.email.trim().toLowerCase() : '';
  const registered = state.accounts.some((a) => a.email.toLowerCase() === email);
  return { data: { isEmailRegistered: registered } };
};

const PHONE = /^\+[0-9]{7,15}$/;

/**
 * The sign-up of the user handlers, with the phone checks in front: a malformed phone or
 * WhatsApp number is a 400 naming it in "details", as the backend words it.
 */
const createUserCheckingPhones: RouteHandler = (context) => {
  const body = context.body as { data?: Record<string, unknown> } | undefined;
  const data = body?.data;
  const whatsapp = data?.whatsappNumber;
  if (typeof whatsapp === 'string' && whatsapp !== '' && !PHONE.test(whatsapp)) {
    return {
      status: 400,
      body: { error: { code: 'BAD_REQUEST', details: ['whatsappNumber must be a valid phone'] } },
    };
  }
  const phone = data?.phone;
  if (typeof phone === 'string' && phone !== '' && !PHONE.test(phone.replace(/\s/g, ''))) {
    return {
      status: 400,
      body: { error: { code: 'BAD_REQUEST', details: ['phone must be a valid phone number'] } },
    };
  }
  return createUser(context);
};

export function registerSignUpHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'isEmailRegistered', isEmailRegistered);
  registry.registerRoute('POST', '/api/users', createUserCheckingPhones);
}
