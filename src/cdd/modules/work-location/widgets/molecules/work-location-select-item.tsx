/*
 * Draws one place as a checkbox tile, with the search term highlighted in its name and an optional
 * tag on its top edge. It keeps no selection of its own: the parent says whether the place is
 * selected or disabled and gets the place back through the tap callback. Its colours come from one
 * of three sets that are built once and shared by all tiles.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { SubstringHighlight } from '@/velia/molecules/highlight/substring-highlight';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** One place of the work-location picker: selected, normal or (at the limit) disabled. */
export function WorkLocationSelectItem({
  location,
  onTap,
  isSelected,
  isDisabled,
  highlightText,
  label,
}: Readonly<{
  location: HierarchicalLocations;
  onTap: (location: HierarchicalLocations) => void;
  isSelected: boolean;
  /**
   * Blocks the press as well as changing the look.
   */
  isDisabled: boolean;
  highlightText?: string;
  /**
   * Undefined draws no tag. The tag ignores touches, so a tap on it still reaches the tile.
   */
  label?: string;
}>) {
  const textTheme = useTextTheme();
  // Disabled is tested first, so a tile that is both selected and disabled gets the disabled
  // colours, though it is still announced as checked.
  const look = isDisabled ? looks.disabled : isSelected ? looks.selected : looks.normal;
  return (
    <Pressable
      testID={`work-location-item-${location.id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={location.formattedName}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      aria-checked={isSelected}
      disabled={isDisabled}
      onPress={() => onTap(location)}
      style={[styles.tile, { backgroundColor: look.fill, borderColor: look.border }]}
    >
      <SubstringHighlight
        text={location.formattedName}
        term={highlightText}
        textAlign="center"
        maxLines={1}
        overflow="ellipsis"
        textStyle={{ ...textTheme.bodyMedium, color: look.text }}
        textStyleHighlight={{ ...textTheme.titleSmall, color: look.text }}
      />
      {label !== undefined && (
        <View
          style={[styles.tag, { backgroundColor: argb(isSelected ? P.blueTint : P.white) }]}
          pointerEvents="none"
        >
          <Text style={[textTheme.labelSmall, { color: argb(P.primaryBlue) }]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const looks = {
  disabled: {
    fill: argb(P.disabledFill),
    border: argb(P.greyBorder),
    text: argb(P.disabledText),
  },
  selected: { fill: argb(P.blueTint), border: argb(P.primaryBlue), text: argb(P.primaryBlue) },
  normal: { fill: argb(P.transparent), border: argb(P.greyBorder), text: argb(P.primaryText) },
};

/**
 * The tile fills its share of the width through flex, so its parent has to be a row. The tag
 * starts 6 above the tile's inner edge and needs free space there, which the 12 margin above each
 * row provides.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 36,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  tag: {
    position: 'absolute',
    top: -6,
    alignSelf: 'center',
    paddingHorizontal: 4,
    borderRadius: 4,
  },
});
