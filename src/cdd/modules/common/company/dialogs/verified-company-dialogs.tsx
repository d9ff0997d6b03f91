/*
 * Shows two explanatory popups, each through an object whose `show` opens a dialog and waits for
 * `showVeliaDialog`. Both bodies begin with the same `DialogTitle`, which closes the dialog
 * through the route it finds in context. The verified-company popup also links to an article, and
 * the opening of that article can outlast the dialog. The mounted flag is therefore passed along
 * as a function and not as a value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MerroxCard } from '@/cdd/widgets/layout/merrox-card';
import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { log } from '@/core/utils/logger/ib-log';
import { Assets } from '@/velia/assets/assets';
import { VeliaBanner } from '@/velia/molecules/banner/velia-banner';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { PremiumEmployerChip } from '@/velia/molecules/chip/premium-employer-chip';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { openVerifiedCompanyFaq } from './open-verified-company-faq';

/**
 * Takes just the name out of the route settings, since `showVeliaDialog` wants a name and not the
 * whole settings object. Both popups go through here and so share the cdd event category.
 */
const popupName = (name: string) =>
  PopupRouteArgs.toSettings({ eventCategory: MerroxTrackingEventCategory.cdd }, name).name;

/**
 * `testID` is the dialog's own id, and the close button adds a suffix to it:
 * "verified-company-dialog" gives "verified-company-dialog-close".
 */
function DialogTitle({ title, testID }: Readonly<{ title: string; testID: string }>) {
  const text = useTextTheme();
  const labels = usePlatformLabels();
  // Comes from context, so the title has to be rendered inside a dialog; with no route the close
  // button does nothing.
  const route = useVeliaRoute();
  return (
    <View style={styles.titleRow}>
      <Text style={[text.titleMedium, styles.title]}>{title}</Text>
      <IconButtonSvg
        testID={`${testID}-close`}
        icon={Assets.icons.closeCircleFill}
        color={VeliaPalette.secondaryText}
        tooltip={labels.close}
        padding={0}
        onPressed={() => route?.pop()}
      />
    </View>
  );
}

/**
 * The banner with the premium chip is added for premium companies; the rest is the same for both.
 */
function VerifiedCompany({ isPremium }: Readonly<{ isPremium: boolean }>) {
  const tr = useTr();
  const text = useTextTheme();
  // A ref, read at the time of asking. Passing `mounted.current` itself would freeze the answer at
  // the press, and a failure arriving after the dialog closed would still raise a snack bar.
  const mounted = useMounted();
  return (
    <MerroxCard padding={16} testID="verified-company-dialog">
      <View style={styles.column}>
        <DialogTitle
          title={tr(LocaleKeys.titleTextVerifiedBadge)}
          testID="verified-company-dialog"
        />
        <Text style={[text.bodyLarge, styles.body]}>{tr(LocaleKeys.bodyTextVerifiedBadge)}</Text>
        {isPremium && (
          <View testID="verified-company-dialog-premium">
            <VeliaBanner.supplementaryRounded
              text={tr(LocaleKeys.textVerifiedCompanyEnhanceHiringProcess)}
              titleWidget={<PremiumEmployerChip />}
              overrideIconColor
              narrowIconSpacing
            />
          </View>
        )}
        <VeliaButton.primary
          testID="verified-company-dialog-learn-more"
          fullWidth
          label={tr(LocaleKeys.generalLearnMoreText)}
          onPressed={() => {
            // The press handler does not wait for the promise, so the rejection has to be caught
            // here or it would go unhandled. A refused address never gets this far, because
            // `openVerifiedCompanyFaq` answers it with the snack bar; what is logged is any other
            // failure.
            openVerifiedCompanyFaq(() => mounted.current).catch((error: unknown) =>
              log.w('[VerifiedCompanyDialog] the article could not be opened', error),
            );
          }}
        />
      </View>
    </MerroxCard>
  );
}

/** Explains the mark of a company verified by its legal documents. */
export const VerifiedCompanyDialog = {
  // The component is created in a callback, so its hooks run inside the dialog's tree, where the
  // route is available. `isPremium` is fixed at the call: an open dialog does not follow later
  // changes.
  show: async (isPremium: boolean): Promise<void> => {
    await showVeliaDialog<void>(() => <VerifiedCompany isPremium={isPremium} />, {
      name: popupName('modal_company_verified_badge'),
      dismissible: true,
    });
  },
};

/**
 * Has no link and starts no asynchronous work, so unlike `VerifiedCompany` it needs no mounted
 * flag.
 */
function EmployerVerificationInfo() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={[styles.white, styles.column]} testID="employer-verification-info-dialog">
      <DialogTitle
        title={tr(LocaleKeys.textPersonalBusiness)}
        testID="employer-verification-info-dialog"
      />
      <Text style={[text.bodyLarge, styles.body]}>{tr(LocaleKeys.textPersonalBusinessDesc)}</Text>
    </View>
  );
}

/** Explains the mark of a small business verified through its owner's identity. */
export const EmployerVerificationInfoDialog = {
  show: async (): Promise<void> => {
    await showVeliaDialog<void>(() => <EmployerVerificationInfo />, {
      // The system's own name for this popup, spelled so.
      name: popupName('model_employer_verification_info'),
      dismissible: true,
    });
  },
};

/**
 * `white` gives the second dialog its own background, corners and padding, because it is not
 * wrapped in a `MerroxCard`; its padding of 16 equals the one passed to that card. `title` takes
 * the free width, which keeps the close icon at the end of the row.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontWeight: '700', color: argb(VeliaPalette.primaryText) },
  body: { color: argb(VeliaPalette.secondaryText), textAlign: 'left' },
  white: { backgroundColor: argb(VeliaPalette.white), borderRadius: 8, padding: 16 },
});
