import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** Marks the place of the user's geo-IP location in a city list. */
export function NearYourLocationTag() {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.tag} testID="near-your-location-tag">
      <Svg width={12} height={12} viewBox="0 0 24 24">
        <Path
          d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
          fill={argb(P.darkGreen)}
        />
      </Svg>
      <Text style={[textTheme.labelSmall, { color: argb(P.darkGreen) }]}>
        {tr(LocaleKeys.textNearbyLocation)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: argb(P.greenTint),
  },
});
