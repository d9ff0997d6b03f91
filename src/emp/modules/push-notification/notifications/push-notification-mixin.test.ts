import { log } from '@/core/utils/logger/ib-log';

import { AfterCreditProductPurchaseOrderNotification } from './after-credit-product-purchase-order-notification';
import { ChatV2ActionPushNotification } from './chat-v2-action-push-notification';
import { CompanyVerificationRequestApprovedNotification } from './company-verification-request-approved-notification';
import { ExpiringProductNotification } from './expiring-product-notification';
import { PushNotificationMixin } from './push-notification-mixin';

const chat = { type: 'CHAT_NEW_MESSAGE', channel_id: 'ch-1', job_id: 'job-1', company_id: 'co-1' };
const order = {
  type: 'AFTER_CREDIT_PRODUCT_PURCHASE_ORDER_SUCCESS',
  company_id: 'co-1',
  credit_purchase_order_id: 'cpo-1',
  credit_product_purchase_order_id: 'cppo-1',
};
const approved = { type: 'COMPANY_VERIFICATION_REQUEST_APPROVED', company_id: 'co-1' };
const expiring = { type: 'EXPIRING_PRODUCT_NOTIFICATION', company_id: 'co-1' };

afterEach(() => jest.restoreAllMocks());

describe('PushNotificationMixin.fromPayload', () => {
  it.each<[string, Record<string, unknown>, object, Record<string, string>, string]>([
    [
      'a chat message',
      { ...chat, sender: 'chat' },
      new ChatV2ActionPushNotification('co-1', 'ch-1', 'job-1'),
      { company_id: 'co-1', channel_id: 'ch-1', job_id: 'job-1', type: 'CHAT_NEW_MESSAGE' },
      'chat_action',
    ],
    [
      'a purchase order',
      order,
      new AfterCreditProductPurchaseOrderNotification('cpo-1', 'cppo-1', 'co-1'),
      { creditPurchaseOrderId: 'cpo-1', creditProductPurchaseOrderId: 'cppo-1', companyId: 'co-1' },
      'after_credit_product_purchase_order',
    ],
    [
      'an approved verification',
      approved,
      new CompanyVerificationRequestApprovedNotification('co-1'),
      { companyId: 'co-1' },
      'company_verification_request_approved',
    ],
    [
      'an expiring product',
      expiring,
      new ExpiringProductNotification('co-1'),
      { companyId: 'co-1' },
      'expiring_product_notification',
    ],
  ])('reads %s, with its JSON form and push type', (_, payload, expected, json, pushType) => {
    const notification = PushNotificationMixin.fromPayload(payload);
    expect(notification).toEqual(expected);
    expect(notification?.toJson()).toEqual(json);
    expect(notification?.pushType).toBe(pushType);
  });

  it('accepts empty texts', () => {
    expect(PushNotificationMixin.fromPayload({ ...expiring, company_id: '' })).toEqual(
      new ExpiringProductNotification(''),
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['a chat message without "job_id"', { ...chat, job_id: undefined }],
    ['a chat message without "company_id"', { type: chat.type, channel_id: 'ch-1', job_id: 'j' }],
    ['an approval whose "company_id" is a number', { ...approved, company_id: 42 }],
    ['a purchase order whose order id is null', { ...order, credit_purchase_order_id: null }],
    ['a type of the candidate side', { type: 'REDIRECT_TO_FYP', company_id: 'co-1' }],
    ['a type in other letters', { ...expiring, type: 'expiring_product_notification' }],
    ['no type', { company_id: 'co-1' }],
  ])('gives none for %s, logging its type only', (_, payload) => {
    const warn = jest.spyOn(log, 'w').mockImplementation(() => undefined);
    const debug = jest.spyOn(log, 'd').mockImplementation(() => undefined);
    expect(PushNotificationMixin.fromPayload(payload)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[Unknown Push Notification]'));
    const logged = JSON.stringify([...warn.mock.calls, ...debug.mock.calls]);
    expect(logged).not.toContain('co-1');
    expect(logged).not.toContain('ch-1');
  });

  it('gives a readable text form', () => {
    expect(String(new ChatV2ActionPushNotification('co-1', 'ch-1', 'job-1'))).toBe(
      'ChatV2ActionPushNotification(companyId: co-1, channelId: ch-1, jobId: job-1, type: CHAT_NEW_MESSAGE)',
    );
  });
});
