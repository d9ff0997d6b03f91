import { StyleSheet, View } from 'react-native';

import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

type BarButton = Readonly<{ testID: string; label: string; onPressed: () => void }>;

/**
 * The bottom bar of the wizard and the edit frame: Back from the second page on, then the
 * primary button; the two share the width.
 */
export function PostJobBottomBar({
  back,
  primary,
  gap,
  paddingTop,
}: Readonly<{
  back?: BarButton;
  primary: BarButton & Readonly<{ isEnabled: boolean; isLoading: boolean }>;
  gap: number;
  paddingTop: number;
}>) {
  return (
    <View style={[styles.bar, { gap, paddingTop }, VeliaBottomAppBar.shadow]}>
      {back ? (
        <View style={styles.button}>
          <VeliaButton.outlined
            testID={back.testID}
            label={back.label}
            onPressed={back.onPressed}
            fullWidth
          />
        </View>
      ) : null}
      <View style={styles.button}>
        <VeliaButton.primary
          testID={primary.testID}
          label={primary.label}
          isEnabled={primary.isEnabled}
          isLoading={primary.isLoading}
          fullWidth
          onPressed={primary.onPressed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: argb(P.white),
  },
  // A label on two lines makes its button taller: the other stays centred beside it.
  button: { flex: 1, justifyContent: 'center' },
});
