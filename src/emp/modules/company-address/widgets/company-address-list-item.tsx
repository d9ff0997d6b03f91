/*
 * Shows one work address as a card and carries its deletion from the bin press to the outcome. The
 * press asks for confirmation and then calls the deletion controller; the outcome does not come
 * back through that call but through a subscription to the controller's store. Success removes the
 * address from the company's shared list, and failure opens either the explaining sheet or the
 * snack bar. The same state also decides whether the bin or a spinner is drawn.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { CompanyAddressX } from '@/core/modules/company-address/company-address-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { CompanyAddressDeleteForeignKeyException } from '../models/company-address-exceptions';
import { companyAddressDeleteControllerProvider } from '../providers/company-address-delete-controller-provider';
import { companyAddressesControllerProvider } from '../providers/company-addresses-controller-provider';
import {
  CompanyAddressDeleteBottomSheet,
  CompanyAddressDeleteErrorBottomSheet,
} from './company-address-delete-bottom-sheets';
import { CompanyAddressIcons } from './company-address-icons';

/** One work address, with its own deletion: confirm, then a spinner until the backend answers. */
export function CompanyAddressListItem({
  address,
  companyId,
}: Readonly<{ address: CompanyAddress; companyId: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  // Only the instance is needed, to remove the address later; suspend: false keeps the card from
  // suspending while the list loads.
  const list = useAtomInstance(companyAddressesControllerProvider, [companyId], { suspend: false });
  // Keyed by address and company, so each card has a deletion state of its own and one spinner
  // does not affect the other cards.
  const deletion = useAtomInstance(companyAddressDeleteControllerProvider, [
    { addressId: address.id, companyId },
  ]);
  const state = useAtomValue(deletion);

  // Kept in a latest-value ref so the subscription below can call the newest version without being
  // renewed on each render.
  const onState = useLatest((next: { status: string; error?: unknown }, wasLoading: boolean) => {
    // Data counts as a finished deletion only when it follows loading: loading to data removes the
    // address, while data arriving after any other state leaves the list alone.
    if (next.status === 'data' && wasLoading) list.exports.delete(address.id);
    else if (next.status === 'error') {
      if (next.error instanceof CompanyAddressDeleteForeignKeyException) {
        void CompanyAddressDeleteErrorBottomSheet.show();
      } else showErrorSnackBar();
    }
  });
  useEffect(() => {
    // Loading is skipped because the spinner already reads it from the state; the previous state
    // is passed on as a flag, false when there is none.
    const subscription = deletion.store.subscribe((next, previous) => {
      if (next.status === 'loading') return;
      onState.current(next, previous?.status === 'loading');
    });
    // Without this, a card no longer on screen would go on reacting to the outcome.
    return () => subscription.unsubscribe();
  }, [deletion, onState]);

  // Cancel and dismissal both give false, so the controller is not touched.
  const onDelete = async () => {
    if (await CompanyAddressDeleteBottomSheet.show()) await deletion.exports.delete();
  };

  // The box has the same 36 by 36 size as the bin, so swapping in the spinner does not move the
  // address text. While the spinner shows there is no bin to press, which prevents a second
  // request from this card.
  return (
    <View style={styles.card} testID={`company-address-item-${address.id}`}>
      <View style={styles.pin}>
        {CompanyAddressIcons.mapPinLine.svg({ color: VeliaPalette.primaryBlue, width: 20, height: 20 })}
      </View>
      <Text style={[text.bodyLarge, styles.address]}>{CompanyAddressX.fullAddress(address)}</Text>
      <View style={styles.box}>
        {state.status === 'loading' ? (
          <ActivityIndicator size="small" testID="company-address-deleting" />
        ) : (
          <Pressable
            testID="company-address-delete"
            accessibilityRole="button"
            accessibilityLabel={tr(LocaleKeys.editExpDeleteExpButtonText)}
            style={styles.bin}
            onPress={() => void onDelete()}
          >
            {CompanyAddressIcons.deleteBinLine.svg({
              color: VeliaPalette.secondaryText,
              width: 20,
              height: 20,
            })}
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * A radius of 18 is half of 36, making the pin's background and the bin's press area circles.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.white),
    borderWidth: 1,
    borderColor: argb(VeliaPalette.greySplash),
  },
  pin: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.greySplash),
  },
  address: { flex: 1 },
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  bin: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
