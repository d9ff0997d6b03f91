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

/** The start of a masked value's JSON text, as `maskedJsonStart` writes it. */
export type MaskedJsonStart = Readonly<{
  /** `JSON.stringify(maskSecrets(value))`, or its start; undefined where JSON has no text. */
  text: string | undefined;
  /** Whether `text` is the whole JSON text. */
  whole: boolean;
  /** The whole text's length; texts past `text` are counted as they stand, unredacted. */
  length: number;
}>;

const NEEDS_ESCAPE = /["\\\u0000-\u001f\ud800-\udfff]/;

/** The length of a text's JSON form, without building it when nothing needs escaping. */
function quotedLength(text: string): number {
  return NEEDS_ESCAPE.test(text) ? JSON.stringify(text).length : text.length + 2;
}

/** Values JSON leaves out of an object (and writes as null in a list). */
function hasNoJson(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

/** A value as `JSON.stringify` writes it: through its `toJSON` when it has one (a date's text). */
function asJson(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  return typeof toJSON === 'function'
    ? (toJSON as (key: string) => unknown).call(value, key)
    : value;
}

type WriterOptions = Readonly<{
  /** Whether secret members and texts are masked as `maskSecrets` masks them. */
  mask: boolean;
  /** Whether the rest is counted once enough is written, for the whole text's length. */
  countRest: boolean;
}>;

/**
 * Writes the JSON of a value (of `maskSecrets(value)` when masking) without building a copy, until
 * at least `atLeast` characters are written; past that it only counts, or stops. It stops writing
 * only where a value ends, never inside a text, so that whatever the logger's redaction finds in
 * the written start it finds in the whole text alike.
 */
class JsonStartWriter {
  private readonly parts: string[] = [];
  private written = 0;
  private counted = 0;
  private writing = true;
  // The objects and lists being written, for a cycle: JSON has no text for one.
  private readonly open = new Set<object>();

  constructor(
    private readonly atLeast: number,
    private readonly options: WriterOptions,
  ) {}

  result(): MaskedJsonStart {
    return {
      text: this.parts.join(''),
      whole: this.counted === this.written,
      length: this.counted,
    };
  }

  // Enough is written and the rest is not wanted.
  private get done(): boolean {
    return !this.writing && !this.options.countRest;
  }

  private put(text: string): void {
    if (this.writing) {
      this.parts.push(text);
      this.written += text.length;
    }
    this.counted += text.length;
  }

  private text(text: string): void {
    if (this.writing) this.put(JSON.stringify(this.options.mask ? redactSecrets(text) : text));
    else this.counted += quotedLength(text);
  }

  private key(key: string): void {
    if (this.writing) this.put(`${JSON.stringify(key)}:`);
    else this.counted += quotedLength(key) + 1;
  }

  // A value has ended: past the length asked for, the rest is only counted.
  private settle(): void {
    if (this.writing && this.written >= this.atLeast) this.writing = false;
  }

  // A masked value is written as `maskSecrets` copies it, which keeps no `toJSON`.
  private resolved(value: unknown, key: string): unknown {
    return this.options.mask ? value : asJson(value, key);
  }

  value(value: unknown): void {
    switch (typeof value) {
      case 'string':
        return this.text(value);
      case 'number':
      case 'boolean':
        return this.put(JSON.stringify(value));
      case 'bigint':
        throw new TypeError('a BigInt has no JSON form');
      case 'object':
        break;
      default:
        // Only a list's member gets here: JSON writes null for it.
        return this.put('null');
    }
    if (value === null) return this.put('null');
    if (this.open.has(value)) throw new TypeError('a cyclic value has no JSON form');
    this.open.add(value);
    if (Array.isArray(value)) this.list(value);
    else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      // Bytes are not masked; JSON writes them as it would.
      this.put(JSON.stringify(value) ?? 'null');
    } else if (typeof FormData !== 'undefined' && value instanceof FormData) {
      this.text('[form data]');
    } else this.members(value);
    this.open.delete(value);
  }

  private list(list: readonly unknown[]): void {
    this.put('[');
    for (let i = 0; i < list.length && !this.done; i++) {
      if (i > 0) this.put(',');
      const member = this.resolved(list[i], String(i));
      this.value(hasNoJson(member) ? null : member);
      this.settle();
    }
    this.put(']');
  }

  private members(value: object): void {
    this.put('{');
    let first = true;
    for (const key of Object.keys(value)) {
      if (this.done) break;
      const secret = this.options.mask && SECRET_BODY_KEYS.has(key.toLowerCase());
      const member = secret ? MASK : this.resolved((value as Record<string, unknown>)[key], key);
      if (hasNoJson(member)) continue;
      if (!first) this.put(',');
      first = false;
      this.key(key);
      this.value(member);
      this.settle();
    }
    this.put('}');
  }
}

/**
 * The start of `JSON.stringify(maskSecrets(value))`, of at least `atLeast` characters (the whole
 * text when shorter), and the whole text's length: a long answer is masked and written only as far
 * as it is kept. Throws where `JSON.stringify` would (a BigInt, a cycle).
 */
export function maskedJsonStart(value: unknown, atLeast: number): MaskedJsonStart {
  return writeStart(value, atLeast, { mask: true, countRest: true });
}

/**
 * The start of `JSON.stringify(value)`, of at least `atLeast` characters (the whole text when
 * shorter), without writing or walking the rest: `whole` says whether it is all of it, and
 * `length` is only the start's. Throws where `JSON.stringify` would (a BigInt, a cycle).
 */
export function jsonStart(value: unknown, atLeast: number): MaskedJsonStart {
  return writeStart(value, atLeast, { mask: false, countRest: false });
}

function writeStart(value: unknown, atLeast: number, options: WriterOptions): MaskedJsonStart {
  const json = options.mask ? value : asJson(value, '');
  if (hasNoJson(json)) return { text: undefined, whole: true, length: 0 };
  const writer = new JsonStartWriter(atLeast, options);
  writer.value(json);
  return writer.result();
}
