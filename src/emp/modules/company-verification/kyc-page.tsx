/*
 * Renders the introduction screen of the identity check and drives an attempt from the button
 * press to the result route. The record atom decides the body: a spinner, an error view, the
 * steps, or an empty view once its status is success. A press asks for the camera and hands the
 * held record to the controller's verify, whose outcome comes back through a subscription on the
 * controller's store: it navigates, opens a sheet or shows an error. A success in the record and a
 * finished attempt both lead to the same guarded exit, which navigates once at most.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HttpClientError } from '@/core/api/http-client-error';
import { overlayDialogHost, useShowErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AppPermission } from '@/core/modules/permissions/app-permission';
import { PermissionsDialog } from '@/core/modules/permissions/permissions-dialog';
import { PermissionsUtil } from '@/core/modules/permissions/permissions-util';
import { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { CompanyRole } from '@/emp/modules/company/models/company-role';
import { EmpKycResultRoute, EmpKycRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { useSubmittedVerificationRedirect } from './hooks/use-submitted-verification-redirect';
import { kycControllerProvider } from './kyc/kyc-controller-provider';
import { KycFailBottomSheet } from './kyc/kyc-fail-bottom-sheet';
import { KycIllustrations } from './kyc/kyc-illustrations';
import { KycLimitReachedBottomSheet } from './kyc/kyc-limit-reached-bottom-sheet';
import { kycRecordProvider } from './kyc/kyc-providers';
import type { KycRecord } from './kyc/kyc-record';
import { KycVerifyException } from './kyc/kyc-record';
import { KycStatus } from './kyc/kyc-status';

/**
 * Narrows an untyped route parameter by looking it up among the enum's values. The comparison is
 * strict, so case matters, and a missing or unknown value becomes other instead of throwing. The
 * result page reads its own parameter through this function too.
 */
export const roleOf = (value: unknown): CompanyRole =>
  Object.values(CompanyRole).includes(value as CompanyRole)
    ? (value as CompanyRole)
    : CompanyRole.other;

