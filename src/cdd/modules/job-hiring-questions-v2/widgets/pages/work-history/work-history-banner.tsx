import { StyleSheet, View } from 'react-native';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** Why the question is worth answering, its figure marked in orange. */
export function WorkHistoryBanner({ textKey }: Readonly<{ textKey: LocaleKey }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.box} testID="work-history-banner">
      <StyledTranslate
        text={tr(textKey)}
        style={[textTheme.bodyMedium, { color: argb(P.secondaryText) }]}
        boldStyle={[textTheme.titleSmall, { color: argb(P.orangeTagText) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', padding: 16, backgroundColor: argb(P.neutralFill) },
});
