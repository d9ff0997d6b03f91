/*
 * Fills the screen while the selected company is held, and decides when that screen no longer
 * applies. The user record and the company selection are reduced by companyHoldState to two flags:
 * one shows the switch button, the other sends the employer to the dashboard from an effect. The
 * caller supplies the wording, the image and the hold status, and the status picks the support
 * greeting when the contact button is pressed. The page's own state is limited to the progress of
 * a logout.
 */
import { useAtomValue } from '@zedux/react';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthService } from '@/core/modules/auth/auth-service';
import { askLogout } from '@/core/modules/auth/logout/confirm-logout';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { log } from '@/core/utils/logger/ib-log';
import { UrlUtils } from '@/core/utils/url-utils';
import {
  selectedCompanyControllerProvider,
  type SelectedCompanyState,
} from '@/emp/modules/company/providers/selected-company-controller-provider';
import { EmpCompanySwitchRoute, EmpDashboardBranchRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaButtonConfig } from '@/velia/molecules/button/velia-button-config';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CompanyVerificationUtils, useWhatsappEnabled } from '../utils/company-verification-utils';

/**
 * These are the two statuses statusGreeting has a text for; it throws for others. A status added
 * here needs a case there too, or the contact button throws when WhatsApp is enabled.
 */
type HoldStatus =
  typeof EVerificationStatus.blocked | typeof EVerificationStatus.underInvestigation;

/**
 * The status here chooses the support greeting and has no part in leaving the page; that is
 * decided from the company record in the user's list.
 */
type Props = Readonly<{
  /**
   * Also the prefix of the image's test id, so "hold" gives "hold-image"; the three buttons keep
   * fixed ids.
   */
  testID: string;
  status: HoldStatus;
  /**
   * Passed to askLogout with the employer tracking category; it is not drawn on the page.
   */
  sheetName: string;
  image: SvgGenImage;
  title: string;
  description: string;
  /**
   * Drawn between the description and the support text, which is where a CompanyHoldNote fits.
   */
  children?: ReactNode;
  supportText: string;
}>;

/** The support link for a held company: WhatsApp for Indonesia, else e-mail. */
export function companyHoldSupportUri(status: HoldStatus, whatsappEnabled: boolean): string {
  // The e-mail branch ignores the status, so that link carries no greeting. For a blocked company,
  // true gives the chat address with the encoded blocked greeting as its text query, and false
  // gives the plain mailto address.
  return whatsappEnabled
    ? CompanyVerificationUtils.whatsappUriFromStatus(status)
    : CompanyVerificationUtils.email();
}

/**
 * What the held page offers and whether it still applies: the switch while the employer has
 * another company to act for, and the way home once the company acted for is not held (chosen on
 * the switch page, or by the start's choice after a reload), so no page names another company.
 */
export function companyHoldState(
  user: User | undefined,
  selection: SelectedCompanyState,
): { offersSwitch: boolean; leave: boolean } {
  // Without a user the list is empty, so both flags come out false and the page stays without a
  // switch button.
  const companies = user?.companies ?? [];
  // A selection that is loading or has failed gives no id, which keeps leave false until the
  // company acted for is known.
  const id = selection.status === 'data' ? selection.value : undefined;
  const current = id === undefined ? undefined : companies.find((c) => c.id === id);
  // A company without a status counts as not held.
  const held =
    current?.status !== undefined && EVerificationStatus.blockedValues.includes(current.status);
  // Leaving needs a company that was found, not merely the absence of a hold. With A blocked and B
  // verified, selecting A gives offersSwitch true and leave false; selecting B gives true for
  // both.
  return { offersSwitch: companies.length >= 2, leave: current !== undefined && !held };
}

/**
 * A blocked company or one under investigation can reach support, log out, or switch to another
 * of the employer's companies. The page listens to the selection so the company's record stays
 * loaded for the support link, and leaves once the company acted for is no longer held.
 */
export function CompanyHoldPage({
  testID,
  status,
  sheetName,
  image,
  title,
  description,
  children,
  supportText,
}: Props) {
  const tr = useTr();
  const text = useTextTheme();
  const router = useAppRouter();
  // Reading without suspending keeps the page on screen while the selection loads, and hands
  // companyHoldState the status it checks.
  const selection = useAtomValue(selectedCompanyControllerProvider, [], { suspend: false });
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  const { offersSwitch, leave } = companyHoldState(user ?? undefined, selection);
  // Navigation changes the router, so it waits for the commit instead of running during render. It
  // runs again when leave or the router changes, not on each render.
  useEffect(() => {
    if (leave) new EmpDashboardBranchRoute({}).go(router);
  }, [leave, router]);
  // False until the record is loaded, so a press before then opens the e-mail link.
  const whatsappEnabled = useWhatsappEnabled();
  const [loggingOut, setLoggingOut] = useState(false);

  const onLogOut = async () => {
    const confirmed = await askLogout(MerroxTrackingEventCategory.emp, sheetName);
    if (!confirmed) return;
    // Set after the confirmation, so a cancelled dialog does not put the button into its loading
    // state.
    setLoggingOut(true);
    try {
      await AuthService.to.logout();
    } catch (error) {
      // A failed logout is logged and goes no further; the employer stays here and can try again.
      log.w('[CompanyHoldPage] logout', error);
    } finally {
      // Runs after success and failure alike, so the button does not stay disabled.
      setLoggingOut(false);
    }
  };

  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.body}>
        {image.svg({ height: 150, width: 150, testID: `${testID}-image` })}
        <Text style={[text.titleLarge, styles.title]}>{title}</Text>
        <Text style={[text.bodyLarge, styles.grey]}>{description}</Text>
        {children}
        <Text style={[text.bodyLarge, styles.grey]}>{supportText}</Text>
        <View style={styles.buttons}>
          <VeliaButton
            testID="company-hold-contact-support"
            label={tr(LocaleKeys.interactiveContactSupport)}
            config={VeliaButtonConfig.primary}
            fullWidth
            onPressed={() =>
              void UrlUtils.orDefault().launchUri(companyHoldSupportUri(status, whatsappEnabled))
            }
          />
          {offersSwitch && (
            <VeliaButton
              testID="company-hold-switch-company"
              label={tr(LocaleKeys.textSwitchCompany)}
              config={VeliaButtonConfig.outlined}
              fullWidth
              onPressed={() => void new EmpCompanySwitchRoute({}).push(router)}
            />
          )}
          <VeliaButton
            testID="company-hold-log-out"
            label={tr(LocaleKeys.interactiveLogOut)}
            config={VeliaButtonConfig.text}
            fullWidth
            isLoading={loggingOut}
            isEnabled={!loggingOut}
            onPressed={() => void onLogOut()}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The light-blue note of the under-investigation page. */
export function CompanyHoldNote({ text: note }: Readonly<{ text: string }>) {
  const text = useTextTheme();
  return (
    <View style={styles.note} testID="company-hold-note">
      <Text style={[text.bodyLarge, styles.noteText]}>{note}</Text>
    </View>
  );
}

/**
 * In the body style, flexGrow with centring places short content in the middle of the screen,
 * while longer content still grows and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 12 },
  title: { color: argb(VeliaPalette.primaryText), textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText), textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 12 },
  note: {
    alignSelf: 'stretch',
    borderRadius: 8,
    padding: 12,
    backgroundColor: argb(VeliaPalette.blueTint),
  },
  noteText: { color: argb(VeliaPalette.primaryText), textAlign: 'center' },
});
