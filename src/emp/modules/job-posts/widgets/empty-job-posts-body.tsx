import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { DashboardIcons } from '@/emp/modules/dashboard/dashboard-icons';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** No job to work with: the invitation to post one, with the caller's texts or the default ones. */
export function EmptyJobPostsBody({
  title,
  description,
  onPostJob,
}: Readonly<{ title?: string; description?: string; onPostJob: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.body} testID="empty-job-posts-body">
      {DashboardIcons.emptyJobs.svg({ height: 150 })}
      <Text style={[text.titleMedium, styles.centre]}>{title ?? tr(LocaleKeys.textNoJobPostsTitle)}</Text>
      <Text style={[text.bodyLarge, styles.centre, styles.grey]}>
        {description ?? tr(LocaleKeys.textNoJobPostDesc)}
      </Text>
      {/* The button sits at its row's start; its own box centres it under the texts. */}
      <View>
        <VeliaButton.outlinedSmall
          label={tr(LocaleKeys.interactivePostAJob)}
          testID="empty-job-posts-post-job"
          onPressed={onPostJob}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  centre: { textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
