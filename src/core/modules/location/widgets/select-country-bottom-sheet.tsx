/*
 * Shows the countries from the location constants in a bottom sheet and hands the tapped one back
 * to the caller as a promise result. `show` mounts the sheet and returns the promise; a tapped row
 * pops the sheet's route with its own country record, and that record becomes the resolved value.
 * The sheet keeps no state: the present choice comes in from the caller and only decides which row
 * carries the check mark.
 */
import { StyleSheet, View } from 'react-native';

import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { LocationConstants } from '../location-constants';
import { HierarchicalLocation } from '../models/hierarchical-location';

/**
 * A row counts as selected when its `selectedValue` equals its own `value`. Without `current`,
 * each row gets `undefined` there, so the sheet opens with nothing checked.
 */
function SelectCountrySheet({ current }: Readonly<{ current?: HierarchicalLocation }>) {
  const tr = useTr();
  const tag = textLocaleTag();
  const route = useVeliaRoute();
  return (
    <View testID="select-country-bottom-sheet" style={styles.sheet}>
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textCountry)} />
      {LocationConstants.countries.map((country) => (
        <SelectedTextWithChecklist
          key={country.id}
          testID={`select-country-row-${country.countryCode}`}
          value={country.id}
          // Selected only when the whole record is the market's, not merely its id.
          selectedValue={
            current && HierarchicalLocation.equals(current, country) ? country.id : undefined
          }
          // The market's name in the page's language; the record keeps the backend's.
          text={LocaleFormatters.countryName(country.countryCode, tag, country.name)}
          onTap={() => route?.pop(country)}
        />
      ))}
    </View>
  );
}

/** The employer's country picker over the four markets; none when dismissed. */
export const SelectCountryBottomSheet = {
  // The type argument is what `pop` must deliver, so a row has to pop the whole record and not its
  // id. Of the route settings built here only `name` is passed on.
  show(current?: HierarchicalLocation): Promise<HierarchicalLocation | undefined> {
    return showVeliaBottomSheet<HierarchicalLocation>(
      () => <SelectCountrySheet current={current} />,
      {
        name: PopupRouteArgs.toSettings(
          { eventCategory: MerroxTrackingEventCategory.emp },
          'modal_select_country',
        ).name,
        dismissible: true,
      },
    );
  },
};

const styles = StyleSheet.create({ sheet: { backgroundColor: 'white', paddingBottom: 16 } });
