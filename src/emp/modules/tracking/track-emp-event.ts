/*
 * Sends an employer event once the selected company's details, credit and products have been read.
 * The public function starts the asynchronous run and returns; the run takes the company id, waits
 * for the three providers, gives their values to the caller's builder and passes the result to the
 * tracking layer. When a step of an attempt throws, the second attempt invalidates the providers
 * before reading them again.
 */
import type { Ecosystem } from '@zedux/react';

import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { TrackingMixin } from '@/core/tracking/tracked-event';
import { log } from '@/core/utils/logger/ib-log';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { companyCreditInfoProvider } from '@/emp/modules/credits/providers/company-credit-info-provider';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';

import type { EmpEventContext } from './emp-event-context';

const TAG = '[trackingWithEmpData]: ';

/**
 * Reading and refreshing both go through this list, so the instances invalidated are the ones read
 * next. The callers unpack by position, so the order company, credit, products must stay.
 */
function contextInstances(ecosystem: Ecosystem, companyId: string) {
  return [
    ecosystem.getInstance(companyProvider, [companyId]),
    ecosystem.getInstance(companyCreditInfoProvider, [companyId]),
    ecosystem.getInstance(purchasedProductsProvider, [companyId]),
  ] as const;
}

/** The pending or held value of each context provider, all three together. */
async function readContext(ecosystem: Ecosystem, companyId: string) {
  const [company, credit, products] = contextInstances(ecosystem, companyId);
  // One rejected promise rejects the whole read, so the builder never gets a partly failed
  // context.
  return Promise.all([company.promise, credit.promise, products.promise]);
}

async function refreshContext(ecosystem: Ecosystem, companyId: string) {
  // All three are invalidated, including those that had succeeded, before their promises are taken
  // again.
  for (const instance of contextInstances(ecosystem, companyId)) instance.invalidate();
  return readContext(ecosystem, companyId);
}

function logFailure(error: unknown): void {
  log.e(TAG, error);
  if (error instanceof Error && error.stack !== undefined) log.w(TAG, error.stack);
}

async function run(
  ecosystem: Ecosystem,
  buildEvent: (context: EmpEventContext) => TrackingMixin,
  reportToAirBridge: boolean,
): Promise<void> {
  // The selection is read once, so both attempts use the same company. A selection that is still
  // loading or has failed counts as no company.
  const selected = ecosystem.getInstance(selectedCompanyControllerProvider).getState();
  const companyId = selected.status === 'data' ? selected.value : undefined;
  if (companyId === undefined) return;
  let read = () => readContext(ecosystem, companyId);
  // At most two attempts: a read that fails and then succeeds logs one error and sends one event,
  // while two failures log two errors and send nothing.
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const [company, companyCreditInfo, purchasedProducts] = await read();
      // An absent company is not an error: the run ends here without a log entry or a retry.
      if (!company) return;
      trackEventSync(buildEvent({ company, companyCreditInfo, purchasedProducts }), {
        reportToGA4: true,
        reportToFBAppEvents: true,
        reportToAirBridge,
      });
      return;
    } catch (error) {
      logFailure(error);
      // The retry reads refreshed values, so one stale failure does not lose the event.
      read = () => refreshContext(ecosystem, companyId);
    }
  }
}

/**
 * Sends the event `buildEvent` makes from the selected company's context; nothing when no company
 * is selected. Returns at once: a failure is logged, retried once with fresh values, never thrown.
 */
export function trackEmpEvent(
  ecosystem: Ecosystem,
  buildEvent: (context: EmpEventContext) => TrackingMixin,
  { reportToAirBridge = false }: { reportToAirBridge?: boolean } = {},
): void {
  void run(ecosystem, buildEvent, reportToAirBridge);
}
