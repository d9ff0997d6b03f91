import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { CreditHistoryListView } from './widgets/credit-history-list-view';

/** The credits added to and used from the selected company's wallet. */
export function CreditHistoryPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const router = useAppRouter();
  const labels = usePlatformLabels();
  const textTheme = useTextTheme();
  return (
    <View style={styles.page} testID="credit-history-page">
      <View style={styles.bar}>
        <IconButtonSvg
          testID="credit-history-back"
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          tooltip={labels.back}
          padding={4}
          onPressed={() => router.pop()}
        />
        <Text style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
          {tr(LocaleKeys.textCreditHistory)}
        </Text>
      </View>
      <CreditHistoryListView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.neutralFill) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 56,
    backgroundColor: argb(VeliaPalette.white),
  },
  title: { flex: 1, marginLeft: 8, color: argb(VeliaPalette.primaryText) },
});
