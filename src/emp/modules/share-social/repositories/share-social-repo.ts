import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { SocialShare } from '@/platform/social-share';

import { ShareSocialPlatforms } from '../models/share-social-platforms';
import { ShareSocialDevices } from '../share-social-devices';

/** What the phone offers for sharing. */
export class ShareSocialRepo {
  constructor(private readonly facility: () => SocialShare = () => ShareSocialDevices.socialShare) {}

  /** Registered on first use when the start-up did not register it. */
  static get to(): ShareSocialRepo {
    if (!serviceLocator.isRegistered(ShareSocialRepo)) {
      serviceLocator.registerLazySingleton(ShareSocialRepo, () => new ShareSocialRepo());
    }
    return serviceLocator.get(ShareSocialRepo);
  }

  async getInstalledApps(): Promise<ShareSocialPlatforms> {
    return ShareSocialPlatforms.fromJson(await this.facility().getInstalledApps());
  }
}
