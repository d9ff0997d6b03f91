import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPUtil } from '@/core/modules/geoip/geo-ip-util';
import type { User } from '@/core/modules/user/models/user';
import { E } from '@/core/utils/result';

import { jobLinkSlug } from './job-link-slug';
import { ViralityService } from './virality-service';

/** The public links of what users share. */
export class ShareUtil {
  constructor(
    private readonly virality: ViralityService,
    private readonly frontendUrl: () => string = () => GeoIPUtil.geoBasedFrontendUrl(),
  ) {}

  static get to(): ShareUtil {
    return serviceLocator.get(ShareUtil);
  }

  /**
   * The public page of a job; for a signed-in user the share is recorded and its id carried, so
   * a failure to record it gives the plain link.
   */
  async getShareJobLink(jobId: string, title?: string, user?: User): Promise<string> {
    // A title of signs only has no slug: the link then reads as one without a title.
    const slug = title ? jobLinkSlug(title) : '';
    const path = slug === '' ? jobId : `${slug}/${jobId}`;
    const link = `${this.frontendUrl()}/opportunities/jobs/${path}`;
    if (!user) return link;
    try {
      const share = await this.virality.findOrCreateShare(jobId);
      return E.isRight(share) ? `${link}/share/${share.right.id}` : link;
    } catch {
      return link;
    }
  }
}
