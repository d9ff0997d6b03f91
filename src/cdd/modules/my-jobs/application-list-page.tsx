import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { ApplicationList } from './widgets/application-list';

/** "My Job Applications": the application list as a page of its own. */
export function ApplicationListPage() {
  const tr = useTr();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="application-list-page">
      <BackTitleAppBar
        testID="application-list-page"
        title={tr(LocaleKeys.accountLandingMoreActionsJobApplicationsButton)}
      />
      <ApplicationList />
    </SafeAreaView>
  );
}

export default ApplicationListPage;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: argb(P.white) } });
