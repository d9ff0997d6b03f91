import { queryAtom } from '@/core/state/query-atom';

import type { ShareSocialPlatforms } from '../models/share-social-platforms';
import { ShareSocialRepo } from '../repositories/share-social-repo';

/** The installed sharing apps; kept 30 s after the last sheet closes. */
export const shareSocialPlatformsProvider = queryAtom(
  'shareSocialPlatformsProvider',
  (_: undefined): Promise<ShareSocialPlatforms> => ShareSocialRepo.to.getInstalledApps(),
  { cache: true },
);
