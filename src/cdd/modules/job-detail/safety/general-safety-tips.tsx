import { useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { chatSafetyTipControllerProvider } from './chat-safety-tip-controller';
import { runSafetyReportRoad } from './safety-tips-bottom-sheet';

/** The safety box under the candidate's intro message, on the day of the application only. */
export function GeneralSafetyTips({
  jobId,
  companyId,
}: Readonly<{ jobId: string; companyId?: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const shown = AsyncValue.valueOrNull(
    useAtomValue(chatSafetyTipControllerProvider, [jobId], { suspend: false }),
  );
  const mounted = useMounted();
  return (
    <View style={[styles.card, shown !== true && styles.hidden]} testID="general-safety-tips">
      <View style={styles.title}>
        {Assets.icons.shieldCheckFill.svg({
          width: 20,
          height: 20,
          color: VeliaPalette.successGreen,
        })}
        <Text style={text.titleMedium}>{tr(LocaleKeys.textSafetyTipsToAvoidJobScams)}</Text>
      </View>
      <Text style={[text.bodyLarge, styles.grey]}>{tr(LocaleKeys.bodyTextSafetyTips)}</Text>
      <VeliaButton.textSmall
        testID="general-safety-tips-learn-more"
        upperCase={false}
        customTextColor={VeliaPalette.successGreen}
        label={tr(LocaleKeys.generalLearnMoreTextSmallCaps)}
        onPressed={() =>
          void runSafetyReportRoad(
            { jobId, companyId, source: SourceCdd.chat },
            () => mounted.current,
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.safetyGreenTint),
    backgroundColor: argb(VeliaPalette.greenTint),
    alignItems: 'center',
  },
  hidden: { display: 'none' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { color: argb(VeliaPalette.secondaryText), textAlign: 'center' },
});
