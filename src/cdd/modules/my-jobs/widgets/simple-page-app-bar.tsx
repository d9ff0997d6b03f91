import { StyleSheet, Text, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { Assets } from '@/velia/assets/assets';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** A page's back control and title. */
export function SimplePageAppBar({ title, testID }: Readonly<{ title: string; testID: string }>) {
  const textTheme = useTextTheme();
  const navigator = useCddNavigator();
  return (
    <View style={styles.bar}>
      <VeliaCloseButton
        testID={`${testID}-back`}
        icon={Assets.icons.arrowLeftLine}
        color={P.primaryText}
        onPressed={() => navigator.pop()}
      />
      <Text style={[textTheme.titleMedium, styles.title]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 4,
    backgroundColor: argb(P.white),
  },
  title: { flex: 1, marginLeft: 4, color: argb(P.primaryText) },
});
