/*
 * Shows a fixed, translated "nothing selected" text in a chip made of two nested boxes; it takes
 * no props and reacts to no press.
 */
import { StyleSheet, Text, View } from 'react-native';


import { useVeliaTexts, VeliaTextKeys } from '../../host/velia-texts';
import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** The dashed chip that stands where nothing is chosen yet. */
export function VeliaPlaceholderChip() {
  const { tr } = useVeliaTexts();
  const textTheme = useTextTheme();
  return (
    <View style={styles.outline} testID="velia-placeholder-chip">
      <View style={styles.fill}>
        <Text style={[textTheme.titleSmall, { color: argb(P.disabledText) }]}>
          {tr(VeliaTextKeys.textNoSelection)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The outer box carries the dashes and the inner one the fill, because the 2-unit padding between
 * them leaves a ring that one box could not show. The inner radius is 6 against the outer 8.
 */
const styles = StyleSheet.create({
  outline: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: argb(P.disabledText),
    borderRadius: 8,
    padding: 2,
  },
  fill: {
    backgroundColor: argb(P.neutralFill),
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
