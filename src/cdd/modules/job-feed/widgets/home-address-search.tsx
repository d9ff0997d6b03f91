import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { MapSuggestionsOutput } from '@/core/modules/location/models/map-suggestions';
import { MapsRepo } from '@/core/modules/location/repositories/maps-repo';
import { LocationSelectionButton } from '@/core/modules/location/widgets/location-selection-button';
import { SelectHierarchicalLocationBottomSheet } from '@/core/modules/location/widgets/select-hierarchical-location-bottom-sheet';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import type { KeptHomePlace } from '../models/kept-home-place';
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

/** How closely a picked city shows: the whole city, for a street or a drag to narrow it. */
export const HOME_CITY_ZOOM = 13;
/** A found street shows as closely as the home-location map opens. */
export const HOME_STREET_ZOOM = 17;

/**
 * Where the map backend puts a city: the place it answers under the city's own name, else its
 * first place with a point inside the city. None when it knows no point there.
 */
export function cityPointOf(
  city: HierarchicalLocation,
  places: readonly MapSuggestionsOutput[],
): Coordinate | undefined {
  const named = (p: MapSuggestionsOutput) =>
    [p.name, p.addressLabel].some((n) => n.trim().toLowerCase() === city.name.trim().toLowerCase());
  return (places.find((p) => p.coordinate && named(p)) ?? places.find((p) => p.coordinate))
    ?.coordinate;
}

/**
 * Sets the home without the device's position: a province and city picker, then a street or
 * building search inside that city. A picked city and a found street are handed up for the map
 * to go to; the map stays the one that says where the home is. A new province clears the place.
 */
export function HomeAddressSearch({
  market,
  initial,
  onFound,
  onCleared,
  onPlaceChanged,
}: Readonly<{
  market: CountryIsoCode;
  /** The place the saved home was set in, shown until another is picked. */
  initial?: KeptHomePlace;
  /** A place to show the home at, with the zoom it is seen at. */
  onFound: (coordinate: Coordinate, zoom: number) => void;
  /** The city was cleared: nothing is set until the next one is found. */
  onCleared?: () => void;
  /** The place picked so far, and the street found in it. */
  onPlaceChanged?: (kept: KeptHomePlace) => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const mounted = useMounted();
  const levels = useMemo(() => homeAddressLevels(market), [market]);
  const start = useMemo(
    () => HierarchicalLocations.searchDefaultCountrySelection(market),
    [market],
  );
  const [place, setPlace] = useState<HierarchicalLocations>(() => initial?.place ?? start);
  const [address, setAddress] = useState<HomeAddress>();
  const [street, setStreet] = useState(initial?.street);
  const placeChanged = useLatest(onPlaceChanged);
  useEffect(() => {
    placeChanged.current?.({ place, ...(street !== undefined && { street }) });
  }, [place, street, placeChanged]);
  const [cityMissing, setCityMissing] = useState(false);
  // The newest pick wins: a slower lookup of an earlier city never moves the map.
  const lookup = useRef(0);

  const locateCity = async (city: HierarchicalLocation) => {
    const run = ++lookup.current;
    const point = await MapsRepo.to
      .mapsSuggestions({ text: city.name, l3ID: city.id })
      .then((places) => cityPointOf(city, places))
      .catch(() => undefined);
    if (run !== lookup.current || !mounted.current) return;
    setCityMissing(point === undefined);
    if (point) onFound(point, HOME_CITY_ZOOM);
  };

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
    setStreet(undefined);
    setCityMissing(false);
    if (level === 3) {
      void locateCity(picked);
    } else {
      lookup.current++;
      onCleared?.();
    }
  };

  const searchAddress = async () => {
    if (!place.city) return;
    const found = await HomeAddressSearchBottomSheet.show(place.city.id);
    if (!found || !mounted.current) return;
    lookup.current++;
    setAddress(found);
    setStreet(found.label);
    setCityMissing(false);
    onFound(found.coordinate, HOME_STREET_ZOOM);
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
        name={address?.label ?? street}
        enabled={place.city !== undefined}
        onTap={() => void searchAddress()}
      />
      {cityMissing ? (
        // The map cannot go to the city by itself: its street, or a drag, still sets the place.
        <Text
          testID="home-address-city-not-found"
          accessibilityRole="alert"
          style={[textTheme.bodySmall, styles.missing]}
        >
          {tr(LocaleKeys.editBasicInfoLocationSearchErrorText)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 12, backgroundColor: argb(P.white) },
  missing: { color: argb(P.secondaryText) },
});
