import { Text } from 'react-native';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A field title; a red "*" follows it when the field is mandatory. */
export function MandatoryOptionalTitle({
  title,
  isMandatory,
}: Readonly<{ title: string; isMandatory: boolean }>) {
  const textTheme = useTextTheme();
  return (
    <Text style={[textTheme.bodyMedium, { color: argb(P.primaryText) }]}>
      {title}
      {isMandatory ? <Text style={{ color: argb(P.errorRed) }}>*</Text> : null}
    </Text>
  );
}
