import { dequal } from 'dequal';
import { z } from 'zod';

export const chatApiConfigSchema = z.object({ apiUrl: z.string(), wsUrl: z.string() });

export type ChatApiConfig = Readonly<z.infer<typeof chatApiConfigSchema>>;

export const ChatApiConfig = {
  fromJson: (json: unknown): ChatApiConfig => chatApiConfigSchema.parse(json),
  toJson: (config: ChatApiConfig): Record<string, unknown> => ({
    apiUrl: config.apiUrl,
    wsUrl: config.wsUrl,
  }),
  equals: (a: ChatApiConfig, b: ChatApiConfig): boolean => dequal(a, b),
};
