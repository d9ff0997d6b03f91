/** A flat translation document: key text to translated text. */
export type TranslationMap = Readonly<Record<string, string>>;

export const TranslationMap = {
  empty: Object.freeze({}) as TranslationMap,
  /**
   * Any JSON object is a translation map; only its text members can be shown. An object of texts
   * only is the map itself (the callers pass what they have just parsed): a translation file has
   * thousands of keys, and copying them held up the first screen.
   */
  fromJson(json: unknown): TranslationMap | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const members = json as Record<string, unknown>;
    let textsOnly = Object.getPrototypeOf(members) === Object.prototype;
    for (const key in members) {
      if (!textsOnly) break;
      textsOnly = typeof members[key] === 'string';
    }
    if (textsOnly) return members as TranslationMap;
    const map: Record<string, string> = {};
    for (const [key, value] of Object.entries(members)) {
      if (typeof value === 'string') map[key] = value;
    }
    return map;
  },
};
