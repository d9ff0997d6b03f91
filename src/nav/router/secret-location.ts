import { buildLocation, parseLocation, type QueryMap } from './query-codec';

/** Query keys whose values are secrets, by path: never tracked, logged or left in the address. */
const oneTimeKeys: Readonly<Record<string, readonly string[]>> = {
  '/reset-password': ['token', 'id'],
  '/email-verification': ['id', 'token'],
  '/loading': ['id', 'token'],
  '/onboarding': ['id', 'token'],
};

/** Query keys that carry an e-mail address on whichever page ("value" holds the typed e-mail). */
const personalKeys: readonly string[] = ['email', 'value'];

export const MASK = '***';

function isSecret(path: string, key: string): boolean {
  return personalKeys.includes(key) || (oneTimeKeys[path] ?? []).includes(key);
}

/** The query with the secret and personal values of `path` masked. */
export function maskSecretQuery(path: string, query: QueryMap): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [key, values] of query) {
    out.set(key, isSecret(path, key) ? values.map(() => MASK) : [...values]);
  }
  return out;
}

/** The location as it may appear in logs and tracking. */
export function maskSecretLocation(location: string): string {
  const { path, query } = parseLocation(location);
  if (![...query.keys()].some((key) => isSecret(path, key))) return location;
  return buildLocation(path, [...maskSecretQuery(path, query)]);
}

/**
 * The location as the address bar may show it once the page has read it: the one-time values of
 * a reset or verification link dropped, so they are not kept in history nor sent on.
 */
export function addressBarLocation(location: string): string {
  const { path, query } = parseLocation(location);
  const keys = oneTimeKeys[path];
  if (!keys || ![...query.keys()].some((key) => keys.includes(key))) return location;
  return buildLocation(
    path,
    [...query].filter(([key]) => !keys.includes(key)),
  );
}
