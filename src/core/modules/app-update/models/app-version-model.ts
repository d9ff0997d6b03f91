import { dequal } from 'dequal';
import { z } from 'zod';

import { AppVersionReleaseLevel } from './app-update-enums';

const wholeNumber = z.number().transform((n) => Math.trunc(n));

export const appVersionModelSchema = z.object({
  id: z.string(),
  level: z.nativeEnum(AppVersionReleaseLevel),
  summary: z.string(),
  description: z.string(),
  major: wholeNumber,
  minor: wholeNumber,
  patch: wholeNumber,
});

/** The newest version the backend offers. */
export type AppVersionModel = Readonly<z.infer<typeof appVersionModelSchema>>;

export const AppVersionModel = {
  fromJson: (json: unknown): AppVersionModel => appVersionModelSchema.parse(json),
  toJson: (m: AppVersionModel): Record<string, unknown> => ({
    id: m.id,
    level: m.level,
    summary: m.summary,
    description: m.description,
    major: m.major,
    minor: m.minor,
    patch: m.patch,
  }),
  /** "major.minor.patch". */
  version: (m: AppVersionModel): string => `${m.major}.${m.minor}.${m.patch}`,
  equals: (a: AppVersionModel, b: AppVersionModel): boolean => dequal(a, b),
};
