/*
 * Exchanges notifications with the backend over GraphQL. Queries and mutations run through
 * GraphqlUtil and give a TaskEither, while live updates come as an Observable fed by the Apollo
 * client. The page query and the subscription share one fragment, so a notification has the same
 * fields whichever way it arrives. The shortlist package switch is read when an operation is
 * built, so a change of the switch shows only in later operations.
 */
import { gql } from '@apollo/client';
import { Observable } from 'rxjs';

import { ApiClient } from '@/core/api/api-client';
import { GraphqlUtil, toOperationException } from '@/core/api/graphql-util';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import type { OperationException } from '@/core/api/operation-exception';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either, type TaskEither } from '@/core/utils/result';

import { NotificationResult } from '../models/notification-result';
import { NotificationSubscriptionData } from '../models/notification-subscription-data';
import {
  isShortlistPackageOn,
  NotificationType,
  NotificationTypeX,
} from '../models/notification-type';

const PAGE_SIZE = 10;

/** The notification fields; the expiring product's only while the shortlist package is on. */
export function notificationFragment(shortlistPackage: boolean): string {
  // The selection is cut from the text itself, so with the package off the server never sees this
  // type's name. The alias requiredCompanyId is the key NotificationContent.fromJson reads for
  // this kind; the two must change together.
  const expiring = shortlistPackage
    ? `
    ... on ExpiringProductNotificationContent {
      requiredCompanyId: companyId
      title
      description
    }`
    : '';
  // "__typename" has to stay selected, because the content decoder picks the variant by it.
  // updatedAt and isNew are not selected, so items read through this fragment come without them.
  return `fragment notificationFragment on Notification {
  id
  type
  createdAt
  isRead
  content {
    __typename
    ... on AfterCreditProductPurchaseOrderNotificationContent {
      creditPurchaseOrderId
      creditProductPurchaseOrderId
      companyId
      title
      description
    }${expiring}
  }
}`;
}

/**
 * The fragment is appended because a spread needs its definition in the same document.
 */
export function getNotificationsQuery(shortlistPackage: boolean): string {
  return `query getNotifications($data: NotificationPaginationInput!) {
  getNotifications(pagination: $data) {
    nodes {
      ...notificationFragment
    }
    pageInfo {
      hasNextPage
      endCursor
      totalCount
    }
    totalNewCount
    totalUnreadCount
  }
}
${notificationFragment(shortlistPackage)}`;
}

/**
 * Takes no variables, so unlike the page query it cannot limit the types; unknown ones are
 * filtered out after they arrive.
 */
export function subscribeNotificationDocument(shortlistPackage: boolean): string {
  return `subscription subscribeNotification {
  subscribeNotification {
    type
    deletedId
    isDeletedNotificationNew
    nodes {
      ...notificationFragment
    }
  }
}
${notificationFragment(shortlistPackage)}`;
}

export const markAsReadMutation = `mutation markAsRead($id: String!) {
  markAsRead(id: $id) {
    type
  }
}`;

export const markAllAsReadMutation = `mutation markAllAsRead($types: [ENotificationType!]) {
  markAllAsRead(types: $types) {
    type
  }
}`;

export const markAllAsOldMutation = `mutation markAllAsOld($types: [ENotificationType!]) {
  markAllAsOld(types: $types) {
    type
  }
}`;

/**
 * Decoder for the mutations: their answer is ignored, and success carries no value.
 */
const nothing = () => undefined;

/** The employer's in-app notifications on the backend; it keeps nothing. */
export class NotificationDataSource {
  /**
   * Fetches the page after the given cursor, normally the endCursor of the page before. Without a
   * cursor null is sent, which asks for the first page. The no-cache policy makes each call go to
   * the server and stores nothing in Apollo's cache.
   */
  fetchNotifications(after?: string): TaskEither<OperationException, NotificationResult> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getNotificationsQuery(isShortlistPackageOn())),
          variables: {
            data: {
              first: PAGE_SIZE,
              after: after ?? null,
              types: NotificationTypeX.acceptedTypeValues(),
            },
          },
          fetchPolicy: 'no-cache',
        }),
      (data) => NotificationResult.fromJson(data?.getNotifications),
    );
  }

  markNotificationAsRead(id: string): TaskEither<OperationException, void> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(markAsReadMutation),
          variables: { id },
          fetchPolicy: 'no-cache',
        }),
      nothing,
    );
  }

  markAllAsRead(): TaskEither<OperationException, void> {
    return this.markAll(markAllAsReadMutation);
  }

  markAllAsOld(): TaskEither<OperationException, void> {
    return this.markAll(markAllAsOldMutation);
  }

  /**
   * Live updates; each subscription starts its own operation. Unknown kinds are dropped from the
   * nodes; an event with an error, or one that does not decode, comes as a failure and the stream
   * goes on with later events.
   */
  subscribeNotification(): Observable<Either<OperationException, NotificationSubscriptionData>> {
    // The operation starts inside this callback, so nothing is sent until someone subscribes, and
    // the package switch and authorization are read anew for each subscriber.
    return new Observable<Either<OperationException, NotificationSubscriptionData>>(
      (subscriber) => {
        const apollo = GraphqlWrapper.to.client.subscribe({
          query: gql(subscribeNotificationDocument(isShortlistPackageOn())),
          extensions: { authorization: currentAuthorization() },
        });
        const subscription = apollo.subscribe({
          next: (event) => {
            const result = event as { data?: unknown; error?: unknown };
            // The error goes out through next as a left value, because subscriber.error would end
            // the stream. Returning here means any data that came with the error is not decoded.
            if (result.error !== undefined) {
              const error = toOperationException(result.error);
              const first = error.graphqlErrors[0];
              if (first) log.e("[NotificationDataSource] the subscription's first error", first);
              log.w('[NotificationDataSource] subscription error', error);
              subscriber.next(E.left(error));
              return;
            }
            try {
              const data = (result.data ?? {}) as Record<string, unknown>;
              const update = NotificationSubscriptionData.fromJson(data.subscribeNotification);
              // The list is replaced only when the update has one, so an update without nodes does
              // not gain an empty list. Of two nodes with one unknown, one remains; if both are
              // unknown, the list is empty but present.
              subscriber.next(
                E.right({
                  ...update,
                  ...(update.nodes && {
                    nodes: update.nodes.filter((n) => n.type !== NotificationType.unknown),
                  }),
                }),
              );
            } catch (error) {
              log.w('[NotificationDataSource] undecodable update', error);
              subscriber.next(E.left(toOperationException(error)));
            }
          },
          // A failure of the operation itself ends the stream, unlike a failed event. The consumer
          // has to subscribe again to get further updates.
          error: (error: unknown) => subscriber.error(toOperationException(error)),
          complete: () => subscriber.complete(),
        });
        // Stops the Apollo operation when the subscriber leaves, so it does not go on running
        // without a listener.
        return () => subscription.unsubscribe();
      },
    );
  }

  /**
   * Shared by both mark-all calls. It names the accepted types at the time of the call, so with
   * the package off the expiring products are not among the types to mark.
   */
  private markAll(mutation: string): TaskEither<OperationException, void> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(mutation),
          variables: { types: NotificationTypeX.acceptedTypeValues() },
          fetchPolicy: 'no-cache',
        }),
      nothing,
    );
  }
}

/** The main client's authorization header as it is now. */
function currentAuthorization(): string {
  // Sent once, at the start of a subscription, so a later change of the header reaches only
  // subscriptions started after it. A null or missing header becomes an empty string.
  const value = ApiClient.to.mainClient.headers.authorization;
  return value == null ? '' : String(value);
}
