/*
 * Reads, writes and compares skills and picks the text to show for one. A skill without a
 * translation key is shown by its plain name, with no lookup.
 */
import { dequal } from 'dequal';

import {
  type JsonObject,
  optText,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';

/** A skill of the shared taxonomy. */
export type Skill = Readonly<{ id: string; name: string; translationKey?: string }>;

export const Skill = {
  fromJson(json: JsonObject): Skill {
    const translationKey = optText(json, 'translationKey');
    // The key is spread in only when present, because dequal tells a property set to undefined
    // from a missing one.
    return {
      id: reqText(json, 'id'),
      name: reqText(json, 'name'),
      ...(translationKey !== undefined && { translationKey }),
    };
  },
  toJson: (s: Skill): JsonObject =>
    setEntries({ id: s.id, name: s.name, translationKey: s.translationKey }),
  equals: (a: Skill, b: Skill): boolean => dequal(a, b),
  /** The key's translation, falling back to the name. */
  localizedName: (s: Skill): string =>
    s.translationKey === undefined ? s.name : LocalizationUtils.translate(s.translationKey, s.name),
};
