import { useAtomInstance } from '@zedux/react';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

import { HierarchicalCityProvince } from '../models/hierarchical-city-province';
import { HierarchicalLocation } from '../models/hierarchical-location';
import { filteredHierarchicalCityProvincesProvider } from '../providers/filtered-hierarchical-city-provinces-provider';
import { LocationPickList } from './location-pick-list';

function SelectCityProvinceSheet({
  countryCode,
  current,
}: Readonly<{ countryCode: string; current?: HierarchicalCityProvince }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const [text, setText] = useState('');
  const searchTerm = text === '' ? undefined : text;
  const instance = useAtomInstance(
    filteredHierarchicalCityProvincesProvider,
    [{ countryCode, searchTerm, selectedCityProvince: current }],
    { suspend: false },
  );
  return (
    <View testID="select-city-province-bottom-sheet" style={styles.sheet}>
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textProvince)} />
      <View style={styles.search}>
        <VeliaTextField
          testID="select-city-province-search"
          isSearch
          veliaIcon={Assets.icons.searchLine}
          hintText={tr(LocaleKeys.textSearchForProvince)}
          textInputAction="search"
          textCapitalization="words"
          showClearButton
          onChanged={setText}
        />
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        <LocationPickList<HierarchicalCityProvince>
          instance={instance}
          searchTerm={searchTerm}
          selectedId={current?.id}
          onRefresh={() => instance.invalidate()}
          onPick={(place) => route?.pop(HierarchicalLocation.fromHierarchicalLocations(place))}
        />
      </ScrollView>
    </View>
  );
}

/** The employer's city/province picker of a market; none when dismissed. */
export const SelectCityProvinceBottomSheet = {
  show(
    countryCode: string,
    current?: HierarchicalLocation,
  ): Promise<HierarchicalLocation | undefined> {
    const selected = current && HierarchicalCityProvince.fromHierarchicalLocation(current);
    return showVeliaBottomSheet<HierarchicalLocation>(
      () => <SelectCityProvinceSheet countryCode={countryCode} current={selected} />,
      {
        name: PopupRouteArgs.toSettings(
          { eventCategory: MerroxTrackingEventCategory.emp },
          'modal_select_province',
        ).name,
        dismissible: true,
      },
    );
  },
};

const styles = StyleSheet.create({
  sheet: { maxHeight: Dimensions.get('window').height * 0.9, backgroundColor: 'white' },
  search: { paddingHorizontal: 12, paddingBottom: 12 },
  list: { flexGrow: 0 },
});
