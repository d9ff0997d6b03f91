/*
 * Sends a status change for one application, tracks it when it succeeds, and makes the data that
 * depends on it load again. A call passes from the exported method through a single-run operation
 * to the repository, and the operation's outcome then becomes the atom's state and the boolean
 * given to the caller. Invalidation happens inside the operation, so it has been requested before
 * the outcome is written to the state. The helpers above the atom act on live instances in the
 * ecosystem and create none.
 */
import { api, atom, type Ecosystem, injectSelf, injectStore } from '@zedux/react';

import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { AsyncValue, injectIsDisposed, injectOperation } from '@/core/state';
import type { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import { log } from '@/core/utils/logger/ib-log';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { applicationStatusBreakdownsProvider } from '@/emp/modules/application/providers/application-status-breakdowns-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import {
  type JobProductInventoryKey,
  jobProductInventoryProvider,
} from '@/emp/modules/job-post/job-product-inventory';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { featureCountControllerProvider } from '@/emp/modules/vip/providers/feature-count-controller-provider';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';

import { ChatManageCddRepo } from './chat-manage-cdd-controller-repo';

export type UpdateApplicationStatusOptions = Readonly<{
  /**
   * Both options count as true when left out. With `showLoading` false the state keeps its old
   * value until the outcome is known.
   */
  sendAutoReplyMessage?: boolean;
  showLoading?: boolean;
}>;

/**
 * Invalidates the live instances of a template whatever their parameters, so records of other
 * applications load again too.
 */
export function invalidateAll(
  ecosystem: Ecosystem,
  template: Parameters<Ecosystem['findAll']>[0],
): void {
  for (const instance of Object.values(ecosystem.findAll(template))) instance.invalidate();
}

/** The selected company's id as held now; none while it is not known. */
export function selectedCompanyIdOf(ecosystem: Ecosystem): string | undefined {
  // `find` returns an existing instance or nothing, so asking for the id does not start loading
  // the company.
  const selected = ecosystem.find(selectedCompanyControllerProvider, []);
  return (selected ? AsyncValue.valueOrNull(selected.getState()) : undefined) ?? undefined;
}

/** The selected company's inventory of the job loads again. */
export function invalidateJobProductInventory(ecosystem: Ecosystem, jobId: string): void {
  const companyId = selectedCompanyIdOf(ecosystem);
  for (const instance of Object.values(ecosystem.findAll(jobProductInventoryProvider))) {
    const key = (instance.params as [JobProductInventoryKey])[0];
    // Both parts of the key must match: for job "j1" and company "co1", an entry for "j1" under
    // "co2" is left alone. While the company is not known, an entry that names a company does not
    // match.
    if (key.jobId === jobId && key.companyId === companyId) instance.invalidate();
  }
}

/** What shows an application and its counts loads again after a move, whatever its outcome. */
export function invalidateAfterMove(ecosystem: Ecosystem, jobId: string): void {
  invalidateAll(ecosystem, applicationProvider);
  invalidateAll(ecosystem, applicationStatusBreakdownsProvider);
  invalidateAll(ecosystem, featureCountControllerProvider);
  // Unlike the templates around it, the job post is looked up by its parameter, so posts of other
  // jobs keep their data.
  ecosystem.find(jobPostProvider, [jobId])?.invalidate();
  invalidateAll(ecosystem, purchasedProductsProvider);
  invalidateJobProductInventory(ecosystem, jobId);
}

/**
 * Moves a candidate's application from chat; its state is loading while a move runs, then done
 * or the move's error (a limit of full profile access among them).
 */
export const chatManageCddControllerProvider = atom(
  'chatManageCddControllerProvider',
  () => {
    const self = injectSelf();
    const ecosystem = self.ecosystem;
    // With a `ttl` of 0 the atom goes away once nothing uses it, which can happen while a request
    // is still on its way. The check in `set` keeps the late outcome from being written to a
    // disposed atom.
    const isDisposed = injectIsDisposed();
    // `store` is declared further down, which works because `set` is not called until the atom has
    // been evaluated.
    const set = (next: AsyncValue<void>) => {
      if (!isDisposed()) store.setState(next);
    };
    // Idle and successfully done are the same state, so a watcher cannot tell them apart without
    // having seen the loading in between.
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const move = injectOperation(
      async (
        channelInfo: ChannelInfo,
        applicationId: string,
        jobId: string,
        source: ProcessApplicationSource,
        status: ApplicationStatus,
        sendAutoReplyMessage: boolean,
      ) => {
        // The event must stay after the awaited update: an update that throws skips it and goes
        // straight to the `finally`.
        try {
          await ChatManageCddRepo.to.updateApplicationV2(
            { applicationId, status },
            jobId,
            sendAutoReplyMessage,
            source,
          );
          trackEventSync(
            TrackedEventEmp.processApplicationV2(
              {
                jobId: channelInfo.job.id,
                companyId: channelInfo.company.id,
                channelId: channelInfo.id,
                membersCount: channelInfo.members.length,
                applicationStatus: channelInfo.applicationStatus,
              },
              status,
              source,
            ),
          );
        } finally {
          invalidateAfterMove(ecosystem, jobId);
        }
      },
    );

    /** Sets the state to the move's outcome only; true when it moved. */
    async function _updateApplicationStatus(
      channelInfo: ChannelInfo,
      applicationId: string,
      jobId: string,
      source: ProcessApplicationSource,
      status: ApplicationStatus,
      { sendAutoReplyMessage = true }: Omit<UpdateApplicationStatusOptions, 'showLoading'> = {},
    ): Promise<boolean> {
      // Errors come back as an outcome instead of being thrown, so callers get false and find the
      // error in the state.
      const outcome = await move(
        channelInfo,
        applicationId,
        jobId,
        source,
        status,
        sendAutoReplyMessage,
      );
      // An ignored call leaves the state alone, since it belongs to the move still running.
      if (outcome.kind === 'ignored') return false;
      if (outcome.kind === 'failure') {
        log.w('[ChatManageCddController] updateApplicationStatus', outcome.error);
        set(AsyncValue.error(outcome.error));
        return false;
      }
      set(AsyncValue.data(undefined));
      return true;
    }

    return api(store).setExports({
      _updateApplicationStatus,
      /** True when the move succeeded; a repeat while one runs moves nothing and gives false. */
      async updateApplicationStatus(
        channelInfo: ChannelInfo,
        applicationId: string,
        jobId: string,
        source: ProcessApplicationSource,
        status: ApplicationStatus,
        { sendAutoReplyMessage = true, showLoading = true }: UpdateApplicationStatusOptions = {},
      ): Promise<boolean> {
        // This check must come before the loading state is set. Otherwise a repeat would show
        // loading during a move that was started with `showLoading` false.
        if (move.isRunning()) return false;
        if (showLoading) set(AsyncValue.loading());
        return _updateApplicationStatus(channelInfo, applicationId, jobId, source, status, {
          sendAutoReplyMessage,
        });
      },
    });
  },
  { ttl: 0 },
);

/**
 * A second name for the same atom, so both names reach the same instance and state.
 */
export const ChatManageCddController = chatManageCddControllerProvider;
