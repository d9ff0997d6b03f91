import { StyleSheet, Text, View } from 'react-native';

import { ApplicationList } from '@/cdd/modules/my-jobs/widgets/application-list';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The My Jobs tab; until its saved jobs are built it shows the candidate's applications. */
export function MyJobsPage() {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.page} testID="cdd-tab-my-jobs">
      <Text style={[textTheme.titleLarge, styles.title]}>
        {tr(LocaleKeys.accountLandingMoreActionsJobApplicationsButton)}
      </Text>
      <ApplicationList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  title: { paddingHorizontal: 16, paddingVertical: 12, color: argb(P.primaryText) },
});
