import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { DialogHost } from './dialog-host';
import { throttleByTag } from './key-throttle';
import { PermissionTexts } from './permission-texts';
import { PermissionsUtil } from './permissions-util';

/** The kinds of missing permission the dialog explains. */
export const _Permission = {
  camera: 'camera',
  gallery: 'gallery',
  download: 'download',
  location: 'location',
  locationService: 'locationService',
} as const;
export type _Permission = (typeof _Permission)[keyof typeof _Permission];

type KindSpec = { title: LocaleKey; body: LocaleKey; action: LocaleKey; locationSettings: boolean };

const T = PermissionTexts;
const kinds: Readonly<Record<_Permission, KindSpec>> = {
  camera: {
    title: T.cameraTitle,
    body: T.cameraBody,
    action: T.appSettings,
    locationSettings: false,
  },
  gallery: {
    title: T.galleryTitle,
    body: T.galleryBody,
    action: T.appSettings,
    locationSettings: false,
  },
  download: {
    title: T.downloadTitle,
    body: T.downloadBody,
    action: T.appSettings,
    locationSettings: false,
  },
  location: {
    title: T.locationTitle,
    body: T.locationBody,
    action: T.appSettings,
    locationSettings: false,
  },
  locationService: {
    title: T.locationServiceTitle,
    body: T.locationServiceBody,
    action: T.enableLocation,
    locationSettings: true,
  },
};

export const PERMISSIONS_DIALOG_ROUTE = 'modal_attachment_permission';

export type PermissionsDialogProps = {
  kind: _Permission;
  close: () => void;
  /**
   * The permission is granted in the browser's controls for the site, which no page can open:
   * the dialog says where they are instead of offering settings it cannot open.
   */
  inBrowser?: boolean;
  /** A way on without the permission (choosing the place by hand), offered in the browser. */
  alternative?: Readonly<{ label: LocaleKey; onChosen: () => void }>;
};

const isLocationKind = (kind: _Permission) =>
  kind === _Permission.location || kind === _Permission.locationService;

/**
 * Explains one missing permission and leads to the settings where it is granted; in the browser,
 * says where the site's setting is and offers the caller's way on without it.
 */
export function PermissionsDialog({
  kind,
  close,
  inBrowser = false,
  alternative,
}: PermissionsDialogProps) {
  const textTheme = useTextTheme();
  const tr = useTr();
  const browser = inBrowser && isLocationKind(kind);
  const spec = browser
    ? {
        ...kinds[kind],
        body: kind === _Permission.location ? T.locationBrowserBody : T.locationServiceBrowserBody,
      }
    : kinds[kind];
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const openSettings = () =>
    throttleByTag('kAppSettings', 100, () => {
      const facility = PermissionsUtil.facility;
      const opening = spec.locationSettings
        ? facility.openLocationSettings()
        : facility.openAppSettings();
      void opening.finally(() => {
        if (shown.current) close();
      });
    });

  return (
    <View style={styles.dialog} testID="permissions-dialog">
      <Text style={[textTheme.dialogTitle, styles.title]}>{tr(spec.title)}</Text>
      <Text style={[textTheme.dialogBody, styles.body]}>{tr(spec.body)}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={close} testID="permissions-dialog-cancel">
          <Text style={[textTheme.labelLarge, styles.button]}>{tr(T.cancel)}</Text>
        </Pressable>
        {!browser ? (
          <Pressable
            accessibilityRole="button"
            onPress={openSettings}
            testID="permissions-dialog-action"
          >
            <Text style={[textTheme.labelLarge, styles.button]}>{tr(spec.action)}</Text>
          </Pressable>
        ) : alternative ? (
          <Pressable
            accessibilityRole="button"
            onPress={alternative.onChosen}
            testID="permissions-dialog-alternative"
          >
            <Text style={[textTheme.labelLarge, styles.button]}>{tr(alternative.label)}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function show(context: DialogHost, kind: _Permission, eventCategory: string): Promise<void> {
  return context.showDialog({
    name: PERMISSIONS_DIALOG_ROUTE,
    arguments: { eventCategory },
    render: (close) => <PermissionsDialog kind={kind} close={close} />,
  });
}

export type LocationDialogOptions = Readonly<{
  /** The permission is the browser's, for the site. */
  inBrowser?: boolean;
  /** The label of the caller's way on without the permission; offered in the browser only. */
  alternativeLabel?: LocaleKey;
}>;

/** Closed through the caller's way on ('alternative'), or any other way (undefined). */
export type LocationDialogAnswer = 'alternative' | undefined;

async function showLocationKind(
  context: DialogHost,
  kind: _Permission,
  eventCategory: string,
  { inBrowser = false, alternativeLabel }: LocationDialogOptions,
): Promise<LocationDialogAnswer> {
  let answer: LocationDialogAnswer;
  await context.showDialog({
    name: PERMISSIONS_DIALOG_ROUTE,
    arguments: { eventCategory },
    render: (close) => (
      <PermissionsDialog
        kind={kind}
        close={close}
        inBrowser={inBrowser}
        {...(alternativeLabel && {
          alternative: {
            label: alternativeLabel,
            onChosen: () => {
              answer = 'alternative';
              close();
            },
          },
        })}
      />
    ),
  });
  return answer;
}

PermissionsDialog._show = show;
PermissionsDialog.showCamera = (context: DialogHost, eventCategory: string) =>
  show(context, 'camera', eventCategory);
PermissionsDialog.showGallery = (context: DialogHost, eventCategory: string) =>
  show(context, 'gallery', eventCategory);
PermissionsDialog.showDownload = (context: DialogHost, eventCategory: string) =>
  show(context, 'download', eventCategory);
PermissionsDialog.showLocation = (
  context: DialogHost,
  eventCategory: string,
  options: LocationDialogOptions = {},
) => showLocationKind(context, 'location', eventCategory, options);
PermissionsDialog.showLocationService = (
  context: DialogHost,
  eventCategory: string,
  options: LocationDialogOptions = {},
) => showLocationKind(context, 'locationService', eventCategory, options);

const styles = StyleSheet.create({
  dialog: { backgroundColor: argb(VeliaPalette.white), borderRadius: 8, padding: 24, gap: 16 },
  title: { color: argb(VeliaPalette.primaryText) },
  body: { color: argb(VeliaPalette.secondaryText) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { color: argb(VeliaPalette.primaryBlue), padding: 8 },
});
