import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type LeanViewProps = Readonly<{
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}>;

export type LeanTextProps = Readonly<{
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
  children?: ReactNode;
}>;

export type LeanImageProps = Readonly<{
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}>;

export type LeanPressableProps = Readonly<{
  onPress: () => void;
  /**
   * A tap area around controls of its own (a card with buttons): no role and no keyboard stop,
   * as a button may hold no other; a named control inside takes the keyboard and screen reader.
   */
  tapOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}>;
