/*
 * Renders the page of contact limits, job slots and VIP benefits for the selected company. The
 * page component works out which actions are open, from the plan type and the company tier, and
 * passes them down as optional handlers; a card without a handler shows its figures but cannot be
 * pressed. The cards read their own figures through hooks and show what is held at the moment, so
 * each fills in independently of the others. On opening, an effect invalidates the cached figures,
 * and the cards then follow the providers as new values arrive.
 */
import { useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { LocaleFormat } from '@/core/utils/locale-format';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { SubscriptionPlanType } from '@/emp/modules/subscriptions/models/subscription-plan-type';
import { jobSlotSubscriptionProvider } from '@/emp/modules/subscriptions/providers/subscription-providers';
import { EmpSubscriptionRoute } from '@/nav/router/emp-routes';
import { routerProvider } from '@/nav/router/router-provider';
import { Assets } from '@/velia/assets/assets';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  useSelectedFeatureCount,
  useSelectedJobSlotSubscription,
} from './hooks/use-company-providers';
import { useFeatureCount } from './hooks/use-feature-count';
import {
  useShortlistExperiment,
  useShortlistPackageExperiment,
} from './hooks/use-shortlist-experiment';
import { useShortlistPackage } from './hooks/use-shortlist-paid';
import { JobFeatureConfig } from './models/company-feature-config';
import { VIP_BENEFITS, VipBenefitsX } from './models/vip-benefits';
import { companyFeatureConfigProvider, jobFeatureConfigProvider } from './providers/feature-config-providers';
import { featureCountControllerProvider } from './providers/feature-count-controller-provider';
import { vipMembershipInfoProvider } from './providers/vip-membership-info-provider';
import { CompanyTierX } from './utils/company-tier-x';
import { ContactBalanceInfoDialog } from './widgets/contact-balance-info-dialog';
import { FigureShimmer, LimitRow } from './widgets/limit-row';
import { ShortlistExplainBottomSheet } from './widgets/shortlist-explain-bottom-sheet';
import { VipBenefitAppBar } from './widgets/vip-benefit-app-bar';
import { VipBenefitItem } from './widgets/vip-benefit-item';

/**
 * Groups digits in the purchased-contacts figure; the daily figures go through plain String
 * conversion or interpolation instead.
 */
const grouping = LocaleFormat.textLanguageCount;

/** Plans that can take more slots: every known plan but the unlimited one. */
export const canGetMoreSlots = (plan: SubscriptionPlanType | undefined): boolean =>
  plan !== undefined && plan !== SubscriptionPlanType.unlimited;

