import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/** A sheet that asks before a job or draft is changed for good: CONFIRM or CANCEL. */
export function JobConfirmationSheet({
  title,
  children,
  testID,
  buttonsTestID = testID,
}: Readonly<{ title: string; children: ReactNode; testID: string; buttonsTestID?: string }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
      <VeliaBottomSheetHeader title={title} />
      <View style={styles.body}>
        {children}
        <VeliaButton.destructive
          testID={`${buttonsTestID}-confirm`}
          fullWidth
          label={tr(LocaleKeys.buttonTextConfirm)}
          onPressed={() => route?.pop(true)}
        />
        <VeliaButton.text
          testID={`${buttonsTestID}-cancel`}
          fullWidth
          label={tr(LocaleKeys.cancelButtonButtonLabel)}
          onPressed={() => route?.pop()}
        />
      </View>
    </SafeAreaView>
  );
}

/** Opens a confirmation sheet; true only for CONFIRM, cancelled or dismissed is false. */
export async function showJobConfirmationSheet(render: () => ReactNode, name: string): Promise<boolean> {
  const answer = await showEmpBottomSheet<boolean>(render, name);
  return answer === true;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { padding: 16, gap: 12 },
});
