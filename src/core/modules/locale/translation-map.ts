/** A flat translation document: key text to translated text. */
export type TranslationMap = Readonly<Record<string, string>>;

export const TranslationMap = {
  empty: Object.freeze({}) as TranslationMap,
  /** Any JSON object is a translation map; only its text members can be shown. */
  fromJson(json: unknown): TranslationMap | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const map: Record<string, string> = {};
    for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
      if (typeof value === 'string') map[key] = value;
    }
    return map;
  },
};
