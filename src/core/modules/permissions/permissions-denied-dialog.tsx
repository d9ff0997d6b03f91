import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { DialogHost } from './dialog-host';
import { PermissionTexts as T } from './permission-texts';
import { PermissionsUtil } from './permissions-util';

export const PERMISSIONS_DENIED_DIALOG_ROUTE = 'modal_permission_denied';

export type PermissionsDeniedDialogProps = { close: () => void };

/** The general "grant permissions" dialog leading to the app's system settings. */
export function PermissionsDeniedDialog({ close }: PermissionsDeniedDialogProps) {
  const textTheme = useTextTheme();
  const tr = useTr();
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const openSettings = () => {
    void PermissionsUtil.facility.openAppSettings().finally(() => {
      if (shown.current) close();
    });
  };

  return (
    <View style={styles.dialog} testID="permissions-denied-dialog">
      <Text style={[textTheme.titleLarge, styles.title]}>
        {tr(T.requestPermissionTitle)}
      </Text>
      <Text style={[textTheme.dialogBody, styles.body]}>{tr(T.requestPermissionDesc)}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={close} testID="permissions-denied-cancel">
          <Text style={[textTheme.labelLarge, styles.button]}>{tr(T.cancel)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={openSettings}
          testID="permissions-denied-settings"
        >
          <Text style={[textTheme.labelLarge, styles.button]}>{tr(T.appSettings)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

PermissionsDeniedDialog.show = (context: DialogHost): Promise<void> =>
  context.showDialog({
    name: PERMISSIONS_DENIED_DIALOG_ROUTE,
    arguments: { eventCategory: 'cdd' },
    render: (close) => <PermissionsDeniedDialog close={close} />,
  });

const styles = StyleSheet.create({
  dialog: { backgroundColor: argb(VeliaPalette.white), borderRadius: 8, padding: 24, gap: 16 },
  // The theme's style of this size is bolder and taller.
  title: { lineHeight: 24, fontWeight: '500', color: argb(VeliaPalette.primaryText) },
  body: { color: argb(VeliaPalette.primaryText) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { color: argb(VeliaPalette.primaryBlue), padding: 8 },
});
