import { z } from 'zod';

/** The request for a presigned upload address. */
export type InitiateOssUploadInput = Readonly<{
  filename: string;
  label: string;
  contentType?: string;
}>;

export const InitiateOssUploadInput = {
  toJson: (i: InitiateOssUploadInput): Record<string, unknown> => ({
    filename: i.filename,
    label: i.label,
    contentType: i.contentType ?? null,
  }),
};

const schema = z.object({
  key: z.string(),
  label: z.string(),
  url: z.string(),
  headers: z.record(z.unknown()),
});

/** Where and how to upload one object. */
export type InitiateOssUploadOutput = Readonly<{
  key: string;
  label: string;
  url: string;
  headers: Readonly<Record<string, unknown>>;
}>;

export const InitiateOssUploadOutput = {
  fromJson(json: unknown): InitiateOssUploadOutput {
    const p = schema.parse(json);
    return { key: p.key, label: p.label, url: p.url, headers: { ...p.headers } };
  },
};

/** A stored object: its key and its plain address (the upload URL without its query). */
export type OssUploadResult = Readonly<{ key: string; url: string }>;
