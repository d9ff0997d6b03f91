/*
 * Renders the services card for the selected company: a row with its credit balance and a row with
 * its subscription plan. The credit row reads an atom kept per company and wraps itself in
 * ProfileVisibilityDetector, so that coming fully into view invalidates the atom, at a throttled
 * rate. Fresh data arrives through the same atom and redraws the row. Without a company id the
 * card renders nothing, which lets the credit row rely on having one.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocaleFormat } from '@/core/hooks/use-locale-format';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { useNewShortlistOffering } from '@/emp/modules/credits/hooks/use-new-shortlist-offering';
import { companyCreditInfoProvider } from '@/emp/modules/credits/providers/company-credit-info-provider';
import { SubscriptionPlanTypeX } from '@/emp/modules/subscriptions/models/subscription-plan-type';
import { useSelectedJobSlotSubscription } from '@/emp/modules/vip/hooks/use-company-providers';
import { EmpPremiumServicesRoute, EmpSubscriptionRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaThrottle } from '@/velia/molecules/button/velia-throttle';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ProfileIcons } from '../profile-icons';
import { ProfileCard, ProfileOption, RedDotItem } from './profile-option';
import { ProfileVisibilityDetector } from './profile-visibility-detector';

/** How long a refresh of the balance on appearing keeps further ones away. */
export const CREDIT_REFRESH_THROTTLE_MS = 5_000;

function ProfileOptionPremiumServices({ companyId }: Readonly<{ companyId: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const format = useLocaleFormat();
  const router = useAppRouter();
  // The instance is needed for invalidate(); it does not redraw the row by itself, so useAtomValue
  // subscribes to it on the next line.
  const credits = useAtomInstance(companyCreditInfoProvider, [companyId]);
  const state = useAtomValue(credits);
  // Turns null into undefined, so the checks below need only one kind of missing value.
  const info = AsyncValue.valueOrNull(state) ?? undefined;
  const { isNew } = useNewShortlistOffering();
  // Serves both as throttle tag and as detector key. With the company id in it, a refresh for one
  // company does not hold back that of another, and a change of company makes the detector observe
  // anew.
  const tag = `ProfileOptionPremiumServices ${companyId}`;
  // Missing info, no expiring credit and an amount of 0 all end as 0, and the expiring line is
  // shown only above that.
  const expiring = info?.nextExpiringCredit?.amount ?? 0;

  return (
    <ProfileVisibilityDetector
      detectorKey={tag}
      onVisibilityChanged={(fraction) => {
        // Only a row that is wholly in view counts: a fraction of 0.9 while scrolling does
        // nothing. If the row appears at 0 s and again at 3 s, the balance is refreshed once; an
        // appearance at 6 s refreshes it again.
        if (fraction >= 1) {
          VeliaThrottle.run({ tag, millis: CREDIT_REFRESH_THROTTLE_MS }, () =>
            credits.invalidate(),
          );
        }
      }}
    >
      <ProfileOption
        testID="profile-option-premium-services"
        icon={ProfileIcons.logo}
        iconColor={VeliaPalette.errorRed}
        label={tr(LocaleKeys.textPlatformService)}
        trailing={
          <>
            <View style={styles.amounts}>
              {info?.totalAmount !== undefined ? (
                <Text testID="profile-credit-amount" style={[text.bodyMedium, styles.amount]}>
                  {tr(LocaleKeys.textCreditAmount, {
                    args: { amount: format.count(info.totalAmount) },
                  })}
                </Text>
              ) : null}
              {expiring > 0 ? (
                <Text testID="profile-credit-expiring" style={[text.bodySmall, styles.expiring]}>
                  {LocaleKeysX.trIcu(LocaleKeys.textCountCreditsIsExpiring, { count: expiring })}
                </Text>
              ) : null}
            </View>
            {isNew ? <RedDotItem /> : null}
          </>
        }
        onTap={() => {
          // A tap after a failed load retries outside the throttle, so it is not held back by a
          // recent refresh. The route is pushed either way, without waiting for the result.
          if (state.status === 'error') credits.invalidate();
          void new EmpPremiumServicesRoute().push(router);
        }}
      />
    </ProfileVisibilityDetector>
  );
}

function ProfileOptionSubscriptionPlan() {
  const tr = useTr();
  const router = useAppRouter();
  // Undefined while there is no subscription value, and ProfileOption then leaves out the text on
  // the right. The row stays and can still be tapped.
  const plan = AsyncValue.valueOrNull(useSelectedJobSlotSubscription())?.planType;
  return (
    <ProfileOption
      testID="profile-option-subscription-plan"
      icon={ProfileIcons.award}
      iconColor={VeliaPalette.primaryBlue}
      label={tr(LocaleKeys.textSubscriptionPlan)}
      value={plan !== undefined ? SubscriptionPlanTypeX.l10n(plan) : undefined}
      onTap={() => void new EmpSubscriptionRoute().push(router)}
    />
  );
}

/** The services card: credits and the job-slot plan. */
export function ProfilePremiumServicesOptions() {
  const companyId = useSelectedCompanyId();
  // Narrows the id to a string, so the credit atom is never asked for with undefined.
  if (companyId === undefined) return null;
  return (
    <ProfileCard>
      <ProfileOptionPremiumServices companyId={companyId} />
      <ProfileOptionSubscriptionPlan />
    </ProfileCard>
  );
}

/**
 * The balance and the expiring line are stacked and aligned to the right, next to the arrow.
 */
const styles = StyleSheet.create({
  amounts: { alignItems: 'flex-end' },
  amount: { color: argb(VeliaPalette.secondaryText) },
  // The tag orange, deepened: the warning orange reads at 2:1 on the white card.
  expiring: { color: argb(VeliaPalette.deepOrange) },
});
