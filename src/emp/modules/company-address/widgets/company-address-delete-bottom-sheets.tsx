import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const popup = (name: string) =>
  PopupRouteArgs.toSettings({ eventCategory: MerroxTrackingEventCategory.emp }, name).name;

function SheetText({ title, description }: Readonly<{ title: string; description: string }>) {
  const text = useTextTheme();
  return (
    <>
      <Text style={text.titleLarge} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[text.bodyLarge, styles.grey]}>{description}</Text>
    </>
  );
}

function DeleteSheet({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="company-address-delete-sheet">
      <SheetText
        title={tr(LocaleKeys.textDeleteAddress)}
        description={tr(LocaleKeys.textDeleteAddressDesc)}
      />
      <View style={styles.buttons}>
        <VeliaButton.destructive
          testID="company-address-delete-confirm"
          fullWidth
          label={tr(LocaleKeys.editExpDeleteExpButtonText)}
          onPressed={() => route.pop(true)}
        />
        <VeliaButton.text
          testID="company-address-delete-cancel"
          label={tr(LocaleKeys.logoutConfirmBottomSheetCancelButton)}
          onPressed={() => route.pop()}
        />
      </View>
    </SafeAreaView>
  );
}

function DeleteErrorSheet({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="company-address-delete-error-sheet">
      <SheetText
        title={tr(LocaleKeys.textDeleteAddressFailed)}
        description={tr(LocaleKeys.textDeleteAddressFailedDesc)}
      />
      <View style={styles.buttons}>
        <VeliaButton.primary
          testID="company-address-delete-error-ok"
          fullWidth
          label={tr(LocaleKeys.forgotPasswordSuccessPopupOkCta)}
          onPressed={() => route.pop()}
        />
      </View>
    </SafeAreaView>
  );
}

export const CompanyAddressDeleteBottomSheet = {
  /** True only for DELETE; cancel and dismissal are false. */
  show: async (): Promise<boolean> =>
    (await showVeliaBottomSheet<boolean>((route) => <DeleteSheet route={route} />, {
      name: popup('modal_company_address_delete'),
    })) === true,
};

export const CompanyAddressDeleteErrorBottomSheet = {
  /** Explains that job posts use the address; always false. */
  show: async (): Promise<boolean> => {
    await showVeliaBottomSheet<boolean>((route) => <DeleteErrorSheet route={route} />, {
      name: popup('modal_company_address_delete_error'),
    });
    return false;
  },
};

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 8 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  buttons: { marginTop: 16, gap: 8, alignItems: 'stretch' },
});
