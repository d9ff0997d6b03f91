import { z } from 'zod';

import { type FormatterLocale, LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { fileSize } from '@/core/utils/file-size';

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

/** Bytes in the largest binary unit not above them, in the given or the texts' locale. */
export function readableSize(bytes: number, locale?: FormatterLocale): string {
  return fileSize(Math.max(0, Math.trunc(bytes)), locale);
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
  readableSize: (m: S3Metadata, locale?: FormatterLocale): string => readableSize(m.size, locale),
  /** The last change as the locale writes a day and its time ("05 Mar 2024, 14.07"). */
  uploadTime: (m: S3Metadata, locale: FormatterLocale): string =>
    LocaleFormatters.dateTime(m.lastModified, locale),
};
