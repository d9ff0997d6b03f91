import { StyleSheet, Text, View } from 'react-native';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

export const safetyTips: readonly LocaleKey[] = [
  LocaleKeys.textSafetyContent0,
  LocaleKeys.textSafetyContent1,
  LocaleKeys.textSafetyContent2,
  LocaleKeys.textSafetyContent3,
  LocaleKeys.textSafetyContent4,
  LocaleKeys.textSafetyContent5,
  LocaleKeys.textSafetyContent6,
  LocaleKeys.textSafetyContent7,
];

/** The eight signs of a fake job, numbered, under a shield; shared by two sheets. */
export function SafetyTipsListView() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.list} testID="safety-tips-list">
      <View style={styles.close}>
        <VeliaCloseButton color={VeliaPalette.secondaryText} />
      </View>
      <View style={styles.shield}>
        {Assets.icons.shieldCheckFill.svg({
          width: 80,
          height: 80,
          color: VeliaPalette.successGreen,
        })}
        <View style={styles.warning}>
          {Assets.icons.errorWarningFill.svg({
            width: 28,
            height: 28,
            color: VeliaPalette.warningOrange,
          })}
        </View>
      </View>
      <Text style={[text.titleLarge, styles.centre]}>{tr(LocaleKeys.textSignOfFakeJob)}</Text>
      {safetyTips.map((key, index) => (
        <View key={key.key} style={styles.tip}>
          <View style={styles.number}>
            <Text style={[text.bodySmall, styles.grey]}>{index + 1}</Text>
          </View>
          <View style={styles.fill}>
            <StyledTranslate text={tr(key)} style={text.bodyLarge} boldStyle={styles.bold} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  close: { position: 'absolute', top: 8, left: 8, zIndex: 1 },
  shield: { alignSelf: 'center', width: 96, height: 88, alignItems: 'center' },
  warning: { position: 'absolute', top: 0, right: 0 },
  centre: { textAlign: 'center' },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.disabledFill),
  },
  grey: { color: argb(VeliaPalette.secondaryText) },
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
});
