import { View } from 'react-native';

export const veliaGapSizes = [2, 4, 6, 8, 12, 16, 20, 24, 28, 32, 40, 48] as const;
export type VeliaGapSize = (typeof veliaGapSizes)[number];

/** A square gap: the same width and height, so one gap serves a row and a column. */
export function VeliaGap({ size }: Readonly<{ size: VeliaGapSize }>) {
  return <View style={{ width: size, height: size }} />;
}

/** Ready gaps by size, e.g. `Spacing.s16`. */
export const Spacing = {
  s2: <VeliaGap size={2} />,
  s4: <VeliaGap size={4} />,
  s6: <VeliaGap size={6} />,
  s8: <VeliaGap size={8} />,
  s12: <VeliaGap size={12} />,
  s16: <VeliaGap size={16} />,
  s20: <VeliaGap size={20} />,
  s24: <VeliaGap size={24} />,
  s28: <VeliaGap size={28} />,
  s32: <VeliaGap size={32} />,
  s40: <VeliaGap size={40} />,
  s48: <VeliaGap size={48} />,
} as const;
