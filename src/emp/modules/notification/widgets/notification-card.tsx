import { useAtomInstance } from '@zedux/react';

import { log } from '@/core/utils/logger/ib-log';
import { EmpPremiumServicesRoute, EmpShortlistPurchaseHistoryRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';

import { useOnNotificationViewed } from '../hooks/use-on-notification-viewed';
import type { NotificationItem } from '../models/notification-item';
import { NotificationTypeX } from '../models/notification-type';
import { inAppNotificationControllerProvider } from '../providers/in-app-notification-controller-provider';
import { NotificationCardLayout } from './notification-card-layout';
import { notificationIcon, notificationTypeIcon } from './notification-icons';

type ItemCardProps = Readonly<{
  item: NotificationItem;
  title: string;
  description: string;
  action?: () => void;
}>;

/** A tap marks an unread notification read without waiting, then runs the card's action. */
function useMarkThenRun(item: NotificationItem, action: (() => void) | undefined) {
  const controller = useAtomInstance(inAppNotificationControllerProvider, [], { suspend: false });
  return () => {
    if (item.isRead === false) void controller.exports.markNotificationAsRead(item);
    action?.();
  };
}

/** A card that marks its notification read when tapped, before its action. */
function ItemNotificationCard({ item, title, description, action }: ItemCardProps) {
  return (
    <NotificationCardLayout
      icon={notificationTypeIcon(item.type)}
      title={title}
      description={description}
      isRead={item.isRead ?? false}
      createdAt={item.createdAt}
      onPress={useMarkThenRun(item, action)}
      testID={`notification-card-${item.id}`}
    />
  );
}

export const ExpiringProductNotificationCard = ItemNotificationCard;
export const AfterCreditPurchaseOrderNotificationCard = ItemNotificationCard;

/** Only opens its page: the reminder stays unread until the credits are dealt with. */
export function CreditExpiryNotificationCard({
  title,
  description,
  isRead,
  createdAt,
  action,
  testID,
}: Readonly<{
  title: string;
  description: string;
  isRead: boolean;
  createdAt?: Date;
  action: () => void;
  testID?: string;
}>) {
  return (
    <NotificationCardLayout
      icon={notificationIcon('assets/icons/credit-expiry.svg')}
      title={title}
      description={description}
      isRead={isRead}
      createdAt={createdAt}
      onPress={action}
      testID={testID ?? 'notification-card-credit-expiry'}
    />
  );
}

/** The card of the notification's content, or nothing for content this app cannot show. */
export function NotificationCard({ item }: Readonly<{ item: NotificationItem }>) {
  useOnNotificationViewed(item);
  const router = useAppRouter();
  const content = item.content;
  if (!content) return null;
  switch (content.kind) {
    case 'NotificationContentUnsupported':
      log.w(`${NotificationTypeX.toString(item.type)}: Unhandled NotificationType`);
      return null;
    case 'FailedNotificationContent':
      log.w(`${NotificationTypeX.toString(item.type)}: Notification Content Loader Failed.`);
      return null;
    case 'AfterCreditProductPurchaseOrderNotificationContent':
      return (
        <AfterCreditPurchaseOrderNotificationCard
          item={item}
          title={content.title}
          description={content.description}
        />
      );
    case 'CreditExpiryReminderNotificationContent':
      return (
        <CreditExpiryNotificationCard
          title={content.title}
          description={content.description}
          isRead={item.isRead ?? false}
          createdAt={item.createdAt}
          action={() => new EmpPremiumServicesRoute({}).go(router)}
          testID={`notification-card-${item.id}`}
        />
      );
    case 'ExpiringProductNotificationContent':
      return (
        <ExpiringProductNotificationCard
          item={item}
          title={content.title}
          description={content.description}
          action={() => void new EmpShortlistPurchaseHistoryRoute({}).push(router)}
        />
      );
  }
}
