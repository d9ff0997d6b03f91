/*
 * Draws the selected company's subscription page: a collapsing header with the current plan, the
 * list of plans, and an offer of help with hiring temporary staff. The company id keys the
 * provider reads, which do not suspend, so the page renders with whatever is known so far. Tapping
 * a plan opens its details sheet, whose button awaits the request-limit check. That ends either in
 * the limit notice or in a hand-over value, with which the show loop opens the sales form. Pulling
 * down invalidates the plan and the catalogue first and then waits for both.
 */
import { atom, type Ecosystem, useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDateFormatter } from '@/core/hooks/date-formatters';
import { useMounted } from '@/core/hooks/use-mounted';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { TranslatedMessageObject } from '@/core/modules/locale/translated-message-object';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { invalidateAll } from '@/emp/modules/push-notification/notifications/invalidate';
import { VipGradientFill } from '@/emp/modules/vip/const/vip-const';
import { ShortlistDailyDisclaimer } from '@/emp/modules/vip/feature-count-benefits-page';
import { useShortlistExperiment } from '@/emp/modules/vip/hooks/use-shortlist-experiment';
import type { CompanyFeatureConfig } from '@/emp/modules/vip/models/company-feature-config';
import { companyFeatureConfigProvider } from '@/emp/modules/vip/providers/feature-config-providers';
import { clampOpacity, CollapsingHeaderScrollView } from '@/emp/modules/vip/widgets/collapsing-header-scroll-view';
import type { AppRouter } from '@/nav/router/app-router';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { SubscriptionContactSalesBottomSheet } from '../organisms/subscription-contact-sales-bottom-sheet';
import { SubscriptionRequestLimitReachedBottomSheet } from '../organisms/subscription-request-limit-reached-bottom-sheet';
import { subscriptionPlanIcon } from '../subscription-plan-icons';
import { planCardLines, planDetailLines, planFlags } from '../subscription-plan-rows';
import type { JobSlotSubscription } from '../../models/job-slot-subscription';
import type { SubscriptionPlanInfo, SubscriptionPlanInfos } from '../../models/subscription-plan-infos';
import { SubscriptionPlanType, SubscriptionPlanTypeX } from '../../models/subscription-plan-type';
import {
  companySubscriptionPlanAssistanceLimitReachedProvider,
  jobSlotSubscriptionProvider,
  subscriptionPlanInfosOrderedProvider,
  subscriptionPlanInfosProvider,
} from '../../providers/subscription-providers';
import { SubscriptionUtils } from '../../utils/subscription-utils';

/**
 * Full header height, also used as the offset of the refresh spinner so that it appears below the
 * header. The title's fade depends on it: at 130 the opacity is (130 - 120) / 20 = 0.5, and at 140
 * it reaches 1, just short of the full 144. Lowering this below 140 would leave the title partly
 * faded even when expanded.
 */
const EXPANDED = 144;
/**
 * Goes to the gradient as a plain number, while the three colours below pass through argb() where
 * they are used in styles.
 */
const LIGHT_BLUE_TOP = 0xffd9eefb;
const CURRENT_FILL = 0xffe6f4fa;
/**
 * Serves both as the outline of the current plan's card and as the fill of the active tag, so a
 * change here moves the two together.
 */
const CURRENT_BORDER = 0xff1a73e8;
const DISABLED_LABEL = 0xff666666;
const PLAN_INFO_ROUTE = 'modal_subscription_plan_info';

/** The current plan's details fade in as the header grows from 120 to 140. */
export const subscriptionTitleOpacity = (height: number): number => clampOpacity((height - 120) / 20);

/**
 * Read when no company is selected. Hooks must run on every render, so the reading hook cannot be
 * skipped and needs an atom that answers at once with no plan and takes no params.
 */
const noPlanProvider = atom('noSubscriptionPlan', (): AsyncValue<JobSlotSubscription | undefined> =>
  AsyncValue.data(undefined),
);
/**
 * The same answer for the feature config, for renders without a selected company.
 */
