/** A decoded draft-style rich-text document: "blocks" and "entityMap" as the backend wrote them. */
export type DraftDocument = Readonly<Record<string, unknown>>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const DraftDocument = {
  /**
   * The document of a JSON text: an object whose "blocks" are objects with a text each; undefined
   * when the text is not one (never throws). The rest is read by the view, which copes with it.
   */
  tryParse(text: string | undefined): DraftDocument | undefined {
    if (!text) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!isRecord(json) || !Array.isArray(json.blocks)) return undefined;
    const readable = json.blocks.every((b) => isRecord(b) && typeof b.text === 'string');
    return readable ? json : undefined;
  },
};
