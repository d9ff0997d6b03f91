import { dequal } from 'dequal';
import { z } from 'zod';

export const s3ConfigSchema = z.object({ bucketName: z.string() });

export type S3Config = Readonly<z.infer<typeof s3ConfigSchema>>;

export const S3Config = {
  fromJson: (json: unknown): S3Config => s3ConfigSchema.parse(json),
  toJson: (config: S3Config): Record<string, unknown> => ({ bucketName: config.bucketName }),
  equals: (a: S3Config, b: S3Config): boolean => dequal(a, b),
};
