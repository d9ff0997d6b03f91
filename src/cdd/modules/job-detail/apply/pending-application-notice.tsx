import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { jobApplyActions } from '@/cdd/modules/job/repositories/job-repo';
import { useStoredActionKeys } from '@/core/api/use-stored-action-keys';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * Under a job being read: an application sent before a reload whose answer was lost is shown as
 * being checked, since the job read says whether it was made and nothing is sent before that.
 */
export function PendingApplicationNotice({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Read from storage at each render, and drawn again as another tab begins or settles one.
  useStoredActionKeys(jobApplyActions);
  if (jobApplyActions.pending(jobId) === undefined) return null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} testID="job-details-apply-checking">
      <View style={styles.pad}>
        <Text
          accessibilityLiveRegion="polite"
          style={[textTheme.bodyMedium, { color: argb(VeliaPalette.secondaryText) }]}
        >
          {tr(LocaleKeys.textCheckingJobApplication)}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopWidth: 1,
    borderTopColor: argb(VeliaPalette.disabledFill),
  },
  pad: { paddingHorizontal: 16, paddingVertical: 16, alignItems: 'center' },
});
