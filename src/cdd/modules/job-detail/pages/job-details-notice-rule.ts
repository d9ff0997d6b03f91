import type { UserCannotApplyReason } from '../models/user-cannot-apply-reason';
import { UserCannotApplyReason as Reason } from '../models/user-cannot-apply-reason';

export type JobDetailsNoticeInputs = Readonly<{
  canApply: boolean;
  applied: boolean;
  chatAvailable: boolean;
  /** False while the permission banner's controller has no value. */
  permissionBannerWanted: boolean;
  /** The job's notice was not dismissed. */
  bannerWanted: boolean;
  reason?: UserCannotApplyReason;
}>;

/** What the area above the title shows. */
export type JobDetailsNotice =
  | Readonly<{ kind: 'space' }>
  | Readonly<{ kind: 'permissionBanner' }>
  | Readonly<{
      kind: 'warning';
      /** "Update the location here", for a job open to the country's residents only. */
      updateLocationLink: boolean;
      body: 'chat' | 'applied' | 'none';
      closable: boolean;
    }>
  | Readonly<{ kind: 'nothing' }>;

/** The first rule that matches decides. */
export function jobDetailsNoticeOf(i: JobDetailsNoticeInputs): JobDetailsNotice {
  if (i.canApply) return { kind: 'space' };
  if (i.applied && i.permissionBannerWanted) return { kind: 'permissionBanner' };
  if (!i.bannerWanted) return { kind: 'nothing' };
  const body = !i.applied ? 'none' : i.chatAvailable ? 'chat' : 'applied';
  return {
    kind: 'warning',
    updateLocationLink: i.reason === Reason.noForeignApplicants,
    body,
    closable: body === 'chat',
  };
}
