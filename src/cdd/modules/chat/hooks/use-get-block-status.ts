import { useIsJobReported } from '../providers/is-job-reported-provider';

export const BlockStatus = {
  verifiedScamFraud: 'verifiedScamFraud',
  underInvestigation: 'underInvestigation',
} as const;
export type BlockStatus = (typeof BlockStatus)[keyof typeof BlockStatus];

/** Why a channel counts as blocked, if it does: a verified fraud or blocked company first. */
export function blockStatusOf(
  isChannelBlocked: boolean,
  isJobReported: boolean,
): BlockStatus | undefined {
  if (isChannelBlocked) return BlockStatus.verifiedScamFraud;
  if (isJobReported) return BlockStatus.underInvestigation;
  return undefined;
}

/** (blocked, status): blocked exactly when a status is given. */
export function useGetBlockStatus(
  isChannelBlocked: boolean,
  jobId: string,
): readonly [boolean, BlockStatus | undefined] {
  const reported = useIsJobReported(jobId);
  const status = blockStatusOf(isChannelBlocked, reported);
  return [status !== undefined, status] as const;
}
