import { StyleSheet } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/** The two tag looks and the grey of the details sections. */
export const sectionColors = {
  muted: { background: VeliaPalette.neutralFill, text: VeliaPalette.secondaryText },
  accent: { background: VeliaPalette.blueTint, text: VeliaPalette.pressedBlue },
  grey: VeliaPalette.secondaryText,
} as const;

export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  line: { height: 1, backgroundColor: argb(VeliaPalette.disabledFill) },
});
