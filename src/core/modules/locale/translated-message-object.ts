import { dequal } from 'dequal';
import { z } from 'zod';

import { replaceNamedArgs } from './localization-engine';
import { LocalizationUtils } from './localization-utils';

const schema = z.object({
  id: z.string(),
  defaultMessage: z.string(),
  values: z
    .record(z.unknown())
    .nullish()
    .transform((m) => Object.fromEntries(Object.entries(m ?? {}).map(([k, v]) => [k, String(v)]))),
});

/** A message with its localisation key and the values of its placeholders. */
export type TranslatedMessageObject = Readonly<{
  id: string;
  defaultMessage: string;
  values: Readonly<Record<string, string>>;
}>;

export const TranslatedMessageObject = {
  fromJson(json: unknown): TranslatedMessageObject {
    return schema.parse(json);
  },
  toJson(m: TranslatedMessageObject): Record<string, unknown> {
    return { id: m.id, defaultMessage: m.defaultMessage, values: { ...m.values } };
  },
  equals(a: TranslatedMessageObject, b: TranslatedMessageObject): boolean {
    return dequal(a, b);
  },
  l10n(m: TranslatedMessageObject): string {
    const fallback = replaceNamedArgs(m.defaultMessage, m.values);
    return LocalizationUtils.translate(m.id, fallback, m.values);
  },
};
