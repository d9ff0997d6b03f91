import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { argb } from '@/velia/theme/argb';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const GREY = 0xff666666;

/** The "Log out" confirmation row; `confirm` closes the sheet with true. */
export function LogoutBottomSheet({ confirm }: Readonly<{ confirm: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']}>
      <Pressable
        testID="logout-confirm-button"
        accessibilityRole="button"
        style={styles.row}
        onPress={confirm}
      >
        <Text style={[text.bodyLarge, { color: argb(GREY) }]}>
          {tr(LocaleKeys.logoutConfirmBottomSheetTitle)}
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}

/** Resolves true when the user confirmed; undefined when the sheet was dismissed. */
LogoutBottomSheet.show = (): Promise<boolean | undefined> =>
  showVeliaBottomSheet<boolean>((route) => <LogoutBottomSheet confirm={() => route.pop(true)} />, {
    name: PopupRouteArgs.toSettings(
      { eventCategory: MerroxTrackingEventCategory.emp },
      'modal_confirm_logout',
    ).name,
  });

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
