/*
 * Converts messages between the backend's JSON and the app's own type, and hands their key, text
 * and arguments on for translation. Parsing insists that key and text are strings, but tolerates a
 * visibility or app target it does not list. Optional parts that are null or missing are left out
 * of the parsed object, and toJson omits them likewise.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { LocalizationUtils } from './localization-utils';

export const MessageVisibility = { cdd: 'CDD', emp: 'EMP', all: 'ALL', none: 'NONE' } as const;
export type MessageVisibility = (typeof MessageVisibility)[keyof typeof MessageVisibility];

export const L10nMessageTarget = { susKeyword: '/sus-keyword' } as const;
export type L10nMessageTarget = (typeof L10nMessageTarget)[keyof typeof L10nMessageTarget];

/**
 * Widened to strings so that includes accepts an arbitrary value from the backend.
 */
const targetValues = Object.values(L10nMessageTarget) as string[];
const visibilityValues = Object.values(MessageVisibility) as string[];

/**
 * Values of other types become text: 3 turns into "3", and a null into "null".
 */
const textMap = z
  .record(z.unknown())
  .transform((m) => Object.fromEntries(Object.entries(m).map(([k, v]) => [k, String(v)])));

const linkSchema = z.object({
  appTarget: z
    .unknown()
    .transform((v) =>
      typeof v === 'string' && targetValues.includes(v) ? (v as L10nMessageTarget) : undefined,
    ),
  webTarget: z.string().nullish(),
});

export type L10nMessageLink = Readonly<{ appTarget?: L10nMessageTarget; webTarget?: string }>;

export const L10nMessageLink = {
  fromJson(json: unknown): L10nMessageLink {
    const p = linkSchema.parse(json);
    // Spreading false adds nothing, so an absent target has no key at all. That matters to equals,
    // since dequal tells a missing key from one holding undefined.
    return {
      ...(p.appTarget !== undefined && { appTarget: p.appTarget }),
      ...(p.webTarget != null && { webTarget: p.webTarget }),
    };
  },
  toJson(link: L10nMessageLink): Record<string, unknown> {
    return {
      ...(link.appTarget !== undefined && { appTarget: link.appTarget }),
      ...(link.webTarget !== undefined && { webTarget: link.webTarget }),
    };
  },
};

const schema = z.object({
  lokaliseID: z.string(),
  text: z.string(),
  namedArgs: textMap.nullish(),
  link: z.unknown().optional(),
  visibility: z.unknown(),
});

/** A message the backend sends together with its localisation key. */
export type L10nMessage = Readonly<{
  l10nKey: string;
  text: string;
  namedArgs?: Readonly<Record<string, string>>;
  link?: L10nMessageLink;
  visibility: MessageVisibility;
}>;

export const L10nMessage = {
  fromJson(json: unknown): L10nMessage {
    const p = schema.parse(json);
    // A missing, non-string or unlisted visibility becomes "NONE", and toJson then writes "NONE"
    // rather than what was received.
    const visibility =
      typeof p.visibility === 'string' && visibilityValues.includes(p.visibility)
        ? (p.visibility as MessageVisibility)
        : MessageVisibility.none;
    // The link goes through its own schema here, so a link that is not an object makes the whole
    // message throw.
    return {
      l10nKey: p.lokaliseID,
      text: p.text,
      ...(p.namedArgs != null && { namedArgs: p.namedArgs }),
      ...(p.link != null && { link: L10nMessageLink.fromJson(p.link) }),
      visibility,
    };
  },
  toJson(m: L10nMessage): Record<string, unknown> {
    return {
      lokaliseID: m.l10nKey,
      text: m.text,
      ...(m.namedArgs !== undefined && { namedArgs: m.namedArgs }),
      ...(m.link !== undefined && { link: L10nMessageLink.toJson(m.link) }),
      visibility: m.visibility,
    };
  },
  equals(a: L10nMessage, b: L10nMessage): boolean {
    return dequal(a, b);
  },
  tr(m: L10nMessage): string {
    return LocalizationUtils.translate(m.l10nKey, m.text, m.namedArgs);
  },
};
