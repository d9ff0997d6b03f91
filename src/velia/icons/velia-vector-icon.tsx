import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** A glyph name of the one icon family the app draws from. */
export type VeliaVectorIconName = ComponentProps<typeof Ionicons>['name'];

type Props = Readonly<{
  name: VeliaVectorIconName;
  /** A CSS colour, as `argb` gives it. */
  color: string;
  size?: number;
  testID?: string;
}>;

/**
 * An icon the app has no artwork for, drawn from a maintained icon font. Only this one family is
 * imported, so the start-up bundle carries one glyph map and the browser loads one font.
 */
export function VeliaVectorIcon({ name, color, size = 24, testID }: Props) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
