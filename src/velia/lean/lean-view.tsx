import { Image, Pressable, Text, View } from 'react-native';

import type {
  LeanImageProps,
  LeanPressableProps,
  LeanTextProps,
  LeanViewProps,
} from './lean-props';

export type {
  LeanImageProps,
  LeanPressableProps,
  LeanTextProps,
  LeanViewProps,
} from './lean-props';

/**
 * A box that only lays out and paints: no layout events, touches or refs. On the device it is a
 * plain view; the browser draws it as a bare element (see the web file).
 */
export function LeanView(props: LeanViewProps) {
  return <View {...props} />;
}

/** A text that only shows: no presses, selection or nesting; one line ends in an ellipsis. */
export function LeanText({ numberOfLines, ...props }: LeanTextProps) {
  return (
    <Text
      {...props}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
    />
  );
}

/** A picture from an address that only shows, filling its box: no load events or placeholders. */
export function LeanImage({ uri, style, testID }: LeanImageProps) {
  return <Image source={{ uri }} style={style} testID={testID} resizeMode="cover" />;
}

/** A box that answers a tap (and, in the browser, Enter or Space) as a button. */
export function LeanPressable({ onPress, tapOnly = false, ...props }: LeanPressableProps) {
  return tapOnly ? (
    <Pressable {...props} onPress={onPress} accessible={false} focusable={false} />
  ) : (
    <Pressable {...props} onPress={onPress} accessibilityRole="button" />
  );
}
