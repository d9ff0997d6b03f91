import type { Observable } from 'rxjs';

import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { type Either, runOrThrow } from '@/core/utils/result';

import { NotificationDataSource } from '../data-sources/notification-data-source';
import type { NotificationResult } from '../models/notification-result';
import type { NotificationSubscriptionData } from '../models/notification-subscription-data';

/** The employer's in-app notifications: pages, the three marks and the live updates. */
export class NotificationRepo {
  static get to(): NotificationRepo {
    return serviceLocator.get(NotificationRepo);
  }

  private readonly dataSource: NotificationDataSource;

  constructor({ dataSource }: { dataSource?: NotificationDataSource } = {}) {
    this.dataSource = dataSource ?? new NotificationDataSource();
  }

  fetchNotifications(after?: string): Promise<NotificationResult> {
    return runOrThrow(this.dataSource.fetchNotifications(after));
  }

  markNotificationAsRead(id: string): Promise<void> {
    return runOrThrow(this.dataSource.markNotificationAsRead(id));
  }

  markAllAsRead(): Promise<void> {
    return runOrThrow(this.dataSource.markAllAsRead());
  }

  markAllAsOld(): Promise<void> {
    return runOrThrow(this.dataSource.markAllAsOld());
  }

  /** Every read starts a new subscription. */
  get notificationStream(): Observable<Either<OperationException, NotificationSubscriptionData>> {
    return this.dataSource.subscribeNotification();
  }
}
