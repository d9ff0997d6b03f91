import { dequal } from 'dequal';

import {
  type SubscriptionPlanAssistanceRequestType,
  SubscriptionPlanAssistanceRequestTypeX,
} from './subscription-plan-assistance-request-type';
import type { SubscriptionPlanType } from './subscription-plan-type';

/** One request for the sales team: the form's state and the mutation's input. */
export type SubscriptionContactSalesInput = Readonly<{
  companyId: string;
  requestType: SubscriptionPlanAssistanceRequestType;
  email: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  planType?: SubscriptionPlanType;
  notes?: string;
}>;

const filled = (text: string) => text.trim() !== '';

export const SubscriptionContactSalesInput = {
  /** Every contact field has more than blanks; the kind, plan and notes play no part. */
  isValid: (v: SubscriptionContactSalesInput): boolean =>
    [v.companyId, v.email, v.firstName, v.lastName, v.phoneNumber].every(filled),

  toJson: (v: SubscriptionContactSalesInput): Record<string, unknown> => ({
    companyId: v.companyId,
    requestType: v.requestType,
    email: v.email,
    firstName: v.firstName,
    lastName: v.lastName,
    phoneNumber: v.phoneNumber,
    ...(v.planType !== undefined && { planType: v.planType }),
    ...(v.notes !== undefined && { notes: v.notes }),
  }),

  /** The mutation's input: a plan type goes only with an upgrade or a renewal. */
  toData(v: SubscriptionContactSalesInput): Record<string, unknown> {
    if (SubscriptionPlanAssistanceRequestTypeX.isPlanValue(v.requestType)) {
      return SubscriptionContactSalesInput.toJson(v);
    }
    const { planType: _dropped, ...rest } = v;
    return SubscriptionContactSalesInput.toJson(rest);
  },

  equals: (a: SubscriptionContactSalesInput, b: SubscriptionContactSalesInput): boolean =>
    dequal(a, b),
  toString: (v: SubscriptionContactSalesInput): string =>
    `SubscriptionContactSalesInput(companyId: ${v.companyId}, requestType: ${v.requestType}, email: ${v.email}, firstName: ${v.firstName}, lastName: ${v.lastName}, phoneNumber: ${v.phoneNumber}, planType: ${v.planType ?? 'null'}, notes: ${v.notes ?? 'null'})`,
};
