import { z } from 'zod';

const schema = z.object({ id: z.string().nullish() }).passthrough();

/** What the backend answers for a received feedback. */
export type FeedbackOutput = Readonly<{ id?: string }>;

export const FeedbackOutput = {
  fromJson(json: unknown): FeedbackOutput {
    const p = schema.parse(json);
    return p.id != null ? { id: p.id } : {};
  },
};
