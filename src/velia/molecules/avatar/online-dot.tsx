import { StyleSheet, View } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';

/** The green dot on a round picture's lower right while its person is online. */
export function OnlineDot({ testID }: Readonly<{ testID?: string }>) {
  return <View style={styles.dot} {...(testID !== undefined && { testID })} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: argb(P.white),
    backgroundColor: argb(P.successGreen),
  },
});
