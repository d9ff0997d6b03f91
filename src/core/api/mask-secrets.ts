import { redactSecrets, SECRET_KEYS } from '@/core/utils/logger/redact-secrets';

const MASK = '***';

// Body members whose values are secrets: the logger's list, plus "code" (authorisation codes).
const SECRET_BODY_KEYS = new Set([...SECRET_KEYS, 'code'].map((k) => k.toLowerCase()));

// Headers that carry credentials: the bearer token and the refresh grant's Basic client secret.
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);

/** A copy of a header map with credentials masked. */
export function maskHeaders(headers: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(headers)) {
    masked[key] = SECRET_HEADERS.has(key.toLowerCase()) && value !== '' ? MASK : value;
  }
  return masked;
}

/**
 * A copy of a request or response body with secret members masked, at any depth; texts (form
 * bodies, query strings) go through the logger's redaction.
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null) {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return value;
    if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
    const masked: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      masked[key] = SECRET_BODY_KEYS.has(key.toLowerCase()) ? MASK : maskSecrets(member);
    }
    return masked;
  }
  return value;
}

/** The values under secret members of a request body, at any depth. */
export function secretValuesOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(secretValuesOf);
  if (typeof value !== 'object' || value === null) return [];
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return [];
  return Object.entries(value).flatMap(([key, member]) =>
    SECRET_BODY_KEYS.has(key.toLowerCase()) && typeof member === 'string' && member !== ''
      ? [member]
      : secretValuesOf(member),
  );
}

/** The text with every occurrence of the given secrets masked (an answer echoing a request). */
export function maskEchoedSecrets(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join(MASK);
  return out;
}
