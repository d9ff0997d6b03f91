import { Education } from '@/cdd/modules/profile/models/education';
import { SourceCdd } from '@/core/tracking/source-cdd';

/** The education editor's arguments: the entry (none for a new one) and the tracking source. */
export type EducationEditablePageArgs = Readonly<{ education?: Education; source?: SourceCdd }>;

const sourceOf = (name: unknown): SourceCdd | undefined =>
  typeof name === 'string' && Object.hasOwn(SourceCdd, name)
    ? SourceCdd[name as keyof typeof SourceCdd]
    : undefined;

const nameOf = (source: SourceCdd): string | undefined =>
  Object.keys(SourceCdd).find((k) => SourceCdd[k as keyof typeof SourceCdd] === source);

export const EducationEditablePageArgs = {
  /** The route's map; an entry that does not decode throws, as the page cannot edit it. */
  fromJson(json: Readonly<{ education?: unknown; source?: unknown }>): EducationEditablePageArgs {
    const source = sourceOf(json.source);
    return {
      ...(json.education != null && { education: Education.fromJson(json.education) }),
      ...(source !== undefined && { source }),
    };
  },
  /** A source travels as its member name ("merroxProfile"), as route addresses carry it. */
  toJson(args: EducationEditablePageArgs): Record<string, unknown> {
    const source = args.source !== undefined ? nameOf(args.source) : undefined;
    return {
      ...(args.education !== undefined && { education: Education.toJson(args.education) }),
      ...(source !== undefined && { source }),
    };
  },
};
