/*
 * Draws the fixed-height bar at the top of an editor or section page. It never navigates by
 * itself: the press goes to `onBack`, so the page can ask before it leaves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/velia/assets/assets';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** An editor's top bar: the back arrow, which asks the page to leave, and the title. */
export function EditorAppBar({
  title,
  onBack,
  testID,
}: Readonly<{ title: string; onBack: () => void; testID: string }>) {
  const text = useTextTheme();
  return (
    <View style={styles.appBar}>
      <VeliaCloseButton
        testID={testID}
        icon={Assets.icons.arrowLeftLine}
        color={P.primaryText}
        onPressed={onBack}
      />
      <Text accessibilityRole="header" style={[text.titleMedium, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left beside the button, so a long title stays inside the
 * row.
 */
const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, height: 56 },
  title: { flex: 1 },
});
