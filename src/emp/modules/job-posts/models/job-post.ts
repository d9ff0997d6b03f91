import { z } from 'zod';

const schema = z.object({
  id: z.string(),
  title: z.string(),
  status: z.string().nullish(),
  CountryCode: z.string().nullish(),
  updatedAt: z.string().nullish(),
});

/** An employer's job post, as far as the dashboard lists it. */
export type JobPost = Readonly<{
  id: string;
  title: string;
  status?: string;
  countryCode?: string;
  updatedAt?: string;
}>;

export const JobPost = {
  fromJson(json: unknown): JobPost {
    const p = schema.parse(json);
    return {
      id: p.id,
      title: p.title,
      ...(p.status != null && { status: p.status }),
      ...(p.CountryCode != null && { countryCode: p.CountryCode }),
      ...(p.updatedAt != null && { updatedAt: p.updatedAt }),
    };
  },
};

/** A server-side draft of a job post, as far as the dashboard lists it. */
export type JobDraftData = Readonly<{ id: string; title?: string }>;

export const JobDraftData = {
  fromJson(json: unknown): JobDraftData {
    const p = z.object({ id: z.string(), title: z.string().nullish() }).parse(json);
    return { id: p.id, ...(p.title != null && { title: p.title }) };
  },
};
