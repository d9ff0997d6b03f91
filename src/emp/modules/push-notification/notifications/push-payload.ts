/** A push message's data map, as the push services hand it over. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** The texts under `keys` when the payload's type is `type` and every key holds a text. */
export function payloadTexts<K extends string>(
  data: PushPayload,
  type: string,
  keys: readonly K[],
): Record<K, string> | undefined {
  if (data.type !== type) return undefined;
  const texts = {} as Record<K, string>;
  for (const key of keys) {
    const value = data[key];
    if (typeof value !== 'string') return undefined;
    texts[key] = value;
  }
  return texts;
}
