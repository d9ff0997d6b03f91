import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A company without job posts: the invitation to post the first one. */
export function EmptyJobPostsBody({ onPostJob }: Readonly<{ onPostJob: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.body} testID="empty-job-posts-body">
      <Text style={[text.titleMedium, styles.centre]}>{tr(LocaleKeys.textNoJobPostTitle)}</Text>
      <Text style={[text.bodyMedium, styles.centre, styles.grey]}>
        {tr(LocaleKeys.textNoJobPostDesc)}
      </Text>
      <VeliaButton.primarySmall
        label={tr(LocaleKeys.interactivePostJob)}
        testID="empty-job-posts-post-job"
        onPressed={onPostJob}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centre: { textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
