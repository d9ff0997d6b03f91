/*
 * Shows a dialog offering a free VIP period in return for verifying the company. The caller passes
 * the router and the offer to the show function, which opens the dialog under a tracked popup name
 * and returns a promise of its result. Inside, the offer is used only for the period text, and the
 * router only for moving on to the verification page. Both buttons close the dialog through its
 * overlay route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { EmployerPurchasesTimePeriodUnitX } from '@/emp/modules/credits/models/employer-purchases-time-period-unit';
import type { CompanyProductFreeTrialOffer } from '@/emp/modules/credits/models/product-credit-benefit';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpCompanyVerificationRoute } from '@/nav/router/emp-routes';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { VipColors, VipGradientFill, VipGradients } from '../const/vip-const';
import { VipIcons } from './vip-icons';

/** The offered period in words; empty without a unit. */
export function offerPeriodText(offer: CompanyProductFreeTrialOffer): string {
  const unit = offer.productTimePeriodUnit;
  // The unit decides how the number is worded, so a period without a unit cannot be put into
  // words. The dialog inserts the result into its sentence as it stands, including the empty text.
  return unit === undefined ? '' : EmployerPurchasesTimePeriodUnitX.l10n(unit, offer.productTimePeriod);
}

/**
 * The router arrives as a prop from the caller of show rather than being looked up here.
 */
function FreeTrialDialog({
  offer,
  router,
}: Readonly<{ offer: CompanyProductFreeTrialOffer; router: AppRouter }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const labels = usePlatformLabels();
  // There may be no surrounding overlay route, hence the optional calls when popping.
  const route = useVeliaRoute();
  // The gradient is the first child of the top section, so the texts and drawing paint over it.
  // The close button is positioned absolutely in the corner and takes no space in the column; the
  // section's top padding of 40 keeps the title below it. The title's bold parts get the same
  // style as the rest.
  return (
    <View style={styles.dialog} testID="vip-free-trial-dialog">
      <View style={styles.top}>
        <VipGradientFill gradient={VipGradients.gold} />
        <View style={styles.close}>
          <IconButtonSvg
            testID="vip-free-trial-dialog-close"
            icon={Assets.icons.closeCircleFill}
            color={VeliaPalette.secondaryText}
            tooltip={labels.close}
            onPressed={() => route?.pop(true)}
          />
        </View>
        <StyledTranslate
          text={tr(LocaleKeys.textVerifyCompanyToGetFreeVip)}
          style={[textTheme.titleLarge, styles.brown]}
          boldStyle={[textTheme.titleLarge, styles.brown]}
          textAlign="center"
        />
        <Text style={[textTheme.titleSmall, styles.grey]} testID="vip-free-trial-dialog-period">
          {tr(LocaleKeys.textEnjoyCountTimeunitPremiumFeatures, {
            args: { timeUnit: offerPeriodText(offer) },
          })}
        </Text>
        {VipIcons.vipFreeTrialActivate.svg({ width: 80, height: 80 })}
      </View>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="vip-free-trial-verify"
          fullWidth
          label={tr(LocaleKeys.interactiveVerifyCompany)}
          onPressed={() => {
            // Closes the dialog before navigating, so it is not left open over the verification
            // page. The close button pops with true as well, so the result does not tell the two
            // buttons apart.
            route?.pop(true);
            new EmpCompanyVerificationRoute().go(router);
          }}
        />
      </View>
    </View>
  );
}

/** Invites an unverified company to verify itself for a free VIP period. */
export const VipFreeTrialDialog = {
  // The dialog is dismissible, and the result may be undefined as well as true, so callers should
  // not rely on getting a boolean. Only the name is taken from the popup settings; it identifies
  // this dialog as an employer-side modal.
  show: (router: AppRouter, offer: CompanyProductFreeTrialOffer): Promise<boolean | undefined> =>
    showVeliaDialog<boolean>(() => <FreeTrialDialog offer={offer} router={router} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.emp },
        'modal_vip_free_trial',
      ).name,
      dismissible: true,
    }),
};

/**
 * Hiding the overflow clips the gradient to the dialog's rounded top corners.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: argb(VeliaPalette.white), borderRadius: 8, overflow: 'hidden' },
  top: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 16 },
  close: { position: 'absolute', top: 4, right: 4 },
  brown: { color: argb(VipColors.darkBrown), textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText), textAlign: 'center' },
  bottom: { padding: 16 },
});
