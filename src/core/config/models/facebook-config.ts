import { dequal } from 'dequal';
import { z } from 'zod';

export const facebookConfigSchema = z.object({ clientId: z.string() });

export type FacebookConfig = Readonly<z.infer<typeof facebookConfigSchema>>;

export const FacebookConfig = {
  fromJson: (json: unknown): FacebookConfig => facebookConfigSchema.parse(json),
  toJson: (config: FacebookConfig): Record<string, unknown> => ({ clientId: config.clientId }),
  equals: (a: FacebookConfig, b: FacebookConfig): boolean => dequal(a, b),
};
