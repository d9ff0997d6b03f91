import { dequal } from 'dequal';
import { z } from 'zod';

export const ossConfigSchema = z.object({ bucketName: z.string() });

export type OSSConfig = Readonly<z.infer<typeof ossConfigSchema>>;

export const OSSConfig = {
  fromJson: (json: unknown): OSSConfig => ossConfigSchema.parse(json),
  toJson: (config: OSSConfig): Record<string, unknown> => ({ bucketName: config.bucketName }),
  equals: (a: OSSConfig, b: OSSConfig): boolean => dequal(a, b),
};
