import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * In the wizard's place while a post sent before a reload is looked up: the draft may be a job
 * already, so no step is offered until the server has said.
 */
export function PostJobCheckPanel({
  failed,
  onRetry,
}: Readonly<{ failed: boolean; onRetry: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.panel} testID={failed ? 'post-job-check-failed' : 'post-job-checking'}>
      {failed ? null : <ActivityIndicator color={argb(P.primaryText)} />}
      <Text style={[textTheme.bodyLarge, styles.text]} accessibilityLiveRegion="polite">
        {tr(failed ? LocaleKeys.textJobPostCheckFailed : LocaleKeys.textCheckingJobPost)}
      </Text>
      {failed ? (
        <VeliaButton.primary
          testID="post-job-check-retry"
          label={tr(LocaleKeys.buttonTextTryAgain)}
          onPressed={onRetry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: argb(P.white),
  },
  text: { textAlign: 'center', color: argb(P.primaryText) },
});