const noConfigProvider = atom('noSubscriptionFeatureConfig', (): AsyncValue<CompanyFeatureConfig | undefined> =>
  AsyncValue.data(undefined),
);

/** The selected company's current plan, as last known (also while reloading or after a failure). */
function useCurrentPlan(companyId: string | undefined): JobSlotSubscription | undefined {
  // The atom and its params switch on the same test and must stay in step: the company's provider
  // gets [companyId], the empty one gets []. The cast to [string] only satisfies the shared type.
  // A missing value comes back as null and is turned into undefined, so callers have a single
  // empty case to check.
  return (
    AsyncValue.valueOrNull(
      useAtomValue(
        companyId === undefined ? noPlanProvider : jobSlotSubscriptionProvider,
        (companyId === undefined ? [] : [companyId]) as [string],
        { suspend: false },
      ) as AsyncValue<JobSlotSubscription | undefined>,
    ) ?? undefined
  );
}

/**
 * Reads the feature config in the same way as the current plan. Until a config is known the result
 * is undefined, so callers reach into it with optional chaining and pass on an undefined daily
 * figure.
 */
function useFeatureConfig(companyId: string | undefined): CompanyFeatureConfig | undefined {
  return (
    AsyncValue.valueOrNull(
      useAtomValue(
        companyId === undefined ? noConfigProvider : companyFeatureConfigProvider,
        (companyId === undefined ? [] : [companyId]) as [string],
        { suspend: false },
      ) as AsyncValue<CompanyFeatureConfig | undefined>,
    ) ?? undefined
  );
}

/** Keeps the request-limit answer ready while the sheet or block that may need it is shown. */
function useKeepLimitCheck(companyId: string | undefined): void {
  const ecosystem = useEcosystem();
  // Getting the instance starts the check, and the added dependent keeps Zedux from dropping it
  // while the component is mounted. addDependent returns its own cleanup, which the effect hands
  // to React, so the hold ends on unmount or when the company changes.
  useEffect(() => {
    if (companyId === undefined) return;
    return ecosystem.getInstance(companySubscriptionPlanAssistanceLimitReachedProvider, [companyId]).addDependent();
  }, [ecosystem, companyId]);
}

/** The current plan: its end, its name and how many of its job slots are in use. */
export function SubscriptionAppBarTitle({ plan }: Readonly<{ plan: JobSlotSubscription }>) {
  const tr = useTr();
  const text = useTextTheme();
  const formatDate = useDateFormatter();
  // The type may be undefined. The name is then left out and the slot line takes the counted form:
  // 2 active jobs of 5 slots pass "2" and "5" to the text. An unlimited plan gets a text without
  // figures. A type without an icon drops the whole round badge, not just its picture.
  const type = plan.planType;
  const icon = subscriptionPlanIcon(type);
  return (
    <View style={styles.headerTitle} testID="subscription-app-bar-title">
      <View style={styles.grow}>
        <Text style={[text.titleSmall, styles.grey]}>
          {plan.expiryDateTime
            ? tr(LocaleKeys.textCurrentPlan, { args: { date: formatDate(plan.expiryDateTime) } })
            : tr(LocaleKeys.textCurrentPlanNoExpiry)}
        </Text>
        {type !== undefined ? (
          <Text style={[text.headlineSmall, styles.dark]}>{SubscriptionPlanTypeX.l10n(type)}</Text>
        ) : null}
        <Text style={[text.labelSmall, styles.blue]} testID="subscription-app-bar-slots">
          {type === SubscriptionPlanType.unlimited
            ? tr(LocaleKeys.textJobSlotUsingEnterprise)
            : tr(LocaleKeys.textJobSlotUsing, {
                args: { current: String(plan.activeConcurrentJobs), max: String(plan.totalConcurrentJobSlots) },
              })}
        </Text>
      </View>
      {icon ? <View style={styles.headerIcon}>{icon.svg({ width: 32, height: 32 })}</View> : null}
    </View>
  );
}

