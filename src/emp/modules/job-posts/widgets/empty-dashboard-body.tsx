import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { DashboardIcons } from '@/emp/modules/dashboard/dashboard-icons';
import { EmpPostJobRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

type Props = Readonly<{ title: string; description: string; onPostJob?: () => void }>;

/** A dashboard list with nothing to show; the post-job button only when an action is given. */
export function EmptyDashboardBody({ title, description, onPostJob }: Props) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.body} testID="dashboard-list-empty">
      {DashboardIcons.emptyJobs.svg({ height: 150 })}
      <Text style={[text.titleMedium, styles.centre]}>{title}</Text>
      <Text style={[text.bodyLarge, styles.centre, styles.grey]}>{description}</Text>
      {onPostJob ? (
        <VeliaButton.primary
          fullWidth
          testID="dashboard-empty-post-job"
          label={tr(LocaleKeys.interactivePostJob)}
          veliaIcon={Assets.icons.addLine}
          onPressed={onPostJob}
        />
      ) : null}
    </View>
  );
}

/** A dashboard job list with no job: no result of a search, else none posted and a way to post one. */
export function EmptyJobsBody({ term }: Readonly<{ term: string }>) {
  const tr = useTr();
  const router = useAppRouter();
  const searching = term !== '';
  return (
    <EmptyDashboardBody
      title={tr(searching ? LocaleKeys.searchNoResultsText : LocaleKeys.textNoJobPostTitle)}
      description={tr(searching ? LocaleKeys.textNoSearchResultDesc : LocaleKeys.textNoJobPostDesc)}
      {...(!searching && {
        onPostJob: () => void new EmpPostJobRoute({ source: JobPostSource.dashboard }).push(router),
      })}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  centre: { textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
