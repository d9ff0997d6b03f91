/*
 * Reads, writes, copies and compares a portfolio, leaving networks and attachments to their own
 * modules. After reading, the networks and the attachment list are always there, possibly empty,
 * while the website key exists only when set. The emptiness check and the writer rely on that
 * shape.
 */
import { dequal } from 'dequal';
import { z } from 'zod';

import { keepReadable } from '@/core/utils/list-utils';

import { UserPortfolioSocialNetworks } from './user-portfolio-social-networks';
import { UserProfileAttachment } from './user-profile-attachment';

/**
 * Attachment entries are left unchecked here, so a malformed one does not fail this parse; a value
 * that is not a list does.
 */
const schema = z.object({
  socialNetwork: z.unknown().optional(),
  attachment: z.array(z.unknown()).nullish(),
  website: z.string().nullish(),
});

/** What a profile points to outside itself: website, network user names, attached files. */
export type UserPortfolio = Readonly<{
  socialNetwork: UserPortfolioSocialNetworks;
  attachment: readonly UserProfileAttachment[];
  website?: string;
}>;

export const UserPortfolio = {
  fromJson(json: unknown): UserPortfolio {
    const p = schema.parse(json);
    return {
      socialNetwork:
        p.socialNetwork == null ? {} : UserPortfolioSocialNetworks.fromJson(p.socialNetwork),
      attachment: keepReadable(p.attachment ?? [], UserProfileAttachment.fromJson, 'UserPortfolio'),
      ...(p.website != null && { website: p.website }),
    };
  },
  toJson(p: UserPortfolio): Record<string, unknown> {
    return {
      socialNetwork: UserPortfolioSocialNetworks.toJson(p.socialNetwork),
      attachment: p.attachment.map(UserProfileAttachment.toJson),
      ...(p.website !== undefined && { website: p.website }),
    };
  },
  /** An empty website or user name still counts as set. */
  isPortfolioEmpty: (p: UserPortfolio): boolean =>
    p.website === undefined &&
    p.attachment.length === 0 &&
    UserPortfolioSocialNetworks.isEmpty(p.socialNetwork),
  /** `website: undefined` clears the website; leaving the key out keeps it. */
  copyWith(
    p: UserPortfolio,
    changes: { socialNetwork?: UserPortfolioSocialNetworks; website?: string | undefined },
  ): UserPortfolio {
    // A shallow, writable copy, so the given portfolio stays as it was.
    const next: { -readonly [K in keyof UserPortfolio]: UserPortfolio[K] } = { ...p };
    if (changes.socialNetwork !== undefined) next.socialNetwork = changes.socialNetwork;
    // The in operator tells an explicit undefined from a key left out, which a plain comparison
    // could not. The key is deleted because dequal would treat a website set to undefined as
    // different from none.
    if ('website' in changes) {
      if (changes.website === undefined) delete next.website;
      else next.website = changes.website;
    }
    return next;
  },
  equals: (a: UserPortfolio, b: UserPortfolio): boolean => dequal(a, b),
};
