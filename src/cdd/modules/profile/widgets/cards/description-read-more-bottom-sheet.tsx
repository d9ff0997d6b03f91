/*
 * Opens a bottom sheet with a text in full and reports the outcome as a boolean. The caller awaits
 * show, which puts the scrolling sheet on the overlay and turns a missing result into false.
 */
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * The height is capped at nine tenths of the window, so 800 gives at most 720 and longer text
 * scrolls; short text leaves the sheet smaller. The prop is renamed to body because text already
 * names the theme's styles.
 */
function ReadMoreSheet({ text: body }: Readonly<{ text: string }>) {
  const text = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="description-read-more-sheet">
      <ScrollView style={{ maxHeight: Dimensions.get('window').height * 0.9 }}>
        <View style={styles.body}>
          <Text style={[text.bodyLarge, styles.text]}>{body}</Text>
          <View style={styles.gap} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The whole text of an item's notes, which the card cuts short. */
export const DescriptionReadMoreBottomSheet = {
  /** False when the sheet was dismissed. */
  show: async (text: string): Promise<boolean> =>
    (await showVeliaBottomSheet<boolean>(() => <ReadMoreSheet text={text} />, {
      name: cddPopupName('modal_description_read_more'),
      dismissible: true,
    })) ?? false,
};

/**
 * The 40 gap adds to the body's 16 padding, leaving 56 below the last line when scrolled to the
 * end.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(P.white), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { padding: 16 },
  text: { color: argb(P.primaryText) },
  gap: { height: 40 },
});
