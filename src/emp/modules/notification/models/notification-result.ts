/** One in-app notification of the employer. */
export type InAppNotification = Readonly<{ id: string; title: string; isRead: boolean }>;

/** The employer's in-app notifications with their counts. */
export type NotificationResult = Readonly<{
  notifications: readonly InAppNotification[];
  totalNewCount: number;
  totalUnreadCount: number;
  pageInfo: Readonly<{ hasNextPage: boolean; endCursor?: string }>;
}>;

export const NotificationResult = {
  empty: Object.freeze({
    notifications: [],
    totalNewCount: 0,
    totalUnreadCount: 0,
    pageInfo: { hasNextPage: false },
  }) as NotificationResult,
};
