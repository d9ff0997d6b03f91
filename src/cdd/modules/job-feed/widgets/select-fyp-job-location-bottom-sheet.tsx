/*
 * Lets the user pick one preferred work location, or all of them, in a bottom sheet, and edit the
 * preferred ones from its header. The rows come from the job preferences and the check mark from
 * the feed's filter, both read live, while the choice leaves through a callback and is not written
 * to the filter here. The EDIT button works on its own: it opens the work-location picker with the
 * present places and saves what comes back through the preferences controller.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { pushWorkLocationSelectPage } from '@/cdd/modules/work-location/work-location-select-route';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import { useListenError } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { JobLocation } from '@/core/modules/location/models/job-location';
import { AsyncValue } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { fypFilterControllerProvider } from '../providers/fyp-filter-controller';

// The "all preferred locations" row's value: no location chosen.
const ALL = '';

/** EDIT: changes the preferred locations in the work-location picker. */
export function SelectFypJobLocationBottomSheetEditButton() {
  const tr = useTr();
  const navigator = useCddNavigator();
  // Without suspending, a pending load reaches this component as a value with a loading status,
  // which the button shows as its own spinner.
  const instance = useAtomInstance(jobInterestAndPreferencesControllerV2Provider, [], {
    suspend: false,
  });
  const preferences = useAtomValue(instance, [], { suspend: false });
  const current = AsyncValue.valueOrNull(preferences);
  useListenError(jobInterestAndPreferencesControllerV2Provider);
  const press = async () => {
    // Without loaded preferences there are no places to start the picker from, so the press does
    // nothing.
    if (!current) return;
    // Entries without a place are left out, because the picker starts from places and not from
    // preference entries. Two entries of which one has no place give a list of one.
    const initial = current.locations.flatMap((l) =>
      l.hierarchicalLocations ? [l.hierarchicalLocations] : [],
    );
    const chosen = await pushWorkLocationSelectPage(initial, navigator);
    // Leaving the picker without a result saves nothing. An empty list is still a result and goes
    // on to the update.
    if (!chosen) return;
    await instance.exports.updateLocationPreferences(chosen, SourceCdd.forYouPage);
  };
  return (
    <VeliaButton.textSmall
      testID="fyp-location-edit-button"
      label={tr(LocaleKeys.buttonEditButtonButtonLabel)}
      isEnabled={current !== undefined && preferences.status !== 'loading'}
      isLoading={preferences.status === 'loading'}
      onPressed={() => {
        // The button does not await the press, so a failed push or update is caught and logged
        // here instead of becoming an unhandled rejection.
        press().catch((e: unknown) => log.e('[SelectFypJobLocationBottomSheetEditButton]', e));
      }}
    />
  );
}

/** Called with the chosen preferred location, or none for every preferred one. */
export type OnJobLocationSelected = (location: JobLocation | undefined) => void;

/**
 * A tap hands over the whole preference entry, whereas the check mark compares the entry's
 * hierarchicalLocations with the filter's jobLocation. A caller that stores the choice has to mind
 * that difference.
 */
function SelectFypJobLocationSheet({ onSelected }: Readonly<{ onSelected: OnJobLocationSelected }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const chosen = useAtomValue(fypFilterControllerProvider).jobLocation;
  // Until the preferences have a value the list shows only the row for all locations.
  const preferences = AsyncValue.valueOrNull(
    useAtomValue(jobInterestAndPreferencesControllerV2Provider, [], { suspend: false }),
  );
  // The choice is reported first and the sheet is closed after it. A tap on the row already
  // checked is reported as well.
  const choose = (location?: JobLocation) => {
    onSelected(location);
    route?.pop();
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="fyp-location-sheet">
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.subtitle2PreferredLocation)}
        trailing={<SelectFypJobLocationBottomSheetEditButton />}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <SelectedTextWithChecklist
          testID="fyp-location-all"
          value={ALL}
          selectedValue={chosen?.id ?? ALL}
          text={tr(LocaleKeys.textAllPreferredLocationsDetail)}
          onTap={() => choose(undefined)}
        />
        {(preferences?.locations ?? []).map((location, i) => {
          const place = location.hierarchicalLocations;
          // Places are compared through the model's equals, since the filter may hold a different
          // object for the same place. An entry without a place is never checked.
          const checked = place !== undefined && chosen !== undefined && HierarchicalLocations.equals(place, chosen);
          // A checked row takes the value that every row has as its selected value, and the others
          // get one from their index. With the second of three places chosen, the values are
          // row-0, chosen and row-2.
          return (
            <SelectedTextWithChecklist
              key={location.id ?? place?.id ?? String(i)}
              testID={`fyp-location-${place?.id ?? i}`}
              value={checked ? 'chosen' : `row-${i}`}
              selectedValue="chosen"
              text={place?.formattedName ?? ''}
              onTap={() => choose(location)}
            />
          );
        })}
      </ScrollView>
      <View style={styles.gap} />
    </SafeAreaView>
  );
}

/**
 * The choice arrives through onSelected alone. The returned promise drops the sheet's own result.
 */
export const SelectFypJobLocationBottomSheet = {
  show: (onSelected: OnJobLocationSelected): Promise<void> =>
    showVeliaBottomSheet(() => <SelectFypJobLocationSheet onSelected={onSelected} />, {
      name: cddPopupName('modal_fyp_choose_preferred_job_location'),
      dismissible: true,
    }).then(() => undefined),
};

/**
 * The height is a ceiling, so a long list scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: 600 },
  list: { paddingBottom: 12 },
  gap: { height: 4 },
});
