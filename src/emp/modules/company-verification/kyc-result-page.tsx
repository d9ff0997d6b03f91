import { useEcosystem } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HttpClientError } from '@/core/api/http-client-error';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  dismissProgressHUD,
  showProgressHUD,
} from '@/core/modules/progress-hud/progress-functions';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import type { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import {
  ContactSupportButton,
  ContactSupportTextButton,
} from '@/core/widgets/contact-support-buttons';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { EmpKycBusinessActivityRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { kycStatusProvider } from './kyc/kyc-providers';
import type { KycStatusResponse } from './kyc/kyc-record';
import { KycFailureReasonX, KycStatus, KycStatusX } from './kyc/kyc-status';
import { roleOf } from './kyc-page';

export const KYC_POLL_MS = 5_000;
/** How long the page asks before it frees the employer: a check this slow is not waited out. */
export const KYC_WAIT_LIMIT_MS = 90_000;

const isUnknownTransaction = (error: unknown) =>
  error instanceof HttpClientError && error.response?.status === 404;

/** Follows a completed capture's transaction until the backend settles it. */
export function KycResultPage({ params = {} }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  const hud = useProgressHUDContext();
  const companyId = useSelectedCompanyId() ?? '';
  const transactionId = typeof params.transactionId === 'string' ? params.transactionId : '';
  const companyRole = roleOf(params.companyRole);
  const [failed, setFailed] = useState<KycStatusResponse | undefined>(undefined);
  const [timedOut, setTimedOut] = useState(false);
  // Whether the overlay is up: the page's own spinner stands in for it only while it is down, so
  // one progress state shows at a time.
  const [overlayUp, setOverlayUp] = useState(false);
  // Each try again starts a fresh bounded wait.
  const [attempt, setAttempt] = useState(0);
  const hudRef = useLatest(hud);
  const goOn = useLatest(() =>
    new EmpKycBusinessActivityRoute({ transactionId, companyRole }).go(router),
  );
  const started = useRef(false);

  useEffect(() => {
    if (started.current || companyId === '' || timedOut) return;
    started.current = true;
    let release: (() => void) | undefined;
    let unsubscribe: (() => void) | undefined;
    let done = false;
    const hudAtCleanup = hudRef.current;
    const showOverlay = () => {
      showProgressHUD(hudRef.current);
      setOverlayUp(true);
    };
    const hideOverlay = () => {
      dismissProgressHUD(hudRef.current);
      setOverlayUp(false);
    };
    // A fetch still in flight is waited for: replacing it on every tick would drop each answer of
    // a backend slower than the tick, and the page would never settle.
    const refetch = () => {
      for (const instance of Object.values(ecosystem.findAll(kycStatusProvider))) {
        if (instance.getState().status !== 'loading') instance.invalidate();
      }
    };
    const onState = (next: AsyncValue<KycStatusResponse>) => {
      if (done) return;
      if (next.status === 'error') {
        hideOverlay();
        // The backend does not know this transaction (an address opened with a stale or made-up
        // id): no later ask will find it, so the page says the check failed instead of waiting.
        if (isUnknownTransaction(next.error)) {
          done = true;
          clearInterval(timer);
          clearTimeout(limit);
          setFailed({ status: KycStatus.failed });
        }
        return;
      }
      const status = next.status === 'data' ? next.value.status : undefined;
      if (next.status === 'data' && KycStatusX.isTerminal(status)) {
        done = true;
        clearInterval(timer);
        clearTimeout(limit);
        hideOverlay();
        if (status === KycStatus.success) goOn.current();
        else setFailed(next.value);
        return;
      }
      showOverlay();
    };
    const timer = setInterval(() => {
      if (!done) refetch();
    }, KYC_POLL_MS);
    const limit = setTimeout(() => {
      if (done) return;
      done = true;
      clearInterval(timer);
      hideOverlay();
      setTimedOut(true);
    }, KYC_WAIT_LIMIT_MS);
    // Next turn: the overlay, and the status fetched at once (the first read makes the fetch).
    const first = setTimeout(() => {
      showOverlay();
      refetch();
      const instance = ecosystem.getInstance(kycStatusProvider, [{ companyId, transactionId }]);
      release = instance.addDependent();
      const sub = instance.store.subscribe((next) => onState(next));
      unsubscribe = () => sub.unsubscribe();
      onState(instance.store.getState());
    }, 0);
    return () => {
      done = true;
      clearTimeout(first);
      clearTimeout(limit);
      clearInterval(timer);
      unsubscribe?.();
      release?.();
      dismissProgressHUD(hudAtCleanup);
      started.current = false;
    };
  }, [attempt, companyId, ecosystem, goOn, hudRef, timedOut, transactionId]);

  return (
    <SafeAreaView style={styles.page} testID="kyc-result-page">
      <View style={styles.bar}>
        <VeliaCloseButton
          icon={Assets.icons.closeLine}
          color={VeliaPalette.primaryText}
          onPressed={() => router.pop()}
          testID="kyc-result-close"
        />
        <View style={styles.flex} />
        <ContactSupportButton source={ContactSupportSource.companyVerifyingKycResultPage} />
      </View>
      {failed ? (
        <>
          <View style={styles.body} testID="kyc-result-failed">
            {Assets.icons.errorWarningFill.svg({
              width: 72,
              height: 72,
              color: VeliaPalette.warningOrange,
            })}
            <Text style={[textTheme.titleLarge, styles.centre]} accessibilityRole="header">
              {tr(LocaleKeys.textEkycFailed)}
            </Text>
            <Text
              style={[textTheme.bodyLarge, styles.centre, styles.grey]}
              testID="kyc-result-reason"
            >
              {tr(KycFailureReasonX.text(failed.failureReason))}
            </Text>
          </View>
          <View style={styles.bottom}>
            <VeliaButton.primary
              testID="kyc-result-ok"
              fullWidth
              label={tr(LocaleKeys.forgotPasswordSuccessPopupOkCta)}
              onPressed={() => router.pop()}
            />
            <ContactSupportTextButton
              source={ContactSupportSource.companyVerifyingKycResultPage}
              {...(companyId !== '' && { companyId })}
            />
          </View>
        </>
      ) : timedOut ? (
        <>
          <View style={styles.body} testID="kyc-result-timed-out">
            <Text style={[textTheme.titleLarge, styles.centre]} accessibilityRole="header">
              {tr(LocaleKeys.textVerificationInProgressTitle)}
            </Text>
            <Text style={[textTheme.bodyLarge, styles.centre, styles.grey]}>
              {tr(LocaleKeys.textEkycResultStillChecking)}
            </Text>
          </View>
          <View style={styles.bottom}>
            <VeliaButton.primary
              testID="kyc-result-check-again"
              fullWidth
              label={tr(LocaleKeys.buttonTextTryAgain)}
              onPressed={() => {
                setTimedOut(false);
                setAttempt((n) => n + 1);
              }}
            />
          </View>
        </>
      ) : (
        // The result is asked for again and again for a while: the page says what it waits for,
        // its title above the overlay's centred box so the two never cover each other. The
        // overlay shows the work; only while it is down between asks (a failed ask hides it until
        // the next one) does the page's own spinner turn in its place.
        <View style={styles.waiting} testID="kyc-result-waiting">
          <Text style={[textTheme.titleLarge, styles.centre]} accessibilityRole="header">
            {tr(LocaleKeys.textVerificationInProgressTitle)}
          </Text>
          <View style={styles.spinner}>
            {overlayUp ? null : (
              <ActivityIndicator
                testID="kyc-result-spinner"
                accessibilityLabel={tr(LocaleKeys.textVerificationInProgressTitle)}
                size="large"
                color={argb(VeliaPalette.brightBlue)}
              />
            )}
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 56, paddingHorizontal: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  waiting: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  spinner: { flex: 1, justifyContent: 'center' },
  centre: { textAlign: 'center' },
  grey: { color: argb(VeliaPalette.secondaryText) },
  bottom: { padding: 16, gap: 8 },
});
