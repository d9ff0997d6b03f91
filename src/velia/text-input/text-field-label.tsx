import { Text } from 'react-native';

import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';
import { useTextTheme } from '../typography/use-text-theme';

/** A label for form fields other than text fields. */
export function TextFieldLabel({
  text,
  color = VeliaPalette.secondaryText,
}: Readonly<{ text: string; color?: number }>) {
  const textTheme = useTextTheme();
  return (
    <Text allowFontScaling style={[textTheme.bodySmall, { color: argb(color), marginBottom: 4 }]}>
      {text}
    </Text>
  );
}
