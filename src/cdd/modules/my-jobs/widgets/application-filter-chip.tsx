import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ApplicationFilterBottomSheet } from './application-filter-bottom-sheet';

/** A funnel, drawn white on the chip. */
function FilterIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M21 4v2h-1l-5 7.5V22H9v-8.5L4 6H3V4h18z" fill={argb(P.white)} />
    </Svg>
  );
}

/** The floating chip that opens the status filter. */
export function ApplicationFilterChip() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const label = tr(LocaleKeys.jobSearchSearchFilterHeadingText);
  return (
    <Pressable
      testID="filterButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.chip}
      onPress={() => {
        trackEventSync(TrackedEventCdd.jobApplicationsViewFilters());
        void ApplicationFilterBottomSheet.show();
      }}
    >
      <FilterIcon />
      <Text style={[textTheme.labelLarge, styles.text]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: argb(P.primaryBlue),
  },
  text: { color: argb(P.white) },
});
