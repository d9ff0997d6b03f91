import { StyleSheet, View } from 'react-native';

import { GeneralSafetyTips } from '@/cdd/modules/job-detail/safety/general-safety-tips';

/** Under the candidate's own intro message: the safety tips for the job and company. */
export function IntroMessageWithSafetyTips({
  jobId,
  companyId,
}: Readonly<{ jobId: string; companyId: string }>) {
  return (
    <View style={styles.note} testID="intro-message-with-safety-tips">
      <GeneralSafetyTips jobId={jobId} companyId={companyId} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignSelf: 'flex-end', maxWidth: 320, paddingTop: 4 },
});
