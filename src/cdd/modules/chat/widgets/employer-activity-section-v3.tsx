import { StyleSheet, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { OneTapApplyButton } from '@/cdd/modules/job-detail/apply/one-tap-apply-button';
import type { Creator } from '@/cdd/modules/job-detail/models/creator';
import type { OneTapApplySources } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-sources';
import { LeanImage, LeanText, LeanView } from '@/velia/lean/lean-view';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

type Props = Readonly<{
  creator: Creator;
  expInfoMap?: Readonly<Record<string, string>>;
  isApplied: boolean;
  job: Job;
  oneTapApplySources?: OneTapApplySources;
}>;

const appliedOnCard = () => undefined;

/** The hiring manager under a job card: picture, name and whether they are online now. */
function EmployerActivitySectionV3({
  creator,
  expInfoMap,
  isApplied,
  job,
  oneTapApplySources,
}: Props) {
  const textTheme = useTextTheme();
  return (
    <LeanView style={styles.row} testID="employer-activity-section">
      {/* The online dot is placed on the picture's corner: this box is its frame. */}
      <View>
        {creator.image ? (
          <LeanImage uri={creator.image} style={styles.picture} />
        ) : (
          <LeanView style={[styles.picture, styles.placeholder]} />
        )}
        {creator.online ? <View style={styles.online} testID="employer-online-dot" /> : null}
      </View>
      <LeanText numberOfLines={1} style={[textTheme.bodySmall, styles.name]}>
        {creator.name}
      </LeanText>
      {oneTapApplySources && !isApplied && job.oneTapApply?.isEligible === true ? (
        <LeanView style={styles.oneTap}>
          <OneTapApplyButton
            compact
            job={job}
            sources={oneTapApplySources}
            expInfoMap={expInfoMap}
            onApplied={appliedOnCard}
          />
        </LeanView>
      ) : null}
    </LeanView>
  );
}

EmployerActivitySectionV3.fromJobCard = (props: Props) => <EmployerActivitySectionV3 {...props} />;

export { EmployerActivitySectionV3 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  picture: { width: 24, height: 24, borderRadius: 12 },
  placeholder: { backgroundColor: argb(VeliaPalette.disabledFill) },
  online: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: argb(VeliaPalette.successGreen),
  },
  name: { flexShrink: 1, color: argb(VeliaPalette.secondaryText) },
  oneTap: { marginLeft: 'auto' },
});
