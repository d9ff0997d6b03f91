/*
 * Renders one translated sentence in a full-width padded box with a neutral fill. It takes no
 * props, keeps no state and writes nothing itself, so the parent decides when the note is true and
 * should be on screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** Tells the candidate that a profile question's answer is written to the profile on next. */
export function DataSavedToProfileTextWidget() {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.box} testID="hiring-question-data-saved-note">
      <Text style={textTheme.titleSmall}>{tr(LocaleKeys.textYourDataWillSaved)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', padding: 16, backgroundColor: argb(VeliaPalette.neutralFill) },
});
