import { Award } from '@/cdd/modules/profile/models/award';
import { CCA } from '@/cdd/modules/profile/models/cca';
import { Certificate } from '@/cdd/modules/profile/models/certificate';

type Json = Record<string, unknown>;

/**
 * The arguments of an editor: the entry under its one key, written only when set, so a new
 * entry's arguments are {}; absent or null reads as a new entry.
 */
function pageArgs<K extends string, R>(
  key: K,
  record: { fromJson: (json: unknown) => R; toJson: (r: R) => Json },
) {
  type Args = Readonly<{ [P in K]?: R }>;
  return {
    fromJson(json: unknown): Args {
      const value = typeof json === 'object' && json !== null ? (json as Json)[key] : undefined;
      return (value == null ? {} : { [key]: record.fromJson(value) }) as Args;
    },
    toJson(args: Args): Json {
      const value = args[key];
      return value === undefined ? {} : { [key]: record.toJson(value as R) };
    },
  };
}

export type CertificateEditPageArgs = Readonly<{ certificate?: Certificate }>;
export const CertificateEditPageArgs = pageArgs('certificate', Certificate);

export type CCAEditPageArgs = Readonly<{ cca?: CCA }>;
export const CCAEditPageArgs = pageArgs('cca', CCA);

export type AwardEditablePageArgs = Readonly<{ award?: Award }>;
export const AwardEditablePageArgs = pageArgs('award', Award);
