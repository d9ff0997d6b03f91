import type { ReactNode } from 'react';
import { View } from 'react-native';

import { argb } from '@/velia/theme/argb';

/** A circle filled with the colour (and bordered when asked) around its padded child. */
export function CircleContainer({
  color,
  children,
  padding,
  border,
}: Readonly<{
  color: number;
  children: ReactNode;
  padding: number;
  border?: Readonly<{ color: number; width: number }>;
}>) {
  return (
    <View
      style={{
        backgroundColor: argb(color),
        padding,
        borderRadius: 9999,
        alignSelf: 'flex-start',
        ...(border && { borderColor: argb(border.color), borderWidth: border.width }),
      }}
    >
      {children}
    </View>
  );
}

/** An icon in a light grey circle. */
export function CircularIcon({ icon }: Readonly<{ icon: ReactNode }>) {
  return (
    <CircleContainer color={0xfff7f9fa} padding={10}>
      {icon}
    </CircleContainer>
  );
}
