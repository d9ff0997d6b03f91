/*
 * Tells a member how many free credits the active VIP benefit grants and, if known, when the next
 * ones come. The benefit is read from the membership info, and without one the banner renders
 * nothing. A text button opens the credit history through the app's router.
 */
import { useEcosystem } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { EmpCreditHistoryRoute } from '@/nav/router/emp-routes';
import { routerProvider } from '@/nav/router/router-provider';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipColors } from '../const/vip-const';
import { useVipMembershipInfo } from '../hooks/vip-status-hooks';
import { VipIcons } from './vip-icons';

/** The free credits a VIP membership grants, with the way to the credit history. */
export function VipFreeCreditsInfoBanner() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const formatDate = useDateFormatter();
  const ecosystem = useEcosystem();
  // Membership info that has no value yet and info without an active benefit end up the same here:
  // no benefit.
  const benefit = AsyncValue.valueOrNull(useVipMembershipInfo())?.activeFreeCreditBenefit;
  // This early return has to stay below the hooks, since React needs the same hooks called in the
  // same order on every render.
  if (!benefit) return null;
  // Used both in the sentence and in the figure under the logo, where an amount of 50 reads "+50".
  const amount = String(benefit.amount);
  // A benefit with a next allocation date gets the wording that includes the formatted date.
  // Without one, a different text is used, so no sentence is left with an empty date in it.
  const text = benefit.nextAllocationDate
    ? tr(LocaleKeys.textFreeCreditReward, {
        args: { freeCreditAmount: amount, date: formatDate(benefit.nextAllocationDate) },
      })
    : tr(LocaleKeys.textFreeCreditRewardWithoutNextRebate, { args: { freeCreditAmount: amount } });
  // The router is fetched from the ecosystem at the moment of the press, so rendering the banner
  // does not depend on it. The promise returned by the push is deliberately not awaited.
  return (
    <View style={styles.card} testID="vip-free-credits-banner">
      <View style={styles.amount}>
        {VipIcons.merroxLogoFill.svg({ width: 32, height: 32, color: VeliaPalette.errorRed })}
        <Text style={[textTheme.titleSmall, styles.green]}>{`+${amount}`}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[textTheme.bodyMedium, styles.text]}>{text}</Text>
        <View style={styles.button}>
          <VeliaButton.textSmall
            testID="vip-free-credits-history"
            label={tr(LocaleKeys.interactiveViewCreditHistory)}
            // The brand blue reads at 4:1 on the banner's blue tint.
            customTextColor={VeliaPalette.pressedBlue}
            onPressed={() => void new EmpCreditHistoryRoute().push(ecosystem.get(routerProvider))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The button's wrapper aligns it to the start so that it does not stretch over the text column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: argb(VipColors.freeCredit),
    alignItems: 'center',
  },
  amount: { alignItems: 'center', gap: 4 },
  green: { color: argb(VeliaPalette.darkGreen) },
  texts: { flex: 1, gap: 4 },
  text: { color: argb(VeliaPalette.primaryText) },
  button: { alignItems: 'flex-start' },
});
