import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WidgetRefX } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MapSuggestionsOutput } from '@/core/modules/location/models/map-suggestions';
import { mapsSuggestionSearchControllerProvider } from '@/core/modules/location/providers/maps-suggestion-search-controller-provider';
import { AsyncValue } from '@/core/state';
import { VeliaDropdown } from '@/velia/molecules/dropdown/velia-dropdown';
import { VeliaDropdownItem } from '@/velia/molecules/dropdown/velia-dropdown-item';
import { useVeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import {
  useControllerText,
  type VeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { offersTypedEntry, selectionOnBlur } from './company-address-dropdown-rules';

export type CompanyAddressDropdownProps = Readonly<{
  controller: VeliaTextController;
  value: MapSuggestionsOutput | undefined;
  cityId: string | undefined;
  districtId: string | undefined;
  onTextEdited: (text: string) => void;
  onSelected: (place: MapSuggestionsOutput) => void;
}>;

/**
 * The street or building of a work address: places the map backend knows inside the city, or
 * the typed text as an address of the employer's own. Usable once a district is chosen.
 */
export function CompanyAddressDropdown({
  controller,
  value,
  cityId,
  districtId,
  onTextEdited,
  onSelected,
}: CompanyAddressDropdownProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const focus = useVeliaFocusNode();
  const search = useAtomInstance(mapsSuggestionSearchControllerProvider);
  const state = useAtomValue(search);
  const suggestions = AsyncValue.valueOrNull(state) ?? [];
  const loading = state.status === 'loading';
  const text = (useControllerText(controller) ?? '').trim();
  const hadFocus = useRef(false);
  const [showError, setShowError] = useState(false);
  WidgetRefX.listenErrors([search]);

  // Restores the suggestions of a field built with text in it.
  useEffect(() => {
    const initial = controller.text.trim();
    if (initial !== '' && cityId) search.exports.onChanged({ text: initial, l3ID: cityId });
    // Once, when the field is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!cityId) return;
    return controller.addListener(() =>
      search.exports.onChanged({ text: controller.text.trim(), l3ID: cityId }),
    );
  }, [controller, cityId, search]);

  const select = (place: MapSuggestionsOutput) => {
    focus.unfocus();
    controller.setText(MapSuggestionsOutput.label(place));
    onSelected(place);
  };

  const latest = useLatest({ value, suggestions, select });
  useEffect(
    () =>
      focus.addListener(() => {
        if (focus.hasFocus) {
          hadFocus.current = true;
          setShowError(false);
          return;
        }
        if (!hadFocus.current) return;
        const typed = controller.text.trim();
        setShowError(typed === '');
        const { value: selected, suggestions: held, select: pick } = latest.current;
        const typedPlace = selectionOnBlur(typed, selected, held);
        if (typedPlace) pick(typedPlace);
      }),
    [focus, controller, latest],
  );

  const items = suggestions.map((place) => (
    <VeliaDropdownItem
      key={place.placeId}
      testID="company-address-suggestion"
      text={MapSuggestionsOutput.label(place)}
      searchTerm={text}
      onTap={() => select(place)}
    />
  ));
  if (offersTypedEntry(text, loading, value, suggestions)) {
    items.push(
      <VeliaDropdownItem
        key="typed"
        testID="company-address-typed-entry"
        text={text}
        searchTerm={text}
        secondLine={
          <Text style={[textTheme.bodySmall, styles.grey]}>
            {tr(LocaleKeys.textNoResultAddCustomAddress)}
          </Text>
        }
        onTap={() => select(MapSuggestionsOutput.custom(text))}
      />,
    );
  }

  return (
    // In a browser a press on the list would take the focus from the field first, closing the
    // list before the press lands; the press keeps the focus where it is instead.
    <View style={styles.anchor} {...keepFocusOnPress}>
    <VeliaDropdown
      testID="company-address-street"
      items={items}
      label={tr(LocaleKeys.textBuildingStreetHouseNo)}
      hintText={tr(LocaleKeys.textPlaceholderBuildingStreetHouseNo)}
      focusNode={focus}
      controller={controller}
      isLoading={loading}
      isEnabled={districtId !== undefined}
      errMsg={showError && !value ? tr(LocaleKeys.textAddressError) : undefined}
      onChanged={(next) => {
        onTextEdited(next);
        if (!focus.hasFocus) focus.requestFocus();
      }}
    />
    </View>
  );
}

/** Ignored outside a browser, where no press moves the focus. */
const keepFocusOnPress = {
  onMouseDown: (event: { target: unknown; preventDefault: () => void }) => {
    const tag = (event.target as { tagName?: string } | null)?.tagName;
    if (tag !== 'INPUT' && tag !== 'TEXTAREA') event.preventDefault();
  },
} as object;

const styles = StyleSheet.create({
  // Above the fields after it, which the open list covers.
  anchor: { zIndex: 10 },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
