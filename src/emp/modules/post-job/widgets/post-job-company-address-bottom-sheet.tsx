import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CompanyAddressX } from '@/core/modules/company-address/company-address-x';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { AsyncValue } from '@/core/state';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { companyAddressesControllerProvider } from '@/emp/modules/company-address/providers/company-addresses-controller-provider';
import { CompanyAddressPreferenceRepo } from '@/emp/modules/company-address/repositories/company-address-preference-repo';
import { CompanyAddressIcons } from '@/emp/modules/company-address/widgets/company-address-icons';
import { VipCheckBox } from '@/emp/modules/vip/widgets/vip-check-box';
import { EmpCompanyAddressAddRoute } from '@/nav/router/emp-routes';
import type { RouteNavigation } from '@/nav/router/route-navigation';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { VeliaCheckbox } from '@/velia/toggles/velia-checkbox';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useIsVipValue } from './vip-option-check-box';

/** What the sheet returns when DONE is pressed. */
export type PostJobCompanyAddressResult = Readonly<{
  acceptsForeignApplications: boolean;
  address: CompanyAddress;
  isLocationRequiredForCandidate: boolean;
}>;

/** How the sheet closes: an address chosen with DONE, or a new one asked for. */
type SheetOutcome =
  | Readonly<{ kind: 'done'; result: PostJobCompanyAddressResult }>
  | Readonly<{
      kind: 'addNew';
      acceptsForeignApplications: boolean;
      isLocationRequiredForCandidate: boolean;
    }>;

/** A page's answer when it is an address it made. */
function createdAddress(value: unknown): CompanyAddress | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return typeof (value as CompanyAddress).id === 'string' ? (value as CompanyAddress) : undefined;
}

/** The option the sheet offers by the user's own market (not the company's). */
export type CompanyAddressMarketOption = 'foreignApplicants' | 'commuteOrRelocate' | 'none';

export function companyAddressMarketOption(
  market: CountryIsoCode | undefined,
): CompanyAddressMarketOption {
  if (market === CountryIsoCode.sg) return 'foreignApplicants';
  if (market === CountryIsoCode.id || market === CountryIsoCode.my) return 'commuteOrRelocate';
  return 'none';
}

/** Remembers the sheet's choice for the next job post; the writes are not waited for. */
export function rememberCompanyAddressChoice(
  companyId: string | undefined,
  result: PostJobCompanyAddressResult,
) {
  const repo = CompanyAddressPreferenceRepo.to;
  repo.setLatestCompanyAddressId(result.address.id);
  if (companyId === undefined) return;
  repo.setLatestAcceptsForeignApplicationsValue(result.acceptsForeignApplications, companyId);
  repo.setLatestIsLocationRequiredForCandidateValue(
    result.isLocationRequiredForCandidate,
    companyId,
  );
}

function useUserMarket(): CountryIsoCode | undefined {
  const location = useAtomValue(geoIPControllerProvider);
  // Read once: the option does not move under the employer's finger while the sheet is open.
  const [market] = useState(() => (location ? UserGeoLocation.market(location) : undefined));
  return market;
}

function Placeholders() {
  return (
    <View testID="company-address-sheet-loading" style={styles.placeholders}>
      <ShimmerWidget>
        <View style={styles.placeholderRows}>
          {[0, 1, 2].map((i) => (
            <ShimmerBox key={i} width="100%" height={44} />
          ))}
        </View>
      </ShimmerWidget>
    </View>
  );
}

function AddressRow({
  address,
  selected,
  onTap,
}: Readonly<{ address: CompanyAddress; selected: boolean; onTap: () => void }>) {
  const textTheme = useTextTheme();
  const text = CompanyAddressX.fullAddress(address);
  const color = selected ? P.primaryBlue : P.secondaryText;
  return (
    <Pressable
      testID="company-address-sheet-row"
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      onPress={onTap}
      style={styles.addressRow}
    >
      {CompanyAddressIcons.mapPinLine.svg({ width: 18, height: 18, color })}
      <Text
        style={[
          textTheme.bodyLarge,
          styles.flex,
          { color: argb(selected ? P.primaryBlue : P.primaryText) },
        ]}
      >
        {text}
      </Text>
      {selected
        ? Assets.icons.checkFill.svg({ width: 18, height: 18, color: P.primaryBlue })
        : null}
    </Pressable>
  );
}

