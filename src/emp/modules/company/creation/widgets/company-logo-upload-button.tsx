import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WidgetRefX } from '@/core/hooks/widget-ref-x';
import { StoredPictureImage } from '@/core/modules/image/stored-picture-image';
import { UploadProgressRing } from '@/core/modules/image/upload-progress-ring';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { OssLabel } from '@/core/modules/oss/oss-label';
import {
  OssFileSizeException,
  OssMimeTypeException,
} from '@/core/modules/oss/oss-upload-exception';
import { ProfilePicIcons } from '@/core/modules/user/profile-pic/profile-pic-icons';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { UrlUtils } from '@/core/utils/url-utils';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import {
  companyLogoUploadControllerProvider,
  type UploadedLogo,
} from '../company-logo-upload-controller-provider';
import type { CreationFieldHandle } from '../use-company-creation-form';

const SIZE = 72;
const BADGE = 28;
const RING = 40;
// The box's own mark, the same in every language.
const LOGO_TEXT = 'LOGO';

/** The snack-bar text of a failed upload. */
export function logoUploadErrorText(error: unknown): string {
  if (error instanceof OssFileSizeException) {
    return LocaleKeysX.tr(LocaleKeys.textFileSizeError, {
      args: { fileSize: error.fileSize, maxSize: String(error.maxSize) },
    });
  }
  if (error instanceof OssMimeTypeException)
    return LocaleKeysX.tr(LocaleKeys.textUnsupportedFileType);
  return LocaleKeysX.tr(LocaleKeys.toastSomethingWentWrongText);
}

function UploadedImage({ logo, onTap }: Readonly<{ logo: UploadedLogo; onTap: () => void }>) {
  const url = UrlUtils.orDefault().getS3ImageAssetUrl(OssLabel.companyLogo, logo.key, {
    height: SIZE,
    width: SIZE,
  });
  // The picked picture stands in for one the store cannot serve; it takes no taps.
  return (
    <StoredPictureImage
      url={url}
      pickedPath={logo.path !== '' ? logo.path : undefined}
      testIDPrefix="company-logo"
      style={styles.box}
      shimmerColor={VeliaPalette.secondaryText}
      empty={<View style={[styles.box, styles.empty]} />}
      wrap={(picture) => (
        <Pressable
          testID="company-logo-button"
          accessibilityRole="button"
          accessibilityLabel={LOGO_TEXT}
          onPress={onTap}
        >
          {picture}
        </Pressable>
      )}
    />
  );
}

/**
 * The logo box of the creation form: picks, crops and uploads a logo, and keeps the logo field's
 * value to the uploaded key (none while an upload runs or after it failed).
 */
export function CompanyLogoUploadButton({
  field,
}: Readonly<{ field: CreationFieldHandle<string> }>) {
  const { attach, errorText, onChanged } = field;
  const textTheme = useTextTheme();
  const instance = useAtomInstance(companyLogoUploadControllerProvider);
  const state = useAtomValue(instance);
  const [progress, setProgress] = useState(0);
  // The picture picked for the upload that runs: shown at once, while it is cropped and sent.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const setValue = useLatest(onChanged);

  WidgetRefX.listenAttachmentPermissions(instance, MerroxTrackingEventCategory.emp);

  useEffect(() => {
    const subscription = instance.store.subscribe((next, previous) => {
      if (next === previous) return;
      setValue.current(next.status === 'data' ? next.value?.key : undefined);
      if (next.status !== 'loading') setPicked(undefined);
      // The last progress report may come before the last byte: a finished upload is whole, so
      // its picture shows instead of an empty box.
      if (next.status === 'data' && next.value && previous?.status === 'loading') setProgress(1);
      if (next.status === 'error' && previous?.status !== 'error') {
        WidgetRefX.showErrorSnackBar(logoUploadErrorText(next.error));
      }
    });
    return () => subscription.unsubscribe();
  }, [instance, setValue]);

  const onTap = () => {
    setProgress(0);
    setPicked(undefined);
    void instance.exports.uploadLogo(
      (sent, total) => setProgress(total > 0 ? sent / total : 0),
      (path) => setPicked(path),
    );
  };

  // A logo uploaded before a reload is known by its key alone.
  const kept = state.status === 'data' && field.value ? { key: field.value, path: '' } : undefined;
  const logo = AsyncValue.valueOrNull(state) ?? kept;
  // A picture was picked: it is the logo being set, so the box shows it and the form no longer
  // asks for one; a failed upload brings the request back.
  const uploadingPicked = state.status === 'loading' && picked !== undefined;
  const showImage = !uploadingPicked && logo !== undefined && (progress === 0 || progress === 1);
  const shownError = uploadingPicked ? undefined : errorText;
  const hasError = shownError !== undefined || state.status === 'error';

  let content = null;
  if (uploadingPicked) {
    content = (
      <>
        <Image
          accessibilityLabel=""
          testID="company-logo-picked"
          source={{ uri: picked }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <UploadProgressRing progress={progress} size={RING} testID="company-logo-progress" />
      </>
    );
  } else if (state.status === 'loading')
    content = <UploadProgressRing progress={progress} size={RING} testID="company-logo-progress" />;
  else if (state.status === 'data' && !logo) {
    content = (
      <Text style={[textTheme.labelLarge, { color: argb(VeliaPalette.disabledText) }]}>
        {LOGO_TEXT}
      </Text>
    );
  }

  return (
    <View ref={attach} collapsable={false} style={styles.centre} testID="company-logo-field">
      <View style={styles.frame}>
        {showImage ? (
          <UploadedImage logo={logo} onTap={onTap} />
        ) : (
          <Pressable
            testID="company-logo-button"
            accessibilityRole="button"
            accessibilityLabel={LOGO_TEXT}
            style={[styles.box, styles.empty, hasError && styles.errorBorder]}
            onPress={onTap}
          >
            {content}
          </Pressable>
        )}
        {/* The logo is required, as every required field of the form says. */}
        <Text
          testID="company-logo-required"
          style={[textTheme.titleMedium, styles.required, { color: argb(VeliaPalette.errorRed) }]}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          *
        </Text>
        <View style={styles.badge} pointerEvents="none">
          {ProfilePicIcons.pencilFill.svg({ color: VeliaPalette.white, width: 14, height: 14 })}
        </View>
      </View>
      {shownError !== undefined ? (
        <Text
          testID="company-logo-error"
          style={[textTheme.bodySmall, styles.errorText, { color: argb(VeliaPalette.errorRed) }]}
        >
          {shownError}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  frame: { width: SIZE, height: SIZE },
  box: { width: SIZE, height: SIZE, borderRadius: 8, overflow: 'hidden' },
  empty: {
    backgroundColor: argb(VeliaPalette.disabledFill),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: argb(VeliaPalette.disabledFill),
  },
  errorBorder: { borderColor: argb(VeliaPalette.errorRed) },
  required: { position: 'absolute', top: -4, right: -14 },
  errorText: { marginTop: 8, textAlign: 'center' },
  badge: {
    position: 'absolute',
    right: -BADGE / 3,
    bottom: -BADGE / 3,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: argb(VeliaPalette.primaryBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
