import {
  type JsonObject,
  optText,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';

/** A skill of the shared taxonomy. */
export type Skill = Readonly<{ id: string; name: string; translationKey?: string }>;

export const Skill = {
  fromJson(json: JsonObject): Skill {
    const translationKey = optText(json, 'translationKey');
    return {
      id: reqText(json, 'id'),
      name: reqText(json, 'name'),
      ...(translationKey !== undefined && { translationKey }),
    };
  },
  toJson: (s: Skill): JsonObject =>
    setEntries({ id: s.id, name: s.name, translationKey: s.translationKey }),
};