function CompanyAddressSheet({
  initialAddress,
  acceptsForeignApplications: initialForeign,
  isLocationRequiredForCandidate: initialRequired,
}: Readonly<{
  initialAddress?: CompanyAddress;
  acceptsForeignApplications: boolean;
  isLocationRequiredForCandidate: boolean;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  const companyId = useSelectedCompanyId() ?? '';
  const market = useUserMarket();
  const isVip = useIsVipValue();
  const list = useAtomInstance(companyAddressesControllerProvider, [companyId], { suspend: false });
  const state = useAtomValue(list, [], { suspend: false });
  const [selected, setSelected] = useState(initialAddress);
  const [foreign, setForeign] = useState(initialForeign);
  const [required, setRequired] = useState(initialRequired);

  // One page view per opening, with the number of addresses once they have loaded.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    list.promise
      .then((addresses: readonly CompanyAddress[]) =>
        trackPageViewEmp({ payload: { addresses_length: String(addresses.length) } }),
      )
      .catch(() => undefined);
  }, [list]);

  // The add page opens once the sheet has closed: a sheet never stays over the page it opened.
  const addNew = () => {
    route?.pop({
      kind: 'addNew',
      acceptsForeignApplications: foreign,
      isLocationRequiredForCandidate: required,
    } satisfies SheetOutcome);
  };

  const done = () => {
    if (!selected) return;
    const result: PostJobCompanyAddressResult = {
      acceptsForeignApplications: foreign,
      address: selected,
      isLocationRequiredForCandidate: required,
    };
    rememberCompanyAddressChoice(companyId === '' ? undefined : companyId, result);
    route?.pop({ kind: 'done', result } satisfies SheetOutcome);
  };

  const addresses = AsyncValue.valueOrNull(state);
  const option = companyAddressMarketOption(market);
  const body = AsyncValue.when(state, {
    loading: () => <Placeholders />,
    error: () => (
      <View style={styles.state}>
        <SomethingWentWrong
          onRefresh={async () => {
            list.invalidate();
            await list.promise.catch(() => undefined);
          }}
        />
      </View>
    ),
    data: (loaded) =>
      loaded.length === 0 ? (
        <View style={[styles.state, styles.emptyState]}>
          <VeliaErrorState.empty
            testID="company-address-sheet-empty"
            title={tr(LocaleKeys.textNoWorkingAddress)}
            description={tr(LocaleKeys.textNoWorkingAddressDesc)}
            callToAction={
              <VeliaButton.primary
                testID="company-address-sheet-add-new"
                label={tr(LocaleKeys.interactiveAddNewAddress)}
                onPressed={addNew}
              />
            }
          />
        </View>
      ) : (
        <View>
          <View style={styles.strip}>
            <Text style={[textTheme.bodyMedium, { color: argb(P.secondaryText) }]}>
              {tr(LocaleKeys.textEnsureValidWorkAddress)}
            </Text>
          </View>
          {loaded.map((address) => (
            <AddressRow
              key={address.id}
              address={address}
              selected={selected?.id === address.id}
              onTap={() => setSelected(address)}
            />
          ))}
          <View style={styles.divider} />
          {option === 'foreignApplicants' ? (
            <View style={styles.option}>
              <VeliaCheckbox
                testID="company-address-sheet-foreign"
                value={foreign}
                onChanged={setForeign}
                label={tr(LocaleKeys.textAllowApplicantOutsideCountry, {
                  args: { countryName: 'Singapore' },
                }).replace(/<\/?bold>/g, '')}
              />
            </View>
          ) : null}
          {option === 'commuteOrRelocate' ? (
            <View style={styles.option}>
              <VipCheckBox
                isVip={isVip}
                value={required}
                label={tr(LocaleKeys.textRequireCommuteOrRelocate)}
                onChanged={setRequired}
              />
            </View>
          ) : null}
          <View style={styles.doneBlock}>
            <VeliaButton.primary
              testID="company-address-sheet-done"
              fullWidth
              label={tr(LocaleKeys.interactiveDone)}
              isEnabled={selected !== undefined}
              onPressed={done}
            />
          </View>
        </View>
      ),
  });

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="post-job-company-address-sheet">
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.textWorkAddress)}
        {...(addresses !== null &&
          addresses.length > 0 && {
            trailing: (
              <VeliaButton.textSmall
                testID="company-address-sheet-add"
                upperCase={false}
                label={tr(LocaleKeys.interactiveAddNewAddressNormal)}
                onPressed={addNew}
              />
            ),
          })}
      />
      <ScrollView>{body}</ScrollView>
    </SafeAreaView>
  );
}

/**
 * The job's work address among the company's, with the market's candidate option. Adding an
 * address closes the sheet for the add page; the address made there is the one chosen.
 */
export const PostJobCompanyAddressBottomSheet = {
  async show(
    router: RouteNavigation,
    acceptsForeignApplications: boolean,
    isLocationRequiredForCandidate: boolean,
    address: CompanyAddress | undefined,
  ): Promise<PostJobCompanyAddressResult | undefined> {
    const outcome = await showEmpBottomSheet<SheetOutcome>(
      () => (
        <CompanyAddressSheet
          {...(address && { initialAddress: address })}
          acceptsForeignApplications={acceptsForeignApplications}
          isLocationRequiredForCandidate={isLocationRequiredForCandidate}
        />
      ),
      'modal_post_job_company_address',
    );
    if (outcome?.kind === 'done') return outcome.result;
    if (outcome?.kind !== 'addNew') return undefined;
    const created = createdAddress(await new EmpCompanyAddressAddRoute().push(router));
    if (created === undefined) return undefined;
    const result: PostJobCompanyAddressResult = {
      acceptsForeignApplications: outcome.acceptsForeignApplications,
      address: created,
      isLocationRequiredForCandidate: outcome.isLocationRequiredForCandidate,
    };
    // As a pick in the sheet: the next job post starts from it.
    CompanyAddressPreferenceRepo.to.setLatestCompanyAddressId(created.id);
    return result;
  },
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(P.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90%',
  },
  flex: { flex: 1 },
  placeholders: { paddingBottom: 24 },
  placeholderRows: { gap: 12, padding: 16 },
  state: { paddingTop: 28, paddingBottom: 52 },
  emptyState: { paddingHorizontal: 8 },
  strip: { backgroundColor: argb(P.neutralFill), paddingHorizontal: 16, paddingVertical: 12 },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divider: { height: 8, backgroundColor: argb(P.neutralFill) },
  option: { paddingHorizontal: 16, paddingTop: 12 },
  doneBlock: { paddingHorizontal: 16, paddingVertical: 12 },
});
