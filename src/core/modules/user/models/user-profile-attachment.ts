/*
 * Reads and writes attachments, and derives a label, a stored name and an address from the path
 * alone. The display name plays no part in these.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { UrlUtils } from '@/core/utils/url-utils';

const schema = z.object({ filePathname: z.string(), fileName: z.string() });

/** A file attached to a profile: its storage path ("label/stored-name") and the name to show. */
export type UserProfileAttachment = Readonly<{ filePathname: string; fileName: string }>;

export const UserProfileAttachment = {
  fromJson(json: unknown): UserProfileAttachment {
    const p = schema.parse(json);
    return { filePathname: p.filePathname, fileName: p.fileName };
  },
  toJson: (a: UserProfileAttachment): Record<string, unknown> => ({
    filePathname: a.filePathname,
    fileName: a.fileName,
  }),
  // Takes the text before the first slash; without a slash that is the whole path.
  label: (a: UserProfileAttachment): string => a.filePathname.split('/')[0] ?? a.filePathname,
  // With no slash lastIndexOf gives -1, so the slice starts at 0 and keeps everything.
  filePathnameWithoutLabel: (a: UserProfileAttachment): string =>
    a.filePathname.slice(a.filePathname.lastIndexOf('/') + 1),
  // Passes the full path, label included.
  url(a: UserProfileAttachment): string {
    const urls = UrlUtils.orDefault();
    return urls.getS3PortfolioAssetUrl(a.filePathname);
  },
  equals: (a: UserProfileAttachment, b: UserProfileAttachment): boolean => dequal(a, b),
};
