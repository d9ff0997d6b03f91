import { isObject, type JsonObject, reqText, setEntries, WireDecodeError } from './wire-reader';

/** Why a listed job does not match the candidate: a text key, the server's wording, its values. */
export type NotMatchedReason = Readonly<{
  translationKey: string;
  text: string;
  namedArgs?: Readonly<Record<string, string>>;
}>;

function readNamedArgs(value: unknown): Record<string, string> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) throw new WireDecodeError('"namedArgs" must be an object');
  const out: Record<string, string> = {};
  for (const key in value) {
    const v = value[key];
    if (typeof v !== 'string') throw new WireDecodeError(`"namedArgs.${key}" must be a text`);
    out[key] = v;
  }
  return out;
}

export const NotMatchedReason = {
  fromJson(json: JsonObject): NotMatchedReason {
    const namedArgs = readNamedArgs(json.namedArgs);
    return {
      translationKey: reqText(json, 'translationKey'),
      text: reqText(json, 'text'),
      ...(namedArgs !== undefined && { namedArgs }),
    };
  },
  toJson: (r: NotMatchedReason): JsonObject =>
    setEntries({
      translationKey: r.translationKey,
      text: r.text,
      namedArgs: r.namedArgs && { ...r.namedArgs },
    }),
};