/**
 * The kind picks the fill, the text colour, the label and the test id together, so a further kind
 * needs its own case in each of these.
 */
function Tag({ kind }: Readonly<{ kind: 'active' | 'free' }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={[styles.tag, kind === 'active' ? styles.tagActive : styles.tagFree]} testID={`plan-tag-${kind}`}>
      <Text style={[text.labelSmall, kind === 'active' ? styles.white : styles.onGrey]}>
        {tr(kind === 'active' ? LocaleKeys.textActivePlan : LocaleKeys.textFree)}
      </Text>
    </View>
  );
}

/** One plan: its features, the current plan outlined in blue, and what a tap offers. */
export function SubscriptionPlansListItem({
  plan,
  isCurrent,
  isDisabled,
  onTap,
}: Readonly<{ plan: SubscriptionPlanInfo; isCurrent: boolean; isDisabled: boolean; onTap: () => void }>) {
  const text = useTextTheme();
  useTr();
  const companyId = useSelectedCompanyId();
  const experiment = useShortlistExperiment();
  const config = useFeatureConfig(companyId);
  // The experiment decides which part of the config supplies the daily shortlist figure:
  // customSubscriptionLocation when it is on, subscription when it is off. If the config or that
  // part is missing, the figure is undefined and planCardLines has to cope with that.
  const daily = (experiment ? config?.customSubscriptionLocation : config?.subscription)?.shortlistDaily;
  // Name, tag, features, validity and action text all come from this one call. The feature texts
  // double as React keys, so they must differ from each other within a plan. A disabled plan still
  // opens its details on a tap: here it only changes the lines and greys the action text, while
  // the sheet's button is what refuses the pick.
  const lines = planCardLines(plan, { isCurrent, isDisabled }, daily, experiment);
  const icon = subscriptionPlanIcon(plan.planType);
  return (
    <Pressable
      testID={`subscription-plan-${plan.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent }}
      aria-pressed={isCurrent}
      onPress={onTap}
      style={[styles.card, isCurrent && styles.cardCurrent]}
    >
      <View style={styles.icon}>{icon?.svg({ width: 40, height: 40 })}</View>
      <View style={styles.grow}>
        {/* The tag sits beside the plan's name inside the card: laid over the card's edge it
            covered the card's texts on a phone. */}
        <View style={styles.nameRow}>
          <Text style={[text.titleMedium, styles.dark, styles.name]}>{lines.name}</Text>
          {lines.tag ? <Tag kind={lines.tag} /> : null}
        </View>
        {lines.features.map((line) => (
          <Text key={line} style={[text.bodySmall, styles.green]}>
            {line}
          </Text>
        ))}
        {lines.validity !== undefined ? (
          <Text style={[text.titleSmall, styles.grey]}>{lines.validity}</Text>
        ) : null}
      </View>
      <Text
        style={[text.labelLarge, { color: argb(isDisabled ? DISABLED_LABEL : VeliaPalette.pressedBlue) }]}
        testID={`subscription-plan-${plan.id}-action`}
      >
        {lines.action}
      </Text>
    </Pressable>
  );
}

/**
 * Body of the details sheet. It reports its outcome through the route's pop value: a hand-over
 * object asks show to open the sales form, and undefined ends the flow.
 */
function PlanInfo({
  plan,
  isCurrent,
  isDisabled,
}: Readonly<{ plan: SubscriptionPlanInfo; isCurrent: boolean; isDisabled: boolean }>) {
  const tr = useTr();
  const text = useTextTheme();
  const ecosystem = useEcosystem();
  const router = useAppRouter();
  const route = useVeliaRoute();
  // The limit check can outlast the sheet, so the code after each wait looks at this ref before
  // touching state or the route.
  const mounted = useMounted();
  const companyId = useSelectedCompanyId();
  // Starts the check as soon as the sheet is shown, so that its answer may already be there when
  // the button is pressed.
  useKeepLimitCheck(companyId);
  const config = useFeatureConfig(companyId);
  const lines = planDetailLines(plan, config?.subscription?.shortlistDaily);
  const type = plan.planType;
  const icon = subscriptionPlanIcon(type);
  // Set by the button's press and cleared when pick settles. It drives the button's loading state
  // and makes the press handler ignore further presses.
  const [busy, setBusy] = useState(false);
  // Needs the number of months plus either a slot count or the unlimited flag; otherwise the line
  // is left out. The unlimited flag wins over a count. With 3 slots and 12 months the text gets
  // jobAmount "3" and period "12"; an unlimited plan passes the period alone. The tests compare
  // with undefined, so a zero still counts as given.
  const period =
    plan.activePeriodInMonths !== undefined &&
    (plan.concurrentJobSlots !== undefined || plan.hasUnlimitedConcurrentJobSlots)
      ? plan.hasUnlimitedConcurrentJobSlots
        ? LocalizationUtils.translateICU(LocaleKeys.textActiveJobSlotPerMonthEnterprise, {
            period: String(plan.activePeriodInMonths),
          })
        : LocalizationUtils.translateICU(LocaleKeys.textActiveJobSlotPerMonth, {
            jobAmount: String(plan.concurrentJobSlots),
            period: String(plan.activePeriodInMonths),
          })
      : undefined;

  // Awaits the limit check and then leaves the sheet in one of three ways: open with an error
  // message, closed and followed by the limit notice, or closed with the hand-over. It catches a
  // failed check itself, so the press handler has no such error to deal with.
  const pick = async () => {
    // The button is already disabled without a type, but the company may still be missing. The
    // test also narrows both values for the code below.
    if (companyId === undefined || type === undefined) return;
    // Uses the same provider and params as useKeepLimitCheck and therefore gets the same instance,
    // so this joins the check already under way instead of starting a second one.
    const instance = ecosystem.getInstance(companySubscriptionPlanAssistanceLimitReachedProvider, [companyId]);
    let reached: boolean;
    try {
      reached = await instance.promise;
    } catch (error) {
      // The check failed: say so and keep the sheet, so the employer may try again.
      log.w('[SubscriptionPlanInfoBottomSheet] limit check failed', error);
      // Makes the atom run again, so that the next press awaits a new check rather than the
      // promise that has just failed. This happens even if the sheet is gone, whereas the message
      // needs the sheet to be mounted.
      instance.invalidate();
      if (mounted.current) VeliaSnackBarWithUpdate.error(tr(LocaleKeys.errorMessageToastSomethingWentWrong));
      return;
    }
    // The employer may have closed the sheet during the wait. Neither the notice nor the form
    // should then open, and there is no longer a sheet to pop.
    if (!mounted.current) return;
    if (reached) {
      // Popping without a value resolves the awaiting show call to undefined, which ends its loop,
      // so no form follows. The pop comes before the notice so that the details do not stay open
      // beneath it.
      route?.pop();
      await SubscriptionRequestLimitReachedBottomSheet.show();
      return;
    }
    // The form's rows open edit pages, which show under every sheet: this sheet hands over to
    // the form instead of waiting beneath it, and comes back when the form closes unsent.
    route?.pop({ ecosystem, router, type } satisfies PlanInfoHandOver);
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="subscription-plan-info-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textPlanDetails)} />
      <View style={styles.sheetBody}>
        <View style={styles.sheetIcon}>{icon?.svg({ width: 68, height: 68 })}</View>
        {type !== undefined ? (
          <Text style={[text.titleLarge, styles.dark, styles.centre]}>{SubscriptionPlanTypeX.l10n(type)}</Text>
        ) : null}
        {period !== undefined ? (
          <Text style={[text.bodyLarge, styles.grey, styles.centre]}>{period}</Text>
        ) : null}
        <View style={styles.description}>
          <Text style={[text.titleSmall, styles.grey]}>{TranslatedMessageObject.l10n(plan.contentDescription)}</Text>
        </View>
        <View style={styles.features}>
          {lines.subheading !== undefined ? (
            <Text style={[text.bodyMedium, styles.dark]}>{lines.subheading}</Text>
          ) : null}
          {lines.green.map((line) => (
            <Text key={line} style={[text.bodyLarge, styles.green]}>
              {line}
            </Text>
          ))}
          {lines.grey.map((line) => (
            <Text key={line} style={[text.bodyLarge, styles.grey]}>
              {line}
            </Text>
          ))}
        </View>
        <VeliaButton.primary
          testID="subscription-plan-info-pick"
          fullWidth
          label={tr(isCurrent ? LocaleKeys.interactiveRenewPlan : LocaleKeys.interactivePickThisPlan)}
          isEnabled={type !== undefined && !isDisabled}
          isLoading={busy}
          onPressed={() => {
            // Drops a press made while an earlier one is still being handled, which would
            // otherwise pop the route or open the notice twice.
            if (busy) return;
            setBusy(true);
            // The finally covers every way out of pick, including its early returns, so the button
            // cannot stay loading on a sheet that remains open. After a pop the component may be
            // gone, hence the mounted test.
            void pick().finally(() => {
              if (mounted.current) setBusy(false);
            });
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/** The plan sheet closed by its button: the sales-request form opens in its place. */
type PlanInfoHandOver = Readonly<{ ecosystem: Ecosystem; router: AppRouter; type: SubscriptionPlanType }>;

/** A plan's details; its button asks the sales team for help with that plan. */
export const SubscriptionPlanInfoBottomSheet = {
  // Alternates between the details and the form until one of them ends the flow. For example,
  // pick, then close the form unsent: sent is falsy and the loop opens the details again; closing
  // those gives undefined and returns. The plan and both flags are the ones given at the call, so
  // a reopened sheet shows the same state even if the current plan has changed since.
  show: async (plan: SubscriptionPlanInfo, isCurrent: boolean, isDisabled: boolean): Promise<void> => {
    for (;;) {
      const handOver = await showEmpBottomSheet<PlanInfoHandOver>(
        () => <PlanInfo plan={plan} isCurrent={isCurrent} isDisabled={isDisabled} />,
        PLAN_INFO_ROUTE,
        { fullHeight: true },
      );
      // Closing the sheet without picking and running into the request limit both arrive here as
      // undefined, and in both cases no form may open.
      if (handOver === undefined) return;
      // This function runs outside React and cannot call hooks, so the ecosystem and the router
      // come from the sheet's component inside the hand-over value.
      const sent = await SubscriptionContactSalesBottomSheet.show(
        handOver.ecosystem,
        handOver.router,
        handOver.type,
      );
      // Sent: the success sheet follows and the details are done with. Closed unsent: back to them.
      if (sent) return;
    }
  },
};

/** The plans, current first; placeholders while the catalogue first loads. */
export function SubscriptionPlansListView() {
  const companyId = useSelectedCompanyId();
  // Without a company there is nothing to list. Splitting the component here lets PlansList take a
  // definite id, so the hooks below need no case for a missing company.
  if (companyId === undefined) return null;
  return <PlansList companyId={companyId} />;
}

function PlansList({ companyId }: Readonly<{ companyId: string }>) {
  const ecosystem = useEcosystem();
  // Undefined until the current plan is known. The key is then left out of the params below, so
  // the list can be read before the plan arrives; once the type is there, the params change and
  // another instance, ordered for that type, is read.
  const currentType = useCurrentPlan(companyId)?.planType;
  // The params object is new on each render, but Zedux hashes params by content, so equal contents
  // reach the same instance.
  const ordered = useAtomValue(
    subscriptionPlanInfosOrderedProvider,
    [{ companyId, ...(currentType !== undefined && { currentPlan: currentType }) }],
    { suspend: false },
  );
  const plans: SubscriptionPlanInfos | null = AsyncValue.valueOrNull(ordered);
  // Tested before the value, so a failure shows the retry view even where older plans could still
  // be read.
  if (ordered.status === 'error') {
    return (
      <View style={styles.error}>
        <SomethingWentWrong
          onRefresh={() => {
            // Retrying renews the current plan along with the catalogue, since the plan's type is
            // one of the params of the ordered list above.
            invalidateAll(ecosystem, jobSlotSubscriptionProvider);
            ecosystem.getInstance(subscriptionPlanInfosProvider, [companyId]).invalidate();
          }}
        />
      </View>
    );
  }
  // Shown only while there is no value at all: a reload that still has the earlier plans keeps
  // them on screen instead of falling back to the six placeholders.
  if (!plans) {
    return (
      <View style={styles.list} testID="subscription-plans-loading">
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <ShimmerWidget key={i}>
            <View style={styles.placeholder} />
          </ShimmerWidget>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.list} testID="subscription-plans">
      {plans.subscriptionPlans.map((plan) => {
        // Worked out once per plan and given to both the card and its details sheet, so the two
        // agree on whether the plan is current or disabled at the moment of the tap.
        const flags = planFlags(plan, currentType);
        return (
          <SubscriptionPlansListItem
            key={plan.id}
            plan={plan}
            {...flags}
            onTap={() => void SubscriptionPlanInfoBottomSheet.show(plan, flags.isCurrent, flags.isDisabled)}
          />
        );
      })}
    </View>
  );
}

/** Temporary staff, with the sales team's help. */
export function SubscriptionHireTemporaryInfo() {
  const tr = useTr();
  const text = useTextTheme();
  const ecosystem = useEcosystem();
  const router = useAppRouter();
  const mounted = useMounted();
  const companyId = useSelectedCompanyId();
  // Holds the same limit check as the details sheet does. The hold lasts as long as this block is
  // mounted, so the answer can be ready before the button is pressed.
  useKeepLimitCheck(companyId);
  const [busy, setBusy] = useState(false);
  return (
    <View style={styles.temporary} testID="subscription-hire-temporary">
      <Text style={[text.titleMedium, styles.dark]}>{tr(LocaleKeys.textHireTemporaryTitle)}</Text>
      <Text style={[text.titleSmall, styles.grey]}>{tr(LocaleKeys.textHireTemporaryDesc)}</Text>
      <VeliaButton.outlinedSmall
        testID="subscription-book-consultation"
        fullWidth
        label={tr(LocaleKeys.interactiveBookAConsultation)}
        isLoading={busy}
        onPressed={() => {
          // Ignores presses while a request is being handled, so contactSales is not started twice
          // by repeated taps.
          if (busy) return;
          setBusy(true);
          // No plan type is passed, as this request is not about a particular plan. The mounted
          // state goes in as a function, so that contactSales reads the ref at the time it asks
          // rather than the value at the press. The finally clears the loading state however the
          // call ends, provided the block is still there.
          void SubscriptionUtils.contactSales({ ecosystem, router, isMounted: () => mounted.current }).finally(() => {
            if (mounted.current) setBusy(false);
          });
        }}
      />
    </View>
  );
}

/** The job-slot plans: the current one in the header and first in the list, each with its details. */
export function SubscriptionPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const insets = useSafeAreaInsets();
  const companyId = useSelectedCompanyId();
  // Undefined while no plan is known; the header then shows just its gradient, without the fading
  // plan title.
  const plan = useCurrentPlan(companyId);
  const experiment = useShortlistExperiment();
  const [refreshing, setRefreshing] = useState(false);
  // The catalogue's answers are kept for the list; the page holds them while it is open.
  useAtomInstance(companyId === undefined ? noPlanProvider : subscriptionPlanInfosProvider, (companyId === undefined ? [] : [companyId]) as [string], {
    suspend: false,
  });

  // Renews the plan and the catalogue and keeps the spinner until both have settled. Without a
  // company it returns before the spinner is turned on.
  const refresh = async () => {
    if (companyId === undefined) return;
    setRefreshing(true);
    // Both invalidations must come before the promises are read below; otherwise the wait could
    // end on the earlier, already settled answers.
    invalidateAll(ecosystem, jobSlotSubscriptionProvider);
    invalidateAll(ecosystem, subscriptionPlanInfosProvider);
    // Each promise swallows its own failure, so one failing does not cut short the wait for the
    // other or skip the reset below, which would leave the spinner running. A failure is not
    // reported from here; the list shows its own error state.
    await Promise.all(
      [subscriptionPlanInfosProvider, jobSlotSubscriptionProvider].map((template) =>
        (ecosystem.getInstance(template, [companyId]).promise as Promise<unknown>).catch(() => undefined),
      ),
    );
    setRefreshing(false);
  };

  // The flexible part is drawn from the header's present height, which is what fades the plan
  // title during scrolling. The last child is an empty view as tall as the bottom inset, so the
  // end of the content can scroll clear of the system bar.
  return (
    <CollapsingHeaderScrollView
      testID="subscription-page"
      title={tr(LocaleKeys.textSubscriptionPlan)}
      color={VeliaPalette.primaryText}
      expandedHeight={EXPANDED}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} progressViewOffset={EXPANDED} />
      }
      flexible={(height) => (
        <View style={styles.flexible}>
          <VipGradientFill gradient={{ colors: [LIGHT_BLUE_TOP, VeliaPalette.neutralFill], stops: [0, 1] }} />
          {plan ? (
            <View style={[styles.flexibleTitle, { opacity: subscriptionTitleOpacity(height) }]}>
              <SubscriptionAppBarTitle plan={plan} />
            </View>
          ) : null}
        </View>
      )}
    >
      <SubscriptionPlansListView />
      {experiment ? <ShortlistDailyDisclaimer /> : null}
      <SubscriptionHireTemporaryInfo />
      <View style={{ height: insets.bottom }} />
    </CollapsingHeaderScrollView>
  );
}

/**
 * Some sizes go together: the header badge is a circle because its radius of 32 is half of its 64,
 * and the 40 by 40 and 68 high icon boxes match the icons drawn in them. Those two boxes stay even
 * when a plan has no icon, which keeps the texts in place. The sheet's flex of 1 lets it fill the
 * full-height route it is opened in.
 */
const styles = StyleSheet.create({
  flexible: { flex: 1, justifyContent: 'flex-end' },
  flexibleTitle: { paddingHorizontal: 16, paddingBottom: 16 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: argb(VeliaPalette.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1, gap: 2 },
  list: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  placeholder: { height: 80, borderRadius: 8, backgroundColor: argb(VeliaPalette.white) },
  error: { paddingVertical: 48 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.white),
  },
  cardCurrent: { backgroundColor: argb(CURRENT_FILL), borderWidth: 1, borderColor: argb(CURRENT_BORDER) },
  icon: { width: 40, height: 40 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  tag: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  tagActive: { backgroundColor: argb(CURRENT_BORDER) },
  tagFree: { backgroundColor: argb(VeliaPalette.greyBorder) },
  temporary: { margin: 16, padding: 16, gap: 8, borderRadius: 8, backgroundColor: argb(VeliaPalette.white) },
  sheet: {
    flex: 1,
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  sheetIcon: { alignItems: 'center', height: 68 },
  centre: { textAlign: 'center' },
  description: { padding: 12, borderRadius: 8, backgroundColor: argb(VeliaPalette.neutralFill) },
  features: { gap: 6 },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  // Plan texts sit on the current plan's blue tint too: the darker shades read there.
  green: { color: argb(VeliaPalette.darkGreen) },
  blue: { color: argb(VeliaPalette.pressedBlue) },
  onGrey: { color: argb(VeliaPalette.primaryText) },
  white: { color: argb(VeliaPalette.white) },
});
