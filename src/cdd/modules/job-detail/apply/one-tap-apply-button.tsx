import { EngagedOneTapApplyButton } from '@/cdd/modules/one-tap-apply/widgets/engaged-one-tap-apply-button';
import { OneTapApplyCardButton } from '@/cdd/modules/one-tap-apply/widgets/one-tap-apply-card-button';
import type { OneTapApplyButtonProps } from '@/cdd/modules/one-tap-apply/widgets/one-tap-apply-face';

export type { OneTapApplyButtonProps } from '@/cdd/modules/one-tap-apply/widgets/one-tap-apply-face';

/**
 * "1-TAP APPLY": applies at once when the profile already answers every fact the job requires,
 * else asks for what is missing. On a card it stays a plain drawing until its first tap, so a
 * list of cards neither subscribes to nor loads anything for the jobs nobody taps.
 */
export function OneTapApplyButton(props: OneTapApplyButtonProps) {
  if (props.compact === true) return <OneTapApplyCardButton {...props} />;
  // The details page's is engaged from the start.
  return <EngagedOneTapApplyButton {...props} startWithTap={false} />;
}
