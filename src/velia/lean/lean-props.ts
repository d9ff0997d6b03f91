import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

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
