/*
 * Draws a raised button with a plus icon and a translated label, and passes presses straight to
 * the caller. The label is fixed here, so the screens using it supply only the handler, and the
 * button has no look for a disabled state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The extended blue "Add" button of the section editors. */
export function FloatingActionAddButton({ onPressed }: Readonly<{ onPressed: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID="floating-action-add-button"
      accessibilityRole="button"
      style={styles.fab}
      onPress={onPressed}
    >
      {Assets.icons.addFill.svg({ width: 16, height: 16, color: P.white })}
      <Text style={[textTheme.labelLarge, { color: argb(P.white) }]}>
        {tr(LocaleKeys.aboutButtonAddButtonButtonLabel)}
      </Text>
    </Pressable>
  );
}

/**
 * The flex-start alignment keeps the button as wide as its content inside a stretching column.
 * Android draws the shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: argb(P.primaryBlue),
    alignSelf: 'flex-start',
    elevation: 6,
    shadowColor: argb(P.black),
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
