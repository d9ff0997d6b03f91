/*
 * Shows a scrolling sheet of translated texts on the daily contact limit, with an upgrade card
 * among them and a button that opens a help article. ShortlistExplainBottomSheet.show opens it,
 * waits for showEmpBottomSheet and returns nothing. The country code from the geo-IP hook chooses
 * the article. The bullets go through BulletText, including the indented ones built from STATUSES.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { UrlUtils } from '@/core/utils/url-utils';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { dailyLimitArticleOf } from '../const/vip-settings';
import { VipNudgeCard } from './vip-nudge-card';

/**
 * The dot is a Text of its own beside the sentence, so wrapped lines align with the first word and
 * not under the dot. This needs flex: 1 on the sentence, which confines it to the width left in
 * the row.
 */
function BulletText({ text }: Readonly<{ text: string }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.bullet}>
      <Text style={[textTheme.bodyLarge, styles.grey]}>•</Text>
      <Text style={[textTheme.bodyLarge, styles.grey, styles.flex]}>{text}</Text>
    </View>
  );
}

/**
 * Shown in this order as nested bullets under the line about moving a candidate. The keys are
 * translated on render, not here, because tr comes from a hook. Each entry's key.key must be
 * unique, since it is also the React key of its bullet.
 */
const STATUSES: readonly LocaleKey[] = [
  LocaleKeys.textConnectedWithCandidate,
  LocaleKeys.textApplicationStatusInterviewing,
  LocaleKeys.textApplicationStatusOfferSentEmp,
  LocaleKeys.myApplicationStatusHired,
];

function ShortlistExplain() {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Read during render because a hook can't be called from the press handler, which uses the value
  // captured here.
  const market = useGeoIPCountryCode();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="shortlist-explain-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textWhatIsDailyLimit)} />
      <ScrollView contentContainerStyle={styles.list}>
        <BulletText text={tr(LocaleKeys.textContactLimitIs)} />
        <BulletText text={tr(LocaleKeys.textContactLimitReset)} />
        <VipNudgeCard />
        <Text style={[textTheme.bodyMedium, styles.grey]}>{tr(LocaleKeys.textContactLimitDisplay)}</Text>
        <Text style={[textTheme.titleSmall, styles.dark]}>
          {tr(LocaleKeys.textWhatHappensIfReachContactLimit)}
        </Text>
        <BulletText text={tr(LocaleKeys.textYouCanStillView)} />
        <BulletText text={tr(LocaleKeys.textUpgradeForHigherLimit)} />
        <Text style={[textTheme.titleSmall, styles.dark]}>{tr(LocaleKeys.textWhatReducesContactLimit)}</Text>
        <BulletText text={tr(LocaleKeys.textReplyToACandidate)} />
        <BulletText text={tr(LocaleKeys.textAcceptingTheirCv)} />
        <BulletText text={tr(LocaleKeys.textMovingThemToAny)} />
        <View style={styles.indent}>
          {STATUSES.map((key) => (
            <BulletText key={key.key} text={tr(key)} />
          ))}
        </View>
        <VeliaButton.textSmall
          testID="shortlist-explain-learn-more"
          fullWidth
          upperCase={false}
          label={tr(LocaleKeys.generalLearnMoreText)}
          onPressed={() => void UrlUtils.orDefault().launchUrlString(dailyLimitArticleOf(market))}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** Explains the daily contact limit and what raises it. */
export const ShortlistExplainBottomSheet = {
  show: async (): Promise<void> => {
    await showEmpBottomSheet<void>(
      () => <ShortlistExplain />,
      // The system's own name for this sheet, without the usual prefix.
      'shortlist_explain_bottom_sheet',
    );
  },
};

/**
 * The sheet has a maxHeight and no flex: 1, so short content leaves it lower, while longer content
 * stops at 90% of the parent and scrolls. Nested bullets sit 4 apart through indent, against 12
 * between the direct children of the list.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90%',
  },
  list: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  bullet: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  indent: { paddingLeft: 16, gap: 4 },
  flex: { flex: 1 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  dark: { color: argb(VeliaPalette.primaryText) },
});