/** The three steps of identity verification, and CONTINUE into the capture. */
export function KycPage({ params = {} }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const showError = useShowErrorSnackBar();
  const companyRole = roleOf(params.companyRole);
  const companyId = useSelectedCompanyId() ?? '';
  // The company id is part of the atom's key, so another company reads another record. With
  // suspend off, loading and error stay ordinary values that AsyncValue.when renders below,
  // instead of suspending the page.
  const recordInstance = useAtomInstance(kycRecordProvider, [companyId], { suspend: false });
  const record = useAtomValue(recordInstance, [], { suspend: false }) as AsyncValue<
    KycRecord | undefined
  >;
  const controller = useAtomInstance(kycControllerProvider);
  const attempt = useAtomValue(controller);
  const submitted = useSubmittedVerificationRedirect(EmpKycRoute.def.name, true);
  const held = AsyncValue.valueOrNull(record) ?? undefined;
  // Read through a ref because it is needed after waits: the camera prompt and the fail sheet can
  // stay open while the record is refetched, and verify should get the record held at that later
  // moment.
  const heldRef = useLatest<KycRecord | undefined>(held);
  const mounted = useRef(true);
  // A ref and not state: a second tap before the next render must already see the new value.
  const continuing = useRef(false);
  const left = useRef(false);

  // The only way to the result route. An attempt can report its transaction through the controller
  // while the refreshed record reports a success as well; the first call sets left and later ones
  // return. The flag is not reset, so one mounted page navigates once at most.
  const toResult = useLatest((transactionId: string) => {
    if (left.current || !mounted.current) return;
    left.current = true;
    new EmpKycResultRoute({ transactionId, companyRole }).go(router);
  });

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs in development; otherwise the page would count as gone.
    mounted.current = true;
    // A capture that already succeeded goes straight on to its result.
    const sub = recordInstance.store.subscribe((next) => {
      const value = next.status === 'data' ? next.value : undefined;
      if (value?.status === KycStatus.success) toResult.current(value.transactionId);
    });
    // The store reports changes only, so a success already cached would not reach the subscription
    // by itself. Refetching after subscribing produces that event. The zero delay moves it out of
    // the effect, and the cleanup cancels it if the page closes first.
    const refresh = setTimeout(() => recordInstance.invalidate(), 0);
    return () => {
      mounted.current = false;
      clearTimeout(refresh);
      sub.unsubscribe();
    };
  }, [recordInstance, toResult]);

  useEffect(() => {
    const sub = controller.store.subscribe((next, previous) => {
      // Only the step out of loading counts as an outcome. A result left in the controller by an
      // earlier attempt is thereby not acted on again.
      if (previous?.status !== 'loading') return;
      if (next.status === 'data') {
        // An attempt that settles without a transaction id leaves the page as it is, with no
        // message.
        if (next.value !== undefined) toResult.current(next.value);
        return;
      }
      if (next.status !== 'error') return;
      const error = next.error;
      // The specific failures come before the general snack bar: a 403 opens the limit sheet, a
      // failed verification offers another try.
      if (error instanceof HttpClientError && error.response?.status === 403) {
        void KycLimitReachedBottomSheet.show();
      } else if (error instanceof KycVerifyException) {
        void KycFailBottomSheet.show().then((again) => {
          // Record and mounted flag are read when the sheet closes, not when it opens. The retry
          // calls verify directly, without the permission step, and its outcome arrives through
          // this same subscription.
          const current = heldRef.current;
          if (again && current && mounted.current) void controller.exports.verify(current);
        });
      } else {
        showError();
      }
    });
    return () => sub.unsubscribe();
  }, [controller, heldRef, showError, toResult]);

  // Runs guard, permission and capture in that order. It does not look at what verify returns,
  // since the subscription above handles outcomes; it awaits the call so that continuing stays set
  // until the attempt is over.
  const onContinue = async () => {
    // One attempt at a time: the permission prompt and the capture both take a while.
    if (continuing.current || submitted || controller.exports.isRunning()) return;
    // Set before the first await, so a tap during the permission prompt, when the controller has
    // not been called yet, stops at the guard.
    continuing.current = true;
    try {
      const granted = await PermissionsUtil.checkPermissionStatusWithRequest(AppPermission.camera);
      if (!granted) {
        // The user may have left while the prompt was open, and the dialog should not appear over
        // another page.
        if (mounted.current) {
          await PermissionsDialog.showCamera(overlayDialogHost, MerroxTrackingEventCategory.emp);
        }
        return;
      }
      await controller.exports.verify(heldRef.current);
    } finally {
      // Runs after a refused permission and after a throw as well, so the button works again.
      continuing.current = false;
    }
  };

  // A loaded but absent record counts as ready, because undefined differs from success: a first
  // attempt has no record yet. Loading, error and success all hide the button.
  const ready = record.status === 'data' && held?.status !== KycStatus.success;

  return (
    <SafeAreaView style={styles.page} testID="kyc-page">
      <View style={styles.bar}>
        <VeliaCloseButton
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          onPressed={() => router.pop()}
          testID="kyc-page-back"
        />
        <Text style={[textTheme.titleMedium, styles.barTitle]} accessibilityRole="header">
          {tr(LocaleKeys.textVerifying)}
        </Text>
        <ContactSupportButton source={ContactSupportSource.companyVerifyingKycPage} />
      </View>
      {AsyncValue.when(record, {
        loading: () => (
          <View style={styles.centre}>
            <ActivityIndicator color={argb(VeliaPalette.primaryBlue)} testID="kyc-record-loading" />
          </View>
        ),
        error: () => (
          <View style={styles.centre}>
            <SomethingWentWrong onRefresh={() => recordInstance.invalidate()} />
          </View>
        ),
        // After a success the page is about to be replaced, so an empty view avoids a flash of the
        // steps.
        data: (value) =>
          value?.status === KycStatus.success ? (
            <View style={styles.flex} />
          ) : (
            <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
              <Step number={1} text={tr(LocaleKeys.textTakePhotoIdCard)}>
                <Examples
                  sharp={KycIllustrations.idCard}
                  blurred={KycIllustrations.idCardBlurred}
                  ratio={1.5775}
                />
              </Step>
              <Step number={2} text={tr(LocaleKeys.textTakeFacePicture)}>
                <Examples
                  sharp={KycIllustrations.face}
                  blurred={KycIllustrations.faceBlurred}
                  ratio={1}
                />
              </Step>
              <Step number={3} text={tr(LocaleKeys.textUploadImageShowOperation)} />
            </ScrollView>
          ),
      })}
      {ready ? (
        <View style={styles.bottom}>
          <VeliaButton.primary
            testID="kyc-continue"
            fullWidth
            label={tr(LocaleKeys.interactiveContinue)}
            isLoading={attempt.status === 'loading'}
            onPressed={() => void onContinue()}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Lays out a numbered heading with optional content below it; the third step has none. The number
 * also goes into the testID, such as kyc-step-2, which the tests look up.
 */
function Step({
  number,
  text,
  children,
}: Readonly<{ number: number; text: string; children?: ReactNode }>) {
  const textTheme = useTextTheme();
  return (
    <View style={styles.step} testID={`kyc-step-${number}`}>
      <View style={styles.stepHead}>
        <View style={styles.number}>
          <Text style={[textTheme.labelSmall, styles.white]}>{String(number)}</Text>
        </View>
        <Text style={[textTheme.bodyLarge, styles.flex]}>{text}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Shows a good and a bad sample photo side by side. The drawings need sizes in numbers, so a frame
 * stays empty until its layout reports a width. The height follows from the ratio: at 1.5775, a
 * width of 315.5 gives a height of 200.
 */
function Examples({
  sharp,
  blurred,
  ratio,
}: Readonly<{ sharp: SvgGenImage; blurred: SvgGenImage; ratio: number }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const [width, setWidth] = useState(0);
  // Both samples write the same width state. That works because they share the row equally through
  // flex: 1, so either layout event reports the same figure.
  const example = (image: SvgGenImage, ok: boolean) => (
    <View style={styles.example} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={[styles.frame, !ok && styles.greyFrame, { aspectRatio: ratio }]}>
        <View style={!ok && styles.shifted}>
          {width > 0 ? image.svg({ width, height: width / ratio }) : null}
        </View>
      </View>
      <View style={styles.caption}>
        {(ok ? Assets.icons.checkboxCircleFill : Assets.icons.closeCircleFill).svg({
          width: 16,
          height: 16,
          color: ok ? VeliaPalette.successGreen : VeliaPalette.errorRed,
        })}
        <Text style={[textTheme.bodySmall, styles.flex]}>
          {tr(ok ? LocaleKeys.textClearlyVisible : LocaleKeys.textTooCloseOrBlurry)}
        </Text>
      </View>
    </View>
  );
  return (
    <View style={styles.examples}>
      {example(sharp, true)}
      {example(blurred, false)}
    </View>
  );
}

/**
 * The shifted style moves the bad sample 14 to the left and 14 down. The frame's hidden overflow
 * crops what sticks out, and greyFrame shows in the strip left free at the top and right. The step
 * number is a circle because its radius of 9 is half its side of 18.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 56, paddingHorizontal: 12 },
  barTitle: { flex: 1, color: argb(VeliaPalette.primaryText) },
  list: { padding: 16, gap: 24 },
  step: { gap: 12 },
  stepHead: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  number: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginTop: 2,
    backgroundColor: argb(VeliaPalette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: argb(VeliaPalette.white) },
  examples: { flexDirection: 'row', gap: 12 },
  example: { flex: 1, gap: 6 },
  frame: { width: '100%', overflow: 'hidden', borderRadius: 8 },
  greyFrame: { backgroundColor: argb(VeliaPalette.disabledFill) },
  shifted: { transform: [{ translateX: -14 }, { translateY: 14 }] },
  caption: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bottom: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: argb(VeliaPalette.disabledFill),
  },
});
