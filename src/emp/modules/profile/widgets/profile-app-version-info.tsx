import { useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { appVersionControllerProvider } from '@/core/modules/app-update/app-version-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** "App version …" at the foot of the tab; the line keeps its height until the version is known. */
export function ProfileAppVersionInfo() {
  const tr = useTr();
  const text = useTextTheme();
  // A promise atom: its state carries the answer once it settled well.
  const state = useAtomValue(appVersionControllerProvider, [], { suspend: false });
  const version = state.isSuccess ? state.data : undefined;
  const lineHeight = text.titleSmall.lineHeight ?? text.titleSmall.fontSize ?? 12;
  return (
    <View style={styles.box}>
      {version ? (
        <Text testID="profile-app-version" style={[text.titleSmall, styles.text]}>
          {tr(LocaleKeys.textAppVersion, { args: { versionNumber: version } })}
        </Text>
      ) : (
        <View style={{ height: lineHeight, width: lineHeight }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 24 },
  text: { textAlign: 'center', color: argb(VeliaPalette.secondaryText) },
});
