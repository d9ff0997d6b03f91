import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { LocationSelectionButton } from '@/core/modules/location/widgets/location-selection-button';
import { SelectHierarchicalLocationBottomSheet } from '@/core/modules/location/widgets/select-hierarchical-location-bottom-sheet';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { type HomeAddress, HomeAddressSearchBottomSheet } from './home-address-search-bottom-sheet';

/** 2 province, 3 city: the street search runs inside a city. */
type HomeAddressLevel = 2 | 3;

const levelTexts: Record<HomeAddressLevel, { label: LocaleKey; hint: LocaleKey }> = {
  2: { label: LocaleKeys.textProvince, hint: LocaleKeys.textSearchForProvince },
  3: {
    label: LocaleKeys.jobSearchSearchFilterCategoryCityText,
    hint: LocaleKeys.inputPlaceholderTypeCityName,
  },
};

/** Singapore starts inside its one province; the other markets choose it first. */
export const homeAddressLevels = (market: CountryIsoCode): readonly HomeAddressLevel[] =>
  market === CountryIsoCode.sg ? [3] : [2, 3];

/** The place after a pick: the province keeps the country, a city both; the levels below go. */
export function withHomeAddressPick(
  place: HierarchicalLocations,
  level: HomeAddressLevel,
  picked: HierarchicalLocation,
): HierarchicalLocations {
  const { country, province } = place;
  if (level === 2) return HierarchicalLocations.create(picked, { province: picked, country });
  return HierarchicalLocations.create(picked, { city: picked, province, country });
}

/**
 * Sets the home without the device's position: a province and city picker, then a street or
 * building search inside that city. A found place is handed up for the map to go to; the map
 * stays the one that says where the home is.
 */
export function HomeAddressSearch({
  market,
  onFound,
}: Readonly<{ market: CountryIsoCode; onFound: (coordinate: Coordinate) => void }>) {
  const tr = useTr();
  const mounted = useMounted();
  const levels = useMemo(() => homeAddressLevels(market), [market]);
  const start = useMemo(() => HierarchicalLocations.searchDefaultCountrySelection(market), [market]);
  const [place, setPlace] = useState<HierarchicalLocations>(start);
  const [address, setAddress] = useState<HomeAddress>();

  const pickLevel = async (level: HomeAddressLevel) => {
    const { label, hint } = levelTexts[level];
    const parent = (level === 3 ? place.province : undefined) ?? place.country ?? start;
    const current = level === 2 ? place.province : place.city;
    const picked = await SelectHierarchicalLocationBottomSheet.show(
      tr(hint),
      tr(label),
      parent.countryCode,
      parent.id,
      current,
    );
    if (!picked || picked.id === current?.id || !mounted.current) return;
    setPlace((p) => withHomeAddressPick(p, level, picked));
    setAddress(undefined);
  };

  const searchAddress = async () => {
    if (!place.city) return;
    const found = await HomeAddressSearchBottomSheet.show(place.city.id);
    if (!found || !mounted.current) return;
    setAddress(found);
    onFound(found.coordinate);
  };

  return (
    <View style={styles.panel} testID="home-address-search">
      {levels.map((level) => (
        <LocationSelectionButton
          key={level}
          testID={`home-address-level-${level}`}
          label={tr(levelTexts[level].label)}
          hintText={tr(levelTexts[level].hint)}
          name={(level === 2 ? place.province : place.city)?.formattedName}
          enabled={level === 2 || levels.length === 1 || place.province !== undefined}
          onTap={() => void pickLevel(level)}
        />
      ))}
      <LocationSelectionButton
        testID="home-address-street"
        label={tr(LocaleKeys.textBuildingStreetHouseNo)}
        hintText={tr(LocaleKeys.textPlaceholderBuildingStreetHouseNo)}
        name={address?.label}
        enabled={place.city !== undefined}
        onTap={() => void searchAddress()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 12, backgroundColor: argb(P.white) },
});
