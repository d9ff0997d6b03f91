import { useEffect } from 'react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';

import type { NotificationItem } from '../models/notification-item';
import { InAppNotificationCacheService } from '../services/in-app-notification-cache-service';

/** Records an unread notification as seen once it is on screen; an absent read flag counts as unread. */
export function useOnNotificationViewed(item: NotificationItem): void {
  useEffect(() => {
    if (item.isRead === true || !serviceLocator.isRegistered(InAppNotificationCacheService)) return;
    const cache = InAppNotificationCacheService.to;
    if (!cache.isNotificationViewed(item.id)) cache.markNotificationAsViewed(item.isRead, item.id);
  }, [item]);
}
