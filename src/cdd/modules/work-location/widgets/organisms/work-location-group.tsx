/*
 * Draws a titled group of places with one box for the whole group and a two-column grid of tiles
 * below. Both read the same selection holder and write back a complete new selection on each tap,
 * while the selection rules themselves come from the imported helper. The callback for additions
 * runs after the new selection is set, and never for a removal.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { VeliaCheckbox, VeliaCheckboxControlAffinity } from '@/velia/toggles/velia-checkbox';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { WorkLocationSelectItem } from '../molecules/work-location-select-item';
import { type AddAt, WorkLocationSelection as S } from '../../work-location-selection';
import type { WorkLocationSelectionState } from './work-location-selection-state';

/** A heading with an "All" box for the group, and its places in a two-column grid. */
export function WorkLocationGroup({
  testID,
  title,
  group,
  selection,
  allAt,
  tileAt,
  onAdded,
  highlightText,
  ipLocation,
  currentLabel,
}: Readonly<{
  testID: string;
  title: string;
  group: readonly HierarchicalLocations[];
  selection: WorkLocationSelectionState;
  /** Where the "All" box puts what it adds. */
  allAt: AddAt;
  /**
   * Where a tapped tile puts its place, which may differ from the box: a cluster adds in front
   * with the box and at the end with a tile.
   */
  tileAt: AddAt;
  /** Called after an addition that should show the end of the chip strip. */
  onAdded?: () => void;
  highlightText?: string;
  /**
   * Matched to a tile by id. The tag appears only when currentLabel is given too.
   */
  ipLocation?: HierarchicalLocations;
  /** The tag of the tile of the IP place. */
  currentLabel?: string;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const selected = selection.value;
  const checked = S.allChecked(selected, group);
  return (
    <View testID={testID} style={styles.group}>
      <View style={styles.header}>
        <Text style={[textTheme.titleSmall, styles.title]} numberOfLines={2}>
          {title}
        </Text>
        <VeliaCheckbox
          testID={`${testID}-all`}
          value={checked}
          isEnabled={!S.allDisabled(selected, group)}
          label={tr(LocaleKeys.textAll)}
          controlAffinity={VeliaCheckboxControlAffinity.trailing}
          onChanged={() => {
            // The new selection is computed before it is set, because its length is compared with
            // the old one below.
            const next = S.tapAll(selected, group, allAt);
            selection.set(next);
            // Both tests are needed: a box that was checked is not adding, and an unchecked one
            // may add nothing. Going from 3 places to 5 calls back, staying at 3 does not.
            if (!checked && next.length > selected.length) onAdded?.();
          }}
        />
      </View>
      <WorkLocationGrid
        places={group}
        selection={selection}
        at={tileAt}
        onAdded={onAdded}
        highlightText={highlightText}
        ipLocation={ipLocation}
        currentLabel={currentLabel}
      />
    </View>
  );
}

/** Places in two columns, rows 36 high, 12 apart, columns 8 apart. */
export function WorkLocationGrid({
  places,
  selection,
  at,
  onAdded,
  highlightText,
  ipLocation,
  currentLabel,
}: Readonly<{
  places: readonly HierarchicalLocations[];
  selection: WorkLocationSelectionState;
  at: AddAt;
  onAdded?: () => void;
  highlightText?: string;
  ipLocation?: HierarchicalLocations;
  currentLabel?: string;
}>) {
  // Each row is keyed by the ids of its places, so an id must not occur twice in the group.
  const rows: HierarchicalLocations[][] = [];
  // Five places give rows of 2, 2 and 1, since slice stops at the end of the list. An empty list
  // gives no rows.
  for (let i = 0; i < places.length; i += 2) rows.push(places.slice(i, i + 2));
  const selected = selection.value;
  // One handler serves all tiles, as each passes its own place. Whether it adds is decided before
  // the selection changes.
  const tap = (place: HierarchicalLocations) => {
    const adding = !S.has(selected, place);
    selection.set(S.tapTile(selected, place, at));
    if (adding) onAdded?.();
  };
  return (
    <View>
      {rows.map((row) => (
        <View key={row.map((p) => p.id).join('|')} style={styles.row}>
          {row.map((place) => (
            <WorkLocationSelectItem
              key={place.id}
              location={place}
              onTap={tap}
              isSelected={S.has(selected, place)}
              isDisabled={S.tileDisabled(selected, place)}
              highlightText={highlightText}
              label={
                currentLabel !== undefined && ipLocation?.id === place.id ? currentLabel : undefined
              }
            />
          ))}
          {row.length === 1 && <View style={styles.blank} />}
        </View>
      ))}
    </View>
  );
}

/**
 * The blank view takes the second column of an odd last row. Without it, a lone tile would stretch
 * over the full width instead of keeping its half.
 */
const styles = StyleSheet.create({
  group: { paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
  blank: { flex: 1 },
});
