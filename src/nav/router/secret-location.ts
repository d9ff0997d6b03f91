import { buildLocation, parseLocation, type QueryMap } from './query-codec';

/** Query keys whose values are secrets or personal data, by path: never tracked or logged. */
const secretKeys: Readonly<Record<string, readonly string[]>> = {
  '/reset-password': ['token', 'id'],
  '/email-verification': ['email', 'id', 'token'],
  '/loading': ['id', 'token'],
  '/onboarding': ['id', 'token'],
};

export const MASK = '***';

/** The query with the secret values of `path` masked. */
export function maskSecretQuery(path: string, query: QueryMap): Map<string, string[]> {
  const keys = secretKeys[path] ?? [];
  const out = new Map<string, string[]>();
  for (const [key, values] of query) {
    out.set(key, keys.includes(key) ? values.map(() => MASK) : [...values]);
  }
  return out;
}

/** The location as it may appear in logs and tracking. */
export function maskSecretLocation(location: string): string {
  const { path, query } = parseLocation(location);
  if (!(path in secretKeys)) return location;
  return buildLocation(path, [...maskSecretQuery(path, query)]);
}
