/*
 * Checks how notification types, contents, pages, items and live updates are read from plain JSON,
 * with no backend involved. The type tests register fake flags in the service locator before
 * asking which types are accepted, and a reset after each test keeps those flags from reaching the
 * next. The decoding tests show which gaps are tolerated and which ones throw.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';

import { NotificationContent } from './notification-content';
import { NotificationItem } from './notification-item';
import { NotificationResult } from './notification-result';
import { NotificationSubscriptionData } from './notification-subscription-data';
import { NotificationTypeX } from './notification-type';

/**
 * A flag counts as found when its key is present, whatever its value; the value is only what
 * findVariant hands back.
 */
function withFlags(flags: Record<string, string | undefined>) {
  serviceLocator.registerSingleton(UnleashRepo, {
    findFlag: (name: string) => name in flags,
    findVariant: (name: string) => flags[name] ?? '',
  } as unknown as UnleashRepo);
}

afterEach(() => serviceLocator.reset());

describe('accepted notification types', () => {
  // The expiring product needs both the location flag and VARIANT_A, so each condition is also
  // tried without the other. The purchase type is accepted in every row.
  it.each([
    ['no flags', {}, ['AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS']],
    [
      'the location flag without the package variant',
      { allCustomLocationFPAL: '', empAllShortlistPackageExp: 'VARIANT_B' },
      ['AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS'],
    ],
    [
      'the package variant without the location flag',
      { empAllShortlistPackageExp: 'VARIANT_A' },
      ['AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS'],
    ],
    [
      'both flags',
      { allCustomLocationFPAL: '12', empAllShortlistPackageExp: 'VARIANT_A' },
      ['AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS', 'EXPIRING_PRODUCT'],
    ],
  ])('with %s', (_name, flags, expected) => {
    // Has to come first, because the accepted types are worked out from the flags registered at
    // the time of the call.
    withFlags(flags);
    expect(NotificationTypeX.acceptedTypeValues()).toEqual(expected);
  });
});

describe('decoding notification content', () => {
  // Each row holds a label, the wire JSON and the expected model. The last two rows also carry a
  // title, which is dropped because the variant is unsupported.
  it.each([
    [
      'an expiring product, its company under the alias',
      {
        __typename: 'ExpiringProductNotificationContent',
        requiredCompanyId: 'c1',
        title: 't',
        description: 'd',
      },
      {
        kind: 'ExpiringProductNotificationContent',
        companyId: 'c1',
        title: 't',
        description: 'd',
        typename: 'ExpiringProductNotificationContent',
      },
    ],
    [
      'failed content',
      { __typename: 'FailedNotificationContent' },
      { kind: 'FailedNotificationContent', typename: 'FailedNotificationContent' },
    ],
    [
      'an unheard-of name, kept',
      { __typename: 'SomethingNew', title: 't' },
      { kind: 'NotificationContentUnsupported', typename: 'SomethingNew' },
    ],
    [
      'no name',
      { title: 't' },
      { kind: 'NotificationContentUnsupported', typename: 'Unsupported' },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(NotificationContent.fromJson(json)).toEqual(expected);
  });

  // Company, title and description are present, so only the order ids can cause the failure. A
  // known type name with incomplete fields throws and does not fall back to unsupported content.
  it('fails on a purchase without its order ids', () => {
    expect(() =>
      NotificationContent.fromJson({
        __typename: 'AfterCreditProductPurchaseOrderNotificationContent',
        companyId: 'c1',
        title: 't',
        description: 'd',
      }),
    ).toThrow();
  });

  it('writes an expiring product back under the wire keys', () => {
    const json = {
      __typename: 'ExpiringProductNotificationContent',
      requiredCompanyId: 'c1',
      title: 't',
      description: 'd',
    };
    // Goes through both renamings: requiredCompanyId becomes companyId in the model and then
    // requiredCompanyId again, and kind leaves no trace in the output.
    expect(NotificationContent.toJson(NotificationContent.fromJson(json))).toEqual(json);
  });
});

describe('decoding pages and items', () => {
  it('reads a page without nodes or counts as empty with zero totals', () => {
    // An empty object is a valid answer, so a caller gets an empty page here and needs no error
    // handling for it.
    expect(NotificationResult.fromJson({})).toEqual(NotificationResult.empty);
  });

  it('reads an unknown type as unknown, cuts counts to whole numbers, fails without a type', () => {
    const page = NotificationResult.fromJson({
      nodes: [
        { id: 'n1', type: 'SOMETHING_ELSE', createdAt: '2026-03-01T10:00:00.000Z', isRead: false },
      ],
      totalUnreadCount: 3.7,
      pageInfo: { endCursor: 'n1', hasNextPage: true, totalCount: 12.9 },
    });
    expect(page.notifications[0]).toEqual({
      id: 'n1',
      type: 'UNKNOWN',
      createdAt: new Date('2026-03-01T10:00:00.000Z'),
      isRead: false,
    });
    // Counts are cut, not rounded: 3.7 gives 3 and 12.9 gives 12, where rounding would give 4 and
    // 13.
    expect(page.totalUnreadCount).toBe(3);
    expect(page.pageInfo?.totalCount).toBe(12);
    // A missing type is an error, unlike an unheard-of one. The item decoder throws, and it is the
    // page decoder that copes with it, as the next test shows.
    expect(() => NotificationItem.fromJson({ id: 'n1' })).toThrow();
  });

  it('leaves out a notification that cannot be read and shows the others', () => {
    const at = '2026-03-01T10:00:00.000Z';
    // n2 has no type and fails by itself. n1 and n3 still come through, in their original order,
    // although their type is unknown.
    const page = NotificationResult.fromJson({
      nodes: [
        { id: 'n1', type: 'SOMETHING_ELSE', createdAt: at, isRead: false },
        { id: 'n2' },
        { id: 'n3', type: 'SOMETHING_ELSE', createdAt: at, isRead: true },
      ],
    });
    expect(page.notifications.map((n) => n.id)).toEqual(['n1', 'n3']);
  });
});

describe('decoding live updates', () => {
  // A missing deletion flag reads as false, while a missing type stays absent.
  it.each([
    ['no type and no deletion flag', {}, { isDeletedNotificationNew: false }],
    [
      'a deletion',
      { type: 'DELETE', deletedId: 'n1', isDeletedNotificationNew: true },
      { type: 'DELETE', deletedId: 'n1', isDeletedNotificationNew: true },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(NotificationSubscriptionData.fromJson(json)).toEqual(expected);
  });

  // An unheard-of kind of update throws, whereas an unheard-of notification type reads as UNKNOWN.
  // The data source catches the throw and passes it on as a failure, so the stream stays open.
  it('fails on a kind outside the five', () => {
    expect(() => NotificationSubscriptionData.fromJson({ type: 'ARCHIVE' })).toThrow();
  });
});
