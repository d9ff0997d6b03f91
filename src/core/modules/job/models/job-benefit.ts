import { type JsonObject, optText, reqText, setEntries } from './wire-reader';

/** One benefit of a job: `benefit` identifies it, `title` is its display name. */
export type JobBenefit = Readonly<{ title: string; benefit: string; description?: string }>;

export const JobBenefit = {
  fromJson(json: JsonObject): JobBenefit {
    const description = optText(json, 'description');
    return {
      title: reqText(json, 'title'),
      benefit: reqText(json, 'benefit'),
      ...(description !== undefined && { description }),
    };
  },
  toJson: (b: JobBenefit): JsonObject =>
    setEntries({ title: b.title, benefit: b.benefit, description: b.description }),
};
