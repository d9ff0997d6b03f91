/*
 * Checks which notice comes out of each combination of inputs. Every row overrides a common
 * closed-job base, so it names only what matters to its case, and several rows set competing
 * inputs to pin down the order of the rules.
 */
import { UserCannotApplyReason } from '../models/user-cannot-apply-reason';
import { type JobDetailsNoticeInputs, jobDetailsNoticeOf } from './job-details-notice-rule';

/**
 * The base is a job that can't be applied to, with its notice not dismissed and no reason given.
 */
const closed: JobDetailsNoticeInputs = {
  canApply: false,
  applied: false,
  chatAvailable: false,
  permissionBannerWanted: false,
  bannerWanted: true,
};
/**
 * The applied flag and the reason are set together, since the rule reads the flag for the body and
 * the reason only for the location link.
 */
const applied = { ...closed, applied: true, reason: UserCannotApplyReason.hasApplied };

describe('the notice above the title', () => {
  // Rows with conflicting inputs guard precedence: canApply beats everything, and the permission
  // banner beats a dismissed notice, but only for an applied job.
  it.each<[string, Partial<JobDetailsNoticeInputs>, ReturnType<typeof jobDetailsNoticeOf>]>([
    [
      'an open job, even with its notice never dismissed and the permission banner wanted',
      { canApply: true, applied: true, permissionBannerWanted: true },
      { kind: 'space' },
    ],
    [
      'applied with the permission banner wanted, even after the notice was dismissed',
      { ...applied, permissionBannerWanted: true, bannerWanted: false },
      { kind: 'permissionBanner' },
    ],
    [
      'applied with a chat: the chat body and a close icon',
      { ...applied, chatAvailable: true },
      { kind: 'warning', updateLocationLink: false, body: 'chat', closable: true },
    ],
    [
      'applied without a chat: the my-jobs body, no close icon',
      applied,
      { kind: 'warning', updateLocationLink: false, body: 'applied', closable: false },
    ],
    [
      'residents only: the location link, no body',
      { reason: UserCannotApplyReason.noForeignApplicants, chatAvailable: true },
      { kind: 'warning', updateLocationLink: true, body: 'none', closable: false },
    ],
    [
      'not applied without a reason (a closed job)',
      {},
      { kind: 'warning', updateLocationLink: false, body: 'none', closable: false },
    ],
    [
      'a dismissed notice',
      { ...applied, chatAvailable: true, bannerWanted: false },
      { kind: 'nothing' },
    ],
    [
      'the permission banner wanted but not applied',
      { permissionBannerWanted: true, bannerWanted: false },
      { kind: 'nothing' },
    ],
  ])('%s', (_, inputs, notice) => {
    // The row is spread last so that its values replace the base; an empty row tests the base
    // itself.
    expect(jobDetailsNoticeOf({ ...closed, ...inputs })).toEqual(notice);
  });
});