/** Applicant profiles and active job slots, with the way to more slots. */
export function ApplicantAndJobLimits({ onGetMoreSlots }: Readonly<{ onGetMoreSlots?: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // A plan that is still loading and a company without a plan both end as undefined here, so the
  // code below has a single "no plan" case.
  const plan = AsyncValue.valueOrNull(useSelectedJobSlotSubscription()) ?? undefined;
  // Unlimited is tested first, so such a plan shows the word and not its slot total. A growth plan
  // with totalConcurrentJobSlots of 5 passes num 5 to the message, and without a plan the row gets
  // no value.
  const slots =
    plan?.planType === SubscriptionPlanType.unlimited
      ? tr(LocaleKeys.textUnlimited)
      : plan
        ? LocaleKeysX.trIcu(LocaleKeys.textNumSlot, { num: plan.totalConcurrentJobSlots })
        : undefined;
  // One handler decides the whole section: without it the row is disabled and both the link and
  // the used count disappear. An unlimited plan therefore shows no used count on the page. With a
  // handler but no plan, the link stands alone.
  return (
    <View style={styles.card} testID="applicant-and-job-limits">
      <LimitRow label={tr(LocaleKeys.textViewApplicantProfile)} value={tr(LocaleKeys.textUnlimited)} />
      <VeliaDivider />
      <Pressable
        testID="job-slot-section"
        accessibilityRole="button"
        accessibilityState={{ disabled: onGetMoreSlots === undefined }}
        disabled={onGetMoreSlots === undefined}
        onPress={onGetMoreSlots}
      >
        <LimitRow testID="job-slots" label={tr(LocaleKeys.textNumberOfActiveJobSlots)} value={slots} />
        {onGetMoreSlots ? (
          <View style={styles.linkRow} testID="get-more-slots">
            <Text style={[textTheme.bodyMedium, styles.link]}>{tr(LocaleKeys.interactiveGetMoreSlot)}</Text>
            {plan ? (
              <Text style={[textTheme.bodyMedium, styles.grey]} testID="job-slots-used">
                {`${tr(LocaleKeys.textUsed)} ${plan.activeConcurrentJobs}`}
              </Text>
            ) : null}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/** Today's daily contact limit and use, and the purchased contacts left. */
export function ShortlistLimits({ onUpgrade }: Readonly<{ onUpgrade?: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const formatDate = useDateFormatter();
  const count = useSelectedFeatureCount();
  const packageExperiment = useShortlistPackageExperiment();
  const inventory = useShortlistPackage();
  // True just until the first value arrives. A refresh is also 'loading' but may still hold the
  // previous value, and then the old figures stay on screen instead of flashing back to a shimmer.
  const firstLoad = count.status === 'loading' && !AsyncValue.hasValue(count);
  // Each step is optional, because the counters, the company part or its daily part may be absent.
  // The result then is undefined, which drops the used count and leaves the limit blank.
  const item = AsyncValue.valueOrNull(count)?.company?.daily?.shortlist;
  // Three cases: a shimmer on first load, the limit once known, and otherwise nothing. The test is
  // against undefined and not truthiness, so a dailyMax of 0 is shown as 0 per day rather than
  // hidden.
  const daily = firstLoad ? (
    <FigureShimmer width={60} />
  ) : item?.dailyMax !== undefined ? (
    tr(LocaleKeys.textNumPerDay, { args: { num: String(item.dailyMax) } })
  ) : undefined;
  // The asterisk on the label belongs to the line that ShortlistDailyDisclaimer prints at the foot
  // of the page, and comes with the upgrade handler. The purchased part depends on its own
  // experiment, not on that handler. Without an inventory its amount reads 0, and without an
  // expiry date the expiry line is left out.
  return (
    <View style={styles.card} testID="shortlist-limits">
      <Pressable
        testID="daily-limit-section"
        accessibilityRole="button"
        accessibilityState={{ disabled: onUpgrade === undefined }}
        disabled={onUpgrade === undefined}
        onPress={onUpgrade}
      >
        <LimitRow
          testID="daily-limit"
          label={`${tr(LocaleKeys.textDailyContactLimit)}${onUpgrade ? '*' : ''}`}
          value={daily}
        />
        {onUpgrade ? (
          <View style={styles.linkRow} testID="unlock-higher-limit">
            <Text style={[textTheme.bodyMedium, styles.link]}>
              {tr(LocaleKeys.interactiveUnlockHigherLimit)}
            </Text>
            {firstLoad ? (
              <FigureShimmer width={72} />
            ) : item ? (
              <Text style={[textTheme.bodyMedium, styles.grey]} testID="daily-limit-used">
                {`${tr(LocaleKeys.textTodayUsed)} ${item.dailyCount}`}
              </Text>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      {packageExperiment ? (
        <>
          <VeliaDivider />
          <View style={styles.purchased} testID="purchased-contacts">
            <Text style={[textTheme.bodyMedium, styles.label]}>{tr(LocaleKeys.textContactRemaining)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr(LocaleKeys.textContactBalance)}
              onPress={() => void ContactBalanceInfoDialog.show()}
              style={styles.amount}
              testID="purchased-contacts-amount"
            >
              <Text style={[textTheme.titleSmall, styles.dark]}>{grouping.format(inventory?.amount ?? 0)}</Text>
              {Assets.icons.informationFill.svg({ width: 16, height: 16, color: VeliaPalette.secondaryText })}
            </Pressable>
          </View>
          {inventory?.expiryDateTime ? (
            <Text style={[textTheme.bodySmall, styles.expiry]} testID="purchased-contacts-expiry">
              {tr(LocaleKeys.textExpireOnDate, { args: { date: formatDate(inventory.expiryDateTime) } })}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/** "* What is the daily limit?", which opens its explanation. */
export function ShortlistDailyDisclaimer() {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The accessibility label leaves out the asterisk of the visible text, so a screen reader reads
  // just the question.
  return (
    <Pressable
      testID="shortlist-daily-disclaimer"
      accessibilityRole="link"
      accessibilityLabel={tr(LocaleKeys.textWhatIsDailyLimit)}
      onPress={() => void ShortlistExplainBottomSheet.show()}
    >
      <Text style={[textTheme.bodySmall, styles.disclaimer]}>{`* ${tr(LocaleKeys.textWhatIsDailyLimit)}`}</Text>
    </Pressable>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the page mounts it only
 * when a job is selected, so the provider is never asked with a null id.
 */
function BoostedJobLimits({ jobId, experiment }: Readonly<{ jobId: string; experiment: boolean }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // With suspend off, a config that is still loading comes back as a state to render, instead of
  // suspending the page around it.
  const config = AsyncValue.valueOrNull(useAtomValue(jobFeatureConfigProvider, [jobId], { suspend: false }));
  // The heading and description wait for the config too, so no empty section appears while it
  // loads or when it could not be had.
  if (!config) return null;
  // The experiment flag is an input to choosing the figure. An undefined figure keeps the row but
  // leaves its value out, while a figure of 0 is still printed.
  const figure = JobFeatureConfig.boostedJobDaily(config, experiment);
  return (
    <View testID="boosted-job-limits">
      <Text style={[textTheme.titleMedium, styles.section]}>{tr(LocaleKeys.textBoostedJobLimits)}</Text>
      <Text style={[textTheme.bodyMedium, styles.sectionDesc]}>{tr(LocaleKeys.textBoostedJobLimitsDesc)}</Text>
      <View style={styles.card}>
        <LimitRow
          testID="boosted-job-limit"
          label={tr(LocaleKeys.textContactLimitPerBoostedJob)}
          value={figure === undefined ? undefined : tr(LocaleKeys.textNumPerDay, { args: { num: String(figure) } })}
        />
      </View>
    </View>
  );
}

/** Invalidates every member of the families the page shows, once per opening. */
function useFreshFigures(): void {
  const ecosystem = useEcosystem();
  // The effect depends on the ecosystem alone, so ordinary re-renders of the page do not trigger
  // another refresh.
  useEffect(() => {
    // The zero delay moves the invalidation out of the effect itself into a later task, after the
    // page's first commit.
    const timer = setTimeout(() => {
      // A figure added to this page from another provider stays as cached on opening unless its
      // template joins this list.
      for (const template of [
        vipMembershipInfoProvider,
        jobSlotSubscriptionProvider,
        featureCountControllerProvider,
        companyFeatureConfigProvider,
        jobFeatureConfigProvider,
      ]) {
        // The lookup is by template without parameters, so it also reaches instances held for
        // other companies and jobs. A template with no instances yields an empty object, and the
        // loop does nothing.
        for (const instance of Object.values(ecosystem.findAll(template))) instance.invalidate();
      }
    }, 0);
    // Leaving before the timer fires cancels the refresh. This also keeps React's strict-mode
    // double mount from invalidating twice, since the first timer is cleared before the second is
    // set.
    return () => clearTimeout(timer);
  }, [ecosystem]);
}

/** What the company's level allows, today's use of it and the VIP benefits. */
export function FeatureCountBenefitsPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const ecosystem = useEcosystem();
  useFreshFigures();
  const experiment = useShortlistExperiment();
  // The tier stays undefined until both the quotas and the counters are held, so the upgrade
  // action cannot appear before then.
  const { companyTier } = useFeatureCount();
  const jobId = useAtomValue(selectedChatJobIdControllerProvider);
  // Only the plan type matters here; the card reads the same subscription again for its slot
  // figures.
  const plan = AsyncValue.valueOrNull(useSelectedJobSlotSubscription())?.planType;
  // A function and not a value, so the router is looked up when an action needs it rather than on
  // each render.
  const router = () => ecosystem.get(routerProvider);
  // An unknown plan gives no handler, so the link appears once the plan has loaded and turns out
  // not to be unlimited. `void` discards the result of the push, as nothing here waits for the new
  // page.
  const getMoreSlots = canGetMoreSlots(plan)
    ? () => void new EmpSubscriptionRoute().push(router())
    : undefined;
  // An unknown tier gives no action. For a known one CompanyTierX.onTap decides, and its result is
  // tested again below before it is passed on.
  const upgrade = companyTier === undefined ? undefined : CompanyTierX.onTap(companyTier, router);
  // The handlers are spread in only when they exist, so a closed action means an absent prop,
  // which the cards read as disabled. The experiment flag is read once here and handed to the
  // boosted-job section. The benefits are listed in the order of VIP_BENEFITS, each entry serving
  // as its own React key, so entries must be unique.
  return (
    <VipBenefitAppBar>
      <View style={styles.body}>
        <ApplicantAndJobLimits {...(getMoreSlots && { onGetMoreSlots: getMoreSlots })} />
        <Text style={[textTheme.titleMedium, styles.section]}>{tr(LocaleKeys.textContactLimit)}</Text>
        <ShortlistLimits {...(upgrade && { onUpgrade: upgrade })} />
        {jobId !== null ? <BoostedJobLimits jobId={jobId} experiment={experiment} /> : null}
        <Text style={[textTheme.titleMedium, styles.section]}>{tr(LocaleKeys.textUnlockedBenefits)}</Text>
        <View style={styles.card} testID="vip-benefits">
          {VIP_BENEFITS.map((b) => (
            <VipBenefitItem
              key={b}
              icon={VipBenefitsX.veliaIcon(b)}
              title={tr(VipBenefitsX.title(b))}
              description={tr(VipBenefitsX.description(b))}
            />
          ))}
        </View>
        <ShortlistDailyDisclaimer />
        <View style={styles.end} />
      </View>
    </VipBenefitAppBar>
  );
}


/**
 * Palette colours go through argb to become style values, whereas the information icon takes its
 * palette value directly. In the purchased row, the label's flex of 1 takes up the free width and
 * pushes the amount to the right edge, where the right-aligned expiry text lines up beneath it.
 * The `end` style only leaves room below the last line.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 8 },
  card: {
    backgroundColor: argb(VeliaPalette.white),
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  section: { paddingTop: 16, paddingBottom: 4, color: argb(VeliaPalette.primaryText) },
  sectionDesc: { color: argb(VeliaPalette.secondaryText), paddingBottom: 8 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 12,
  },
  link: { color: argb(VeliaPalette.primaryBlue) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  dark: { color: argb(VeliaPalette.primaryText) },
  label: { flex: 1, color: argb(VeliaPalette.secondaryText) },
  purchased: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  expiry: { color: argb(VeliaPalette.secondaryText), textAlign: 'right', paddingBottom: 12 },
  disclaimer: {
    color: argb(VeliaPalette.secondaryText),
    textDecorationLine: 'underline',
    paddingVertical: 16,
  },
  end: { height: 40 },
});
