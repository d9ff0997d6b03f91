import { dequal } from 'dequal';

import type { JsonObject } from '@/core/modules/job/models/wire-reader';

/** The employer's level of access to an application; read, held and written, never branched on. */
export const ApplicationAccessLevel = {
  partial: 'PARTIAL',
  fullAccess: 'FULL_ACCESS',
  unknown: 'UNKNOWN',
} as const;

export type ApplicationAccessLevel =
  (typeof ApplicationAccessLevel)[keyof typeof ApplicationAccessLevel];

const names = Object.fromEntries(
  Object.entries(ApplicationAccessLevel).map(([name, value]) => [value, name]),
) as Record<ApplicationAccessLevel, string>;

export const ApplicationAccessLevelX = {
  toText: (level: ApplicationAccessLevel): string => `ApplicationAccessLevel.${names[level]}`,
};

export type ApplicationEmployerMetadata = Readonly<{ accessLevel: ApplicationAccessLevel }>;

const levels: ReadonlySet<string> = new Set(Object.values(ApplicationAccessLevel));

export const ApplicationEmployerMetadata = {
  /** What an application without metadata has. */
  partial: { accessLevel: ApplicationAccessLevel.partial } as ApplicationEmployerMetadata,
  fromJson(json: JsonObject): ApplicationEmployerMetadata {
    const v = json.accessLevel;
    if (v === undefined || v === null) return { accessLevel: ApplicationAccessLevel.partial };
    return {
      accessLevel:
        typeof v === 'string' && levels.has(v)
          ? (v as ApplicationAccessLevel)
          : ApplicationAccessLevel.unknown,
    };
  },
  toJson: (m: ApplicationEmployerMetadata): JsonObject => ({ accessLevel: m.accessLevel }),
  equals: (a: ApplicationEmployerMetadata, b: ApplicationEmployerMetadata): boolean => dequal(a, b),
  toString: (m: ApplicationEmployerMetadata): string =>
    `ApplicationEmployerMetadata(accessLevel: ${ApplicationAccessLevelX.toText(m.accessLevel)})`,
};
