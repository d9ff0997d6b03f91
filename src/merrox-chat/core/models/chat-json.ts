import {
  asObject,
  isObject,
  type JsonObject,
  readWireEnum,
  reqText,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import { type UserRole, userRoleValues } from '@/core/modules/user/models/user-role';

export { asObject, isObject, type JsonObject, WireDecodeError };
export {
  optBool,
  optInt,
  optText,
  reqText,
  parseIsoDateTime,
} from '@/core/modules/job/models/wire-reader';

/** Chat readers beyond the shared ones: required numbers and enums, and the chat's role texts. */
export function reqInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new WireDecodeError(`"${key}" is required as a number`);
  }
  return Math.trunc(v);
}

export function reqObject(json: JsonObject, key: string): JsonObject {
  const v = json[key];
  if (!isObject(v)) throw new WireDecodeError(`"${key}" is required as an object`);
  return v;
}

export function optObject(json: JsonObject, key: string): JsonObject | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return asObject(v, `"${key}"`);
}

/** A wire text that must be one of `values`, else the read fails. */
export function reqEnum<T extends string>(
  json: JsonObject,
  key: string,
  values: ReadonlySet<string>,
): T {
  const v = json[key];
  if (typeof v !== 'string' || !values.has(v)) {
    throw new WireDecodeError(`"${key}" is not one of its wire values: ${String(v)}`);
  }
  return v as T;
}

/** A required wire text; one the app does not know yet reads as `fallback`. */
export function reqEnumOr<T extends string>(
  json: JsonObject,
  key: string,
  values: ReadonlySet<string>,
  fallback: T,
): T {
  return readWireEnum<T, T>(values, reqText(json, key), fallback);
}

/** Absent or null is none, and so is a text the app does not know yet; a non-text fails. */
export function lenientOptEnum<T extends string>(
  json: JsonObject,
  key: string,
  values: ReadonlySet<string>,
): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new WireDecodeError(`"${key}" must be a text`);
  return readWireEnum<T, undefined>(values, v, undefined);
}

/** Absent or null is none; a text outside `values` fails the read. */
export function strictOptEnum<T extends string>(
  json: JsonObject,
  key: string,
  values: ReadonlySet<string>,
): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  return reqEnum<T>(json, key, values);
}

const chatRoles: ReadonlySet<string> = new Set(userRoleValues);

/** The chat's role texts: "unknown" in lower case; any other text fails. */
export function reqChatRole(json: JsonObject, key: string): UserRole {
  return reqEnum<UserRole>(json, key, chatRoles);
}

/** The chat's role texts, with any other text read as `unknown`. */
export function lenientChatRole(json: JsonObject, key: string): UserRole {
  const v = json[key];
  if (typeof v !== 'string') throw new WireDecodeError(`"${key}" is required`);
  return chatRoles.has(v) ? (v as UserRole) : 'unknown';
}

/** A map whose values must all be texts. */
export function optTextMap(
  json: JsonObject,
  key: string,
): Readonly<Record<string, string>> | undefined {
  const v = optObject(json, key);
  if (v === undefined) return undefined;
  for (const name in v) {
    if (typeof v[name] !== 'string') throw new WireDecodeError(`"${key}.${name}" must be a text`);
  }
  return Object.freeze({ ...(v as Record<string, string>) });
}

export const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
