import { useAtomInstance } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { ECompanyVerificationMethod } from '@/core/modules/user/models/e-company-verification-method';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { UrlUtils } from '@/core/utils/url-utils';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { CompanyRepo } from '@/emp/modules/company/repositories/company-repo';
import { RemovableImageThumbnail } from '@/merrox-chat/modules/attachment/removable-image-thumbnail';
import { EmpCompanyVerificationSuccessRoute, EmpKycBusinessActivityRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import type { PickedFile } from '@/platform/image-picker';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { VeliaErrorText } from '@/velia/molecules/error-state/velia-error-text';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import { useDiscardGuard } from './hooks/use-discard-guard';
import { useSubmittedVerificationRedirect } from './hooks/use-submitted-verification-redirect';
import { BusinessActivityImageUploader } from './kyc/business-activity-image-uploader';
import {
  BUSINESS_ACTIVITY_MAX_PHOTOS,
  businessActivityUploaderControllerProvider,
} from './kyc/business-activity-uploader-controller-provider';
import { roleOf } from './kyc-page';
import { submissionErrorText } from './legal-documents/company-verification-validator';
import { companyVerificationControllerProvider } from './providers/company-verification-controller-provider';
import { CompanyVerificationFieldLabel } from './widgets/company-verification-field-label';

export const BUSINESS_EXAMPLES = {
  online: ['online-business-activity-image-1.png', 'online-business-activity-image-2.png'],
  offline: ['offline-business-activity-image-1.png', 'offline-business-activity-image-2.png'],
} as const;

/** The submission may have arrived although its answer was lost: the company then shows it. */
export function showsEmployerVerificationRequest(company: UserCompany | undefined): boolean {
  const info = company?.verificationInfo;
  // In review, or verified at once by it.
  return (
    (info?.isInitiated === true || company?.status === EVerificationStatus.verified) &&
    info?.isRejected !== true &&
    info?.lastVerificationRequest?.companyVerificationMethod?.verificationMethod ===
      ECompanyVerificationMethod.employerVerification
  );
}

/** The last step of identity verification: one to five photos of the business at work. */
export function KycBusinessActivityPage({ params = {} }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const companyId = useSelectedCompanyId() ?? '';
  const transactionId = typeof params.transactionId === 'string' ? params.transactionId : '';
  const companyRole = roleOf(params.companyRole);
  const uploader = useAtomInstance(businessActivityUploaderControllerProvider);
  const controller = useAtomInstance(companyVerificationControllerProvider);
  const [photos, setPhotos] = useState<readonly PickedFile[]>([]);
  const [touched, setTouched] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submitted = useSubmittedVerificationRedirect(EmpKycBusinessActivityRoute.def.name, true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const error =
    touched && photos.length === 0
      ? LocalizationUtils.translateICU(LocaleKeys.textErrorUploadImage, { count: '1' })
      : undefined;

  const toSuccess = useLatest(() => {
    if (mounted.current) new EmpCompanyVerificationSuccessRoute().go(router);
  });

  useEffect(() => {
    const sub = controller.store.subscribe((next, previous) => {
      if (previous?.status !== 'loading') return;
      if (next.status === 'data') {
        toSuccess.current();
      } else if (next.status === 'error') {
        void explainFailure(next.error);
      }
    });
    const explainFailure = async (failure: unknown) => {
      if (isAmbiguousFailure(failure)) {
        const company = await CompanyRepo.to.getCompanyById(companyId).catch(() => undefined);
        if (showsEmployerVerificationRequest(company)) {
          toSuccess.current();
          return;
        }
      }
      if (mounted.current) VeliaSnackBar.error(submissionErrorText(failure));
    };
    return () => sub.unsubscribe();
  }, [companyId, controller, toSuccess]);

  const onChanged = (list: readonly PickedFile[]) => {
    setPhotos(list);
    setTouched(true);
  };

  const remove = (index: number) => {
    setPhotos((list) => list.filter((_, i) => i !== index));
    setTouched(true);
    uploader.exports.deleteFile(index);
  };

  const submit = async () => {
    // One submission at a time: the photos upload before the request goes out.
    if (submitting || submitted) return;
    setTouched(true);
    if (photos.length === 0) return;
    setSubmitting(true);
    try {
      await controller.exports.submitEmployerVerification({
        businessActivityImages: photos,
        companyRole,
        companyId,
        transactionId,
      });
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  };

  const leave = useDiscardGuard(photos.length === 0);

  const example = (key: string) => (
    <Image
      key={key}
      testID="business-activity-example"
      source={{ uri: UrlUtils.to.getAssetUrl(key, OssLabel.businessImage) }}
      style={styles.example}
    />
  );

  return (
    <SafeAreaView style={styles.page} testID="kyc-business-activity-page">
      <View style={styles.bar}>
        <VeliaCloseButton
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          onPressed={leave}
          testID="kyc-business-activity-back"
        />
        <Text style={[textTheme.titleMedium, styles.barTitle]} accessibilityRole="header">
          {tr(LocaleKeys.textVerifying)}
        </Text>
        <ContactSupportButton
          source={ContactSupportSource.companyVerifyingKycBusinessActivityPage}
        />
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        <CompanyVerificationFieldLabel
          text={tr(LocaleKeys.textUploadBusinessActivity)}
          error={!!error}
        />
        <Text style={[textTheme.bodySmall, styles.grey]}>
          {LocalizationUtils.translateICU(LocaleKeys.textImageFileMax, {
            imageType: ['.JPG', '.PNG', '.JPEG'].join(', '),
          })}
        </Text>
        <View style={styles.photos} testID="business-activity-photos">
          {photos.map((photo, index) => (
            <RemovableImageThumbnail
              key={`${photo.path}-${index}`}
              testID="business-activity-photo"
              path={photo.path}
              onRemove={() => remove(index)}
            />
          ))}
          {photos.length < BUSINESS_ACTIVITY_MAX_PHOTOS ? (
            <BusinessActivityImageUploader onChanged={onChanged} />
          ) : null}
        </View>
        {error ? (
          <View testID="business-activity-error">
            <VeliaErrorText text={error} />
          </View>
        ) : null}
        <Text style={[textTheme.labelSmall, styles.grey]}>{tr(LocaleKeys.textExample)}</Text>
        {(
          [
            [LocaleKeys.textExampleOnlineBusiness, BUSINESS_EXAMPLES.online],
            [LocaleKeys.textExampleOfflineBusiness, BUSINESS_EXAMPLES.offline],
          ] as const
        ).map(([text, keys]) => (
          <View key={text.key} style={styles.exampleBlock}>
            <Text style={[textTheme.bodyMedium, styles.grey]}>{` · ${tr(text)}`}</Text>
            <View style={styles.examples}>{keys.map(example)}</View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="business-activity-submit"
          fullWidth
          label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
          isLoading={submitting}
          onPressed={() => void submit()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 56, paddingHorizontal: 12 },
  barTitle: { flex: 1, color: argb(VeliaPalette.primaryText) },
  list: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  exampleBlock: { gap: 8 },
  examples: { flexDirection: 'row', gap: 8 },
  example: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.disabledFill),
  },
  bottom: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: argb(VeliaPalette.disabledFill),
  },
});
