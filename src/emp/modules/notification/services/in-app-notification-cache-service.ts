import { serviceLocator } from '@/core/dependency-injection/service-locator';

/** The unread notifications that have been on screen, for the life of the process. */
export class InAppNotificationCacheService {
  private readonly viewed = new Set<string>();

  static get to(): InAppNotificationCacheService {
    return serviceLocator.get(InAppNotificationCacheService);
  }

  markNotificationAsViewed(isRead: boolean | undefined, id: string): void {
    if (isRead !== true) this.viewed.add(id);
  }

  isNotificationViewed(id: string): boolean {
    return this.viewed.has(id);
  }
}
