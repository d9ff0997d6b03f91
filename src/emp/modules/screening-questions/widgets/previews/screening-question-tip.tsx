/*
 * Draws an icon beside a translated tip, parts of which can be bold. It takes no props and does
 * not count the questions, so the caller decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** How many questions tend to work best; shown once more than three are chosen. */
export function ScreeningQuestionTip() {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Placed last in both style lists, so it overrides any colour from the text theme and bold and
  // plain parts match.
  const grey = { color: argb(P.secondaryText) };
  return (
    <View style={styles.row} testID="screening-question-tip">
      {Assets.icons.errorWarningFill.svg({ width: 18, height: 18, color: P.primaryBlue })}
      <View style={styles.text}>
        <StyledTranslate
          text={tr(LocaleKeys.textScreeningQuestionTip)}
          style={[textTheme.bodySmall, grey]}
          boldStyle={[textTheme.titleSmall, grey]}
        />
      </View>
    </View>
  );
}

/**
 * The text takes the width left by the icon and wraps within it, while the icon stays level with
 * the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  text: { flex: 1 },
});
