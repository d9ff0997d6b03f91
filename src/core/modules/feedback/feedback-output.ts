import { z } from 'zod';

const schema = z.object({ channelID: z.string(), feedbackID: z.string() });

/** The backend's receipt of a report; only its arrival matters. */
export type FeedbackOutput = Readonly<{ channelId: string; feedbackId: string }>;

export const FeedbackOutput = {
  fromJson(json: unknown): FeedbackOutput {
    const p = schema.parse(json);
    return { channelId: p.channelID, feedbackId: p.feedbackID };
  },
  toJson: (o: FeedbackOutput): Record<string, unknown> => ({
    channelID: o.channelId,
    feedbackID: o.feedbackId,
  }),
};
