/*
 * Renders a bar for a blocked conversation: a title and description chosen by block status, and a
 * button that opens the safety tips sheet. The status comes in as a prop and picks a pair of
 * locale keys from a table, and tr turns each key into text during render. The component keeps no
 * state of its own, so a changed status shows on the next render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SafetyTipsBottomSheet } from '@/cdd/modules/job-detail/safety/safety-tips-bottom-sheet';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ChatIcon } from '@/merrox-chat/modules/message/chat-icons';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { BlockStatus } from '../hooks/use-get-block-status';

/**
 * Each pair is title first, description second, because the component destructures it by position.
 * A new block status needs its own pair here: without one the lookup gives undefined and the
 * destructuring throws.
 */
const texts = {
  [BlockStatus.verifiedScamFraud]: [LocaleKeys.textFraudChatTitle, LocaleKeys.textFraudChatDesc],
  [BlockStatus.underInvestigation]: [
    LocaleKeys.textInvestigateChatTitle,
    LocaleKeys.textInvestigateChatDesc,
  ],
} as const;

/** Why a blocked conversation cannot be used, with the safety tips. */
export function FraudJobBottomAppBar({ blockStatus }: Readonly<{ blockStatus: BlockStatus }>) {
  const tr = useTr();
  const text = useTextTheme();
  // For underInvestigation this yields textInvestigateChatTitle and textInvestigateChatDesc, which
  // are still locale keys until tr is applied.
  const [title, description] = texts[blockStatus];
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} testID="fraud-job-bottom-app-bar">
      <ChatIcon name="errorOutline" color={0xfff5a623} size={24} />
      <View style={styles.column}>
        <Text style={text.titleMedium} testID="fraud-job-title">
          {tr(title)}
        </Text>
        <Text style={[text.bodyMedium, styles.grey]}>{tr(description)}</Text>
        <View style={styles.start}>
          <VeliaButton.textSmall
            label={tr(LocaleKeys.interactiveCheckSafetyTips)}
            upperCase={false}
            onPressed={() => void SafetyTipsBottomSheet.show({ hideReportJobCta: true })}
            testID="fraud-job-safety-tips"
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: argb(VeliaPalette.white),
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  column: { flex: 1, gap: 4 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  start: { alignItems: 'flex-start' },
});
