import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const equalizerLine = new SvgGenImage(
  'assets/icons/equalizer-line.svg',
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path fill="currentColor" d="M6.17 18a3 3 0 0 1 5.66 0H22v2H11.83a3 3 0 0 1-5.66 0H2v-2h4.17zm6-7a3 3 0 0 1 5.66 0H22v2h-4.17a3 3 0 0 1-5.66 0H2v-2h10.17zm-6-7a3 3 0 0 1 5.66 0H22v2H11.83a3 3 0 0 1-5.66 0H2V4h4.17zM9 6a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm6 7a1 1 0 1 0 0-2 1 1 0 0 0 0 2zm-6 7a1 1 0 1 0 0-2 1 1 0 0 0 0 2z"/></svg>',
  { width: 24, height: 24 },
);

/** The employer side's labelled filter button; a red dot while filters are in use. */
export function FilterButton({
  isActive,
  onTap,
  testID = 'filter-button',
}: Readonly<{ isActive: boolean; onTap?: () => void; testID?: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const color = isActive ? P.primaryBlue : P.secondaryText;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(LocaleKeys.jobSearchSearchFilterHeadingText)}
      accessibilityState={{ disabled: onTap === undefined, selected: isActive }}
      disabled={onTap === undefined}
      onPress={onTap}
      style={[styles.box, isActive ? styles.active : styles.inactive]}
    >
      <View>
        {equalizerLine.svg({ width: 20, height: 20, color })}
        {isActive ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
      </View>
      <Text style={[text.bodySmall, { color: argb(isActive ? P.primaryBlue : P.primaryText) }]}>
        {tr(LocaleKeys.jobSearchSearchFilterHeadingText)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  inactive: { backgroundColor: argb(P.white), borderColor: argb(P.greyBorder) },
  active: { backgroundColor: argb(P.blueTint), borderColor: argb(P.primaryBlue) },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: argb(P.blueTint),
    backgroundColor: argb(P.errorRed),
  },
});
