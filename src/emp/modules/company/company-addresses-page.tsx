/*
 * Shows the selected company's work addresses and leads to the form that adds another. The page
 * resolves the company id first and draws placeholders until there is one; the list then loads by
 * that id and draws one body for loading, error, empty or filled. Loading uses the same
 * placeholders, so the two waits look like one. The floating add button follows the addresses
 * held, not the state.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { AsyncValue } from '@/core/state';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { companyAddressesControllerProvider } from '@/emp/modules/company-address/providers/company-addresses-controller-provider';
import { CompanyAddressAddFloatingActionButton } from '@/emp/modules/company-address/widgets/company-address-add-floating-action-button';
import { CompanyAddressListItem } from '@/emp/modules/company-address/widgets/company-address-list-item';
import { EmpCompanyAddressAddRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { selectedCompanyIdProvider } from './providers/selected-company-controller-provider';

/**
 * Eight boxes of 68 with seven gaps of 12 make a column 628 high.
 */
const PLACEHOLDERS = 8;

/**
 * Stands in both for a missing company id and for a loading list, so moving from one wait to the
 * other does not change the screen.
 */
function Shimmer() {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="company-addresses-loading">
      <ShimmerWidget>
        <View style={styles.shimmer}>
          {Array.from({ length: PLACEHOLDERS }, (_, i) => (
            <ShimmerBox key={i} width="100%" height={68} />
          ))}
        </View>
      </ShimmerWidget>
    </ScrollView>
  );
}

function AddressList({ companyId }: Readonly<{ companyId: string }>) {
  const tr = useTr();
  const router = useAppRouter();
  // With suspend off, loading and failure arrive as values that the body below can draw, instead
  // of suspending the component.
  const list = useAtomInstance(companyAddressesControllerProvider, [companyId], { suspend: false });
  const state = useAtomValue(list, [], { suspend: false });
  // Read apart from the body because a reload or an error can still carry the previous addresses.
  // With none held it falls back to an empty array, which hides the floating button.
  const held: readonly CompanyAddress[] = AsyncValue.valueOrNull(state) ?? [];

  const body = AsyncValue.when(state, {
    loading: () => <Shimmer />,
    error: () => (
      <View style={styles.center}>
        <SomethingWentWrong
          onRefresh={async () => {
            // Invalidating starts the load again, and the promise is read only afterwards so that
            // it belongs to the new load. Waiting for it keeps the refresh pending until the load
            // ends. A rejection is swallowed because the state already brings the error body back.
            list.invalidate();
            await list.promise.catch(() => undefined);
          }}
        />
      </View>
    ),
    // The empty body carries its own add button because the floating one needs at least one held
    // address. With zero addresses only this button shows; with one or more, only the floating
    // one.
    data: (addresses) =>
      addresses.length === 0 ? (
        <View style={styles.center}>
          <VeliaErrorState.empty
            testID="company-addresses-empty"
            title={tr(LocaleKeys.textNoWorkingAddress)}
            description={tr(LocaleKeys.textNoWorkingAddressDesc)}
            callToAction={
              <VeliaButton.primary
                testID="company-addresses-add-new"
                label={tr(LocaleKeys.interactiveAddNewAddress)}
                onPressed={() => void new EmpCompanyAddressAddRoute().push(router)}
              />
            }
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="company-addresses-list">
          {addresses.map((address) => (
            <CompanyAddressListItem key={address.id} address={address} companyId={companyId} />
          ))}
        </ScrollView>
      ),
  });

  return (
    <View style={styles.fill}>
      {body}
      {/* Also while reloading or after an error, as long as addresses are held. */}
      {held.length > 0 ? <CompanyAddressAddFloatingActionButton /> : null}
    </View>
  );
}

/** The selected company's work addresses: add one, or delete one no job post uses. */
export function CompanyAddressesPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const labels = usePlatformLabels();
  const router = useAppRouter();
  // Null while the id is loading or absent, which shows the placeholders instead of a list.
  const companyId = AsyncValue.valueOrNull(useAtomValue(selectedCompanyIdProvider));
  // The bar sits outside the check for a company id, so the user can go back even when no id ever
  // arrives.
  return (
    <SafeAreaView style={styles.page} testID="company-addresses-page">
      <View style={styles.bar}>
        <IconButtonSvg
          testID="company-addresses-back"
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          tooltip={labels.back}
          padding={4}
          onPressed={() => router.pop()}
        />
        <Text style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
          {tr(LocaleKeys.textWorkAddresses)}
        </Text>
      </View>
      {companyId ? <AddressList companyId={companyId} /> : <Shimmer />}
    </SafeAreaView>
  );
}

/**
 * The list ends with 96 of padding instead of 16, so the last row can be scrolled clear of the
 * floating add button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.neutralFill) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    height: 56,
    backgroundColor: argb(VeliaPalette.white),
  },
  title: { flex: 1 },
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', padding: 16 },
  list: { padding: 16, gap: 12, paddingBottom: 96 },
  shimmer: { gap: 12 },
});
