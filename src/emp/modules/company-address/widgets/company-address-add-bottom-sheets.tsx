/*
 * Draws two bottom sheets for entering a work address and turns the way each one closes into a
 * promise the caller can await. One offers found places to choose from, the other asks whether a
 * typed address is really meant. Each show function opens its sheet with a builder that receives a
 * route; a button or row ends the sheet through route.pop, and the value given there becomes the
 * result. Nothing is saved and no page is opened here, so acting on the answer is up to the
 * caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MapSuggestionsOutput } from '@/core/modules/location/models/map-suggestions';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CompanyAddressIcons } from './company-address-icons';

/** One place of the suggestions sheet: a grey location icon and the place's label. */
const _MapSuggestionListItem = function MapSuggestionListItem({
  place,
  onTap,
}: Readonly<{ place: MapSuggestionsOutput; onTap: () => void }>) {
  const text = useTextTheme();
  return (
    <Pressable
      testID="company-address-suggestion-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={onTap}
    >
      {CompanyAddressIcons.mapPinLine.svg({ color: VeliaPalette.secondaryText })}
      <Text style={[text.bodyLarge, styles.fill]}>{MapSuggestionsOutput.label(place)}</Text>
    </Pressable>
  );
};

/**
 * A tap pops the whole place, not just its id, so the caller needs no second lookup. Rows are
 * keyed by placeId, so the places passed in need distinct ids. With an empty list only the header
 * shows, and dismissal is the one way out.
 */
function SuggestionsSheet({
  places,
  route,
}: Readonly<{ places: readonly MapSuggestionsOutput[]; route: VeliaRoute }>) {
  const tr = useTr();
  return (
    <SafeAreaView edges={['bottom']} testID="company-address-suggestions-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textSelectAccurateLocation)} />
      <ScrollView style={styles.rows}>
        {places.map((place) => (
          <_MapSuggestionListItem
            key={place.placeId}
            place={place}
            onTap={() => route.pop(place)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * CONFIRM pops with true while EDIT pops with no value, so EDIT ends exactly as a dismissal does.
 * Giving EDIT a value of its own would also need a change in the show function that reads the
 * result.
 */
function ConfirmSheet({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.confirm} testID="company-address-confirm-sheet">
      {CompanyAddressIcons.mapPinWarning.svg({
        color: VeliaPalette.warningOrange,
        width: 64,
        height: 64,
      })}
      <Text style={[text.titleLarge, styles.centred]} accessibilityRole="header">
        {tr(LocaleKeys.textConfirmWorkAddress)}
      </Text>
      <Text style={[text.bodyLarge, styles.centred, styles.grey]}>
        {tr(LocaleKeys.textWarningConfirmWorkAddress)}
      </Text>
      <View style={styles.buttons}>
        <VeliaButton.primary
          testID="company-address-confirm"
          fullWidth
          label={tr(LocaleKeys.buttonTextConfirm)}
          onPressed={() => route.pop(true)}
        />
        <VeliaButton.text
          testID="company-address-edit"
          label={tr(LocaleKeys.buttonEditButtonButtonLabel)}
          onPressed={() => route.pop()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The string handed to showEmpBottomSheet names this sheet; the confirm sheet below goes through
 * showVeliaBottomSheet and has no such name.
 */
export const CompanyAddressSuggestionsBottomSheet = {
  /** The place chosen among those at the device's position; none when dismissed. */
  show: (places: readonly MapSuggestionsOutput[]): Promise<MapSuggestionsOutput | undefined> =>
    showEmpBottomSheet<MapSuggestionsOutput>(
      (route) => <SuggestionsSheet places={places} route={route} />,
      'modal_company_address_suggestions',
    ),
};

/**
 * Comparing with true folds the missing value into false: pop(true) gives true, while pop() gives
 * undefined, and undefined === true is false.
 */
export const CompanyAddressCustomConfirmBottomSheet = {
  /** True for CONFIRM; EDIT and dismissal are false. Its view is not tracked. */
  show: async (): Promise<boolean> =>
    (await showVeliaBottomSheet<boolean>((route) => <ConfirmSheet route={route} />)) === true,
};

/**
 * maxHeight lets a short list take only the room it needs, while one taller than 400 scrolls under
 * a header that stays put. The buttons block stretches itself because its parent centres its
 * children, which would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  rows: { maxHeight: 400 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  fill: { flex: 1 },
  confirm: { padding: 16, gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
  buttons: { alignSelf: 'stretch', marginTop: 16, gap: 8 },
});
