import { type StyleProp, Text, type TextStyle } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

/** A form field's title, with a red "*" behind it when the field must be filled in. */
export function MandatoryOptionalTitle({
  title,
  isMandatory,
  style,
}: Readonly<{ title: string; isMandatory: boolean; style?: StyleProp<TextStyle> }>) {
  const theme = useTextTheme();
  return (
    <Text style={style ?? theme.titleMedium}>
      {title}
      {isMandatory && <Text style={{ color: argb(P.errorRed) }}> *</Text>}
    </Text>
  );
}
