import { format } from 'date-fns';
import { z } from 'zod';

/** A stored object, named by its key and label. */
export type OssDownloadInput = Readonly<{ key: string; label: string }>;

export const OssDownloadInput = {
  toJson: (i: OssDownloadInput): Record<string, unknown> => ({ key: i.key, label: i.label }),
};

const downloadSchema = z.object({
  filename: z.string(),
  url: z.string(),
  thumbnailUrl: z.string().nullish(),
});

/** A download address of a stored object. */
export type OssDownloadResponse = Readonly<{
  filename: string;
  url: string;
  thumbnailUrl?: string;
}>;

export const OssDownloadResponse = {
  fromJson(json: unknown): OssDownloadResponse {
    const p = downloadSchema.parse(json);
    return {
      filename: p.filename,
      url: p.url,
      ...(p.thumbnailUrl != null && { thumbnailUrl: p.thumbnailUrl }),
    };
  },
  toJson: (r: OssDownloadResponse): Record<string, unknown> => ({
    filename: r.filename,
    url: r.url,
    ...(r.thumbnailUrl !== undefined && { thumbnailUrl: r.thumbnailUrl }),
  }),
};

const metadataSchema = z.object({ name: z.string(), size: z.number(), lastModified: z.number() });

/** The name, size (bytes) and last change of a stored file. */
export type S3Metadata = Readonly<{ name: string; size: number; lastModified: Date }>;

const UNITS = [
  [2 ** 50, 'PB'],
  [2 ** 40, 'TB'],
  [1_073_741_824, 'GB'],
  [1_048_576, 'MB'],
  [1_024, 'KB'],
] as const;

/** Bytes in the largest binary unit not above them: 512 B, 1.50 KB, 2 KB. */
export function readableSize(bytes: number): string {
  if (bytes < 1_024) return `${bytes} B`;
  const [unit, name] = UNITS.find(([u]) => bytes >= u) ?? UNITS[0];
  const decimals = bytes % 1_024 === 0 ? 0 : 2;
  return `${(bytes / unit).toFixed(decimals)} ${name}`;
}

export const S3Metadata = {
  fromJson(json: unknown): S3Metadata {
    const p = metadataSchema.parse(json);
    return {
      name: p.name,
      size: Math.trunc(p.size),
      lastModified: new Date(Math.trunc(p.lastModified)),
    };
  },
  toJson: (m: S3Metadata): Record<string, unknown> => ({
    name: m.name,
    size: m.size,
    lastModified: Math.floor(m.lastModified.getTime()),
  }),
  readableSize: (m: S3Metadata): string => readableSize(m.size),
  /** "05 Mar 2024, 14:07" in the given date-fns locale. */
  uploadTime: (m: S3Metadata, locale?: Parameters<typeof format>[2]): string =>
    format(m.lastModified, 'dd MMM y, HH:mm', locale),
};
