/*
 * Lays out one row from a job and its creator: avatar, then a column with the name over a line of
 * facts, then the button or an empty box. The texts are worked out at the top of the render, and
 * the layout tests them to decide which parts appear. Applying is left wholly to
 * `OneTapApplyCardButton`; this row keeps no state and changes when its props do.
 */
import { StyleSheet } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import type { Creator } from '@/cdd/modules/job-detail/models/creator';
import type { OneTapApplySources } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-sources';
import { OneTapApplyCardButton } from '@/cdd/modules/one-tap-apply/widgets/one-tap-apply-card-button';
import { getResponseTimeText } from '@/merrox-chat/modules/chat-display/chat-time-texts';
import { LeanText, LeanView } from '@/velia/lean/lean-view';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { PremiumChip } from '../presence/premium-chip';
import { UserAvatar, useCreatorName } from '../presence/user-avatar';

type Props = Readonly<{
  creator: Creator;
  /**
   * Handed on untouched to the apply button; the row itself does not read it.
   */
  expInfoMap?: Readonly<Record<string, string>>;
  /**
   * True removes the button even when the job is eligible.
   */
  isApplied: boolean;
  job: Job;
  /**
   * Without it no button is drawn, whatever the job says.
   */
  oneTapApplySources?: OneTapApplySources;
}>;

/**
 * The row has nothing to do after an application, as `isApplied` from the parent decides whether
 * the button stays. Kept at module level so that the button gets the same function on every
 * render.
 */
const appliedOnCard = () => undefined;

/**
 * Who posted the job under its card: avatar with the online dot, name, the premium mark of a VIP
 * company and when they were last online; the one-tap apply button at the end, or its space, so
 * that every card's row keeps one height.
 */
function EmployerActivitySectionV3({
  creator,
  expInfoMap,
  isApplied,
  job,
  oneTapApplySources,
}: Props) {
  const textTheme = useTextTheme();
  const name = useCreatorName(creator);
  // Can be empty. Premium with activity gives chip, dot and text; either one alone drops the dot;
  // neither drops the whole facts line, so the name stands centred by itself.
  const activity = getResponseTimeText(creator.lastSeen, creator.online);
  // The strict comparison counts a missing company and an unset flag as not premium.
  const premium = job.company?.isVIP === true;
  return (
    <LeanView style={styles.row} testID="employer-activity-section">
      <UserAvatar creator={creator} size={32} />
      <LeanView style={styles.middle}>
        <LeanText numberOfLines={1} style={[textTheme.bodySmall, styles.name]}>
          {name}
        </LeanText>
        {premium || activity ? (
          <LeanView style={styles.facts}>
            {premium ? <PremiumChip /> : null}
            {premium && activity ? (
              <LeanText style={[textTheme.labelSmall, styles.grey]}>·</LeanText>
            ) : null}
            {activity ? (
              <LeanText style={[textTheme.labelSmall, styles.grey]} testID="employer-activity-text">
                {activity}
              </LeanText>
            ) : null}
          </LeanView>
        ) : null}
      </LeanView>
      {oneTapApplySources && !isApplied && job.oneTapApply?.isEligible === true ? (
        <LeanView style={styles.oneTap}>
          <OneTapApplyCardButton
            job={job}
            sources={oneTapApplySources}
            expInfoMap={expInfoMap}
            onApplied={appliedOnCard}
          />
        </LeanView>
      ) : (
        <LeanView style={styles.buttonSpace} />
      )}
    </LeanView>
  );
}

// Can be called as a plain function: it only creates the element, and the hooks run later, when
// React renders it.
EmployerActivitySectionV3.fromJobCard = (props: Props) => <EmployerActivitySectionV3 {...props} />;

export { EmployerActivitySectionV3 };

/**
 * `minHeight`, `buttonSpace` and the avatar's size are all 32; change them together, or rows with
 * and without a button may differ in height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  middle: { flex: 1, gap: 2 },
  name: { color: argb(VeliaPalette.primaryText) },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  oneTap: { marginLeft: 'auto' },
  buttonSpace: { height: 32 },
});
