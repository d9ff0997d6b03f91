import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import type { AppRouter } from '@/nav/router/app-router';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipIcons } from './vip-icons';

export const VIP_UPGRADE_CHAT_FILTER_ROUTE = 'modal_vip_upgrade_chat_filter';

const PALE_YELLOW = 0xfffffaeb;

function UpgradeChatFilter() {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="vip-upgrade-chat-filter-sheet">
      {VipIcons.vipActiveLogo.svg({ width: 64, height: 64 })}
      <Text style={[text.titleMedium, styles.centre, styles.dark]}>
        {tr(LocaleKeys.textPremiumFilterUpgradeTitle)}
      </Text>
      <Text style={[text.bodyMedium, styles.centre, styles.grey]} testID="vip-upgrade-chat-filter-desc">
        {tr(LocaleKeys.textPremiumFilterUpgradeDesc)}
      </Text>
      <View style={styles.button}>
        <VeliaButton.text
          testID="vip-upgrade-chat-filter-back"
          fullWidth
          label={tr(LocaleKeys.discardBottomSheetBackButtonButtonLabel)}
          onPressed={() => route?.pop()}
        />
      </View>
    </SafeAreaView>
  );
}

/** Tells a company without VIP that the candidate filters marked VIP need it. */
export const VipUpgradeChatFilterBottomSheet = {
  // The router stays a parameter: the chat filter page hands it over.
  show(_router?: AppRouter): void {
    void showEmpBottomSheet<void>(() => <UpgradeChatFilter />, VIP_UPGRADE_CHAT_FILTER_ROUTE);
  },
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(PALE_YELLOW),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    padding: 16,
    gap: 12,
  },
  centre: { textAlign: 'center' },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  button: { alignSelf: 'stretch' },
});
