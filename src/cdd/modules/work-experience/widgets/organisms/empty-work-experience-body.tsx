/*
 * Draws an icon, a title and a body text centred in the space its parent gives it, with
 * fixed-height views as the gaps; it takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** Where a candidate has no work experience yet. */
export function EmptyWorkExperienceBody() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.center} testID="empty-work-experience">
      {Assets.icons.buildingLine.svg({ width: 62, height: 62, color: P.secondaryText })}
      <View style={styles.gap12} />
      <Text style={[text.titleMedium, styles.centerText]}>
        {tr(LocaleKeys.editExpEmptyStateTitleText)}
      </Text>
      <View style={styles.gap4} />
      <Text style={[text.bodyMedium, styles.centerText]}>
        {tr(LocaleKeys.editExpEmptyStateBodyText)}
      </Text>
    </View>
  );
}

/**
 * flexGrow takes up the parent's spare height, and justifyContent needs that height to centre the
 * content vertically. Without it the block would sit at its natural height.
 */
const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centerText: { textAlign: 'center' },
  gap12: { height: 12 },
  gap4: { height: 4 },
});
