/*
 * Shows an employer the address that awaits verification and reacts to the verification link, the
 * resend button and the back arrow. A link, from the route parameters or from the link listener,
 * goes to the verify controller, whose store reports the outcome back to the page. Success
 * re-reads the user, while failure releases the link and shows an error. Independently of links, a
 * poll re-reads the user for as long as the page is mounted.
 */
import { useAtomInstance } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showErrorSnackBar, useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import type { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import { log } from '@/core/utils/logger/ib-log';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { AuthService } from '../auth-service';
import {
  type EmailVerificationLink,
  emailVerificationLinkFrom,
} from '../email-verification/email-verification-link';
import { EmailVerificationResendButton } from '../email-verification/email-verification-resend-button';
import { EmailVerifyImage } from '../email-verification/email-verify-image';
import { HeldUserReRead } from '../email-verification/held-user-re-read';
import { useEmailVerificationLinks } from '../email-verification/use-email-verification-links';
import { useEmailVerificationPoll } from '../email-verification/use-email-verification-poll';
import { verifyEmailControllerProvider } from '../email-verification/verify-email-controller-provider';
import { LogoutBottomSheet } from '../logout/logout-bottom-sheet';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import { AuthAppBar } from '../widgets/auth-app-bar';

const GREY = VeliaPalette.secondaryText;
// The address reads as a link on the page's light fill, where the primary blue falls short of
// 4.5:1: the pressed shade keeps the blue and passes.
const LINK_BLUE = VeliaPalette.pressedBlue;

const track = (name: string) => trackEventSync(asTrackedEvent(AuthTrackedEvents.named(name)));

/**
 * Holds an employer whose address is not verified: sends the verification e-mail, offers a
 * resend, verifies from the link and re-reads the user. It never navigates forward: once the
 * held user shows the address verified, the router moves on.
 */
export function EmailVerificationPage({ params = {} }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const user = useAtomInstance(userControllerProvider);
  const verify = useAtomInstance(verifyEmailControllerProvider);
  // Ties the progress overlay to the verify controller, so it shows while a verification is
  // running.
  useListenProgressHud(verify);

  // Route parameters are untyped. Anything but a non-empty string counts as no address, and the
  // page then shows the general "Email" label in its place.
  const email = typeof params.email === 'string' && params.email !== '' ? params.email : undefined;
  // Computed on each render, so a link that reaches the page's parameters later is still passed to
  // the link hook below. `openedWithLink` instead keeps the value of the first render, so such a
  // later link does not change how the page was opened.
  const routeLink = emailVerificationLinkFrom(params.id, params.token);
  // Opened from the link in the e-mail: verify it first and send nothing that would spend it.
  const [openedWithLink] = useState(routeLink);

  // The empty dependency list reports the view once per mount, not on every re-render caused by
  // the countdown or a new link.
  useEffect(() => {
    track('Sign up verify email page viewed');
    trackPageViewEmp();
  }, []);

  const reReadUser = () => HeldUserReRead.reRead(() => user.exports.fetchUser());
  useEmailVerificationPoll(reReadUser);

  // The callback does not await the result: the outcome arrives through the store subscription
  // below. `release` makes the hook accept a link again that it has already handed over.
  const { release } = useEmailVerificationLinks((link: EmailVerificationLink) => {
    track('Sign up verify email triggered');
    void verify.exports.verifyEmail(link.id, link.token);
  }, routeLink);

  // Acts on transitions, not on states. Data counts as a success only when it follows loading, so
  // a store that merely holds data triggers no re-read. An error is reported when it first
  // appears, and a store that stays in error does not show the message again.
  useEffect(() => {
    const subscription = verify.store.subscribe(
      (next: AsyncValue<void>, previous?: AsyncValue<void>) => {
        if (next.status === 'data' && previous?.status === 'loading') {
          reReadUserOf(user.exports.fetchUser);
        } else if (next.status === 'error' && previous?.status !== 'error') {
          log.w('[EmailVerificationPage] verification failed', next.error);
          // The error asks the user to try again: opening the same link again must verify.
          release();
          showErrorSnackBar(LocaleKeysX.tr(LocaleKeys.toastSomethingWentWrongText));
        }
      },
    );
    // Ends the subscription on unmount and before a new one starts, so one outcome is not handled
    // twice.
    return () => subscription.unsubscribe();
  }, [verify, user, release]);

  // A dismissed sheet gives undefined, so only an explicit true logs out. A failing logout is
  // logged and leaves the page as it is; there is no navigation here after a successful one
  // either.
  const onBack = async () => {
    const confirmed = await LogoutBottomSheet.show();
    if (confirmed !== true) return;
    await AuthService.to
      .logout()
      .catch((error: unknown) => log.w('[EmailVerificationPage] logout', error));
  };

  // `sendOnOpen` depends on the link of the first render: an opening with just an address sends an
  // e-mail, one with both `id` and `token` does not. In the second case the button still allows
  // asking for a new e-mail.
  return (
    <SafeAreaView style={styles.safe} testID="email-verification-page">
      {/* The back arrow only offers logging out: nothing else leaves the page. */}
      <AuthAppBar
        title={tr(LocaleKeys.textVerifyEmailHeader)}
        onBack={() => void onBack()}
        backTestID="email-verification-back"
        supportSource={ContactSupportSource.emailVerificationPage}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.gap24} />
        <EmailVerifyImage />
        <View style={styles.gap16} />
        <Text style={[textTheme.titleLarge, styles.centred]}>
          {tr(LocaleKeys.textVerifyEmailTitle)}
        </Text>
        <View style={styles.gap12} />
        <Text style={styles.centred}>
          <Text style={[textTheme.bodyLarge, { color: argb(GREY) }]}>
            {tr(LocaleKeys.textVerifyEmailSentTo)}{' '}
          </Text>
          <Text
            testID="email-verification-address"
            style={[textTheme.bodyMedium, { color: argb(LINK_BLUE) }]}
          >
            {email ?? tr(LocaleKeys.generalInputFormEmailLabel)}
          </Text>
        </Text>
        <View style={styles.gap12} />
        <Text style={[textTheme.bodyLarge, styles.centred, { color: argb(GREY) }]}>
          {tr(LocaleKeys.textVerifyEmailDesc)}
        </Text>
        <View style={styles.gap24} />
        <EmailVerificationResendButton email={email} sendOnOpen={openedWithLink === undefined} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Called from the store subscription, where nobody awaits the result. The rejection is caught here
 * because it would otherwise go unhandled; the verification has already succeeded by then, so the
 * user is shown no error, and the poll reads the user again later.
 */
function reReadUserOf(fetchUser: () => Promise<unknown>): void {
  HeldUserReRead.reRead(fetchUser).catch((error: unknown) =>
    log.w('[EmailVerificationPage] re-read after verification', error),
  );
}

/**
 * The body centres its children at their own width. `centred` therefore stretches a text to the
 * full width first, so that each wrapped line is centred on the page.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  body: { paddingHorizontal: 16, alignItems: 'center' },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  gap24: { height: 24 },
  gap16: { height: 16 },
  gap12: { height: 12 },
});
