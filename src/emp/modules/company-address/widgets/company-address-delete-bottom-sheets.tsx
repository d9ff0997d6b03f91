/*
 * Builds the two sheets around deleting a work address on one shared layout: a question beforehand
 * and an explanation when the address cannot be deleted. The address card awaits the first and
 * starts the deletion only on true, then opens the second if the deletion fails with the
 * foreign-key exception. The sheets themselves delete nothing; they only report how they were
 * closed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A title, a grey description and the sheet's buttons. */
function AddressSheet({
  title,
  description,
  testID,
  children,
}: Readonly<{ title: string; description: string; testID: string; children: ReactNode }>) {
  const text = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
      <Text style={text.titleLarge} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[text.bodyLarge, styles.grey]}>{description}</Text>
      <View style={styles.buttons}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * Only the destructive button pops with true. Cancel pops without a value, which makes it equal to
 * dismissing the sheet.
 */
function DeleteSheet({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  return (
    <AddressSheet
      testID="company-address-delete-sheet"
      title={tr(LocaleKeys.textDeleteAddress)}
      description={tr(LocaleKeys.textDeleteAddressDesc)}
    >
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
    </AddressSheet>
  );
}

/**
 * There is nothing to choose here, so the single button pops without a value.
 */
function DeleteErrorSheet({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  return (
    <AddressSheet
      testID="company-address-delete-error-sheet"
      title={tr(LocaleKeys.textDeleteAddressFailed)}
      description={tr(LocaleKeys.textDeleteAddressFailedDesc)}
    >
      <VeliaButton.primary
        testID="company-address-delete-error-ok"
        fullWidth
        label={tr(LocaleKeys.forgotPasswordSuccessPopupOkCta)}
        onPressed={() => route.pop()}
      />
    </AddressSheet>
  );
}

/**
 * The strict comparison turns a missing result into false: pop() yields undefined, and undefined
 * === true is false. A caller can therefore delete on a plain truth test.
 */
export const CompanyAddressDeleteBottomSheet = {
  /** True only for DELETE; cancel and dismissal are false. */
  show: async (): Promise<boolean> =>
    (await showEmpBottomSheet<boolean>(
      (route) => <DeleteSheet route={route} />,
      'modal_company_address_delete',
    )) === true,
};

export const CompanyAddressDeleteErrorBottomSheet = {
  /** Explains that job posts use the address; always false. */
  show: async (): Promise<boolean> => {
    // Awaited so that the promise settles only after the sheet has closed; the sheet's own result
    // is ignored.
    await showEmpBottomSheet<boolean>(
      (route) => <DeleteErrorSheet route={route} />,
      'modal_company_address_delete_error',
    );
    return false;
  },
};

/**
 * The top margin adds to the sheet's gap, leaving 8 + 16 = 24 between the description and the
 * buttons.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 8 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  buttons: { marginTop: 16, gap: 8, alignItems: 'stretch' },
});
