import { StyleSheet, View } from 'react-native';

import { VeliaVectorIcon, type VeliaVectorIconName } from '../icons/velia-vector-icon';

/** A bar item's font glyphs: drawn while inactive, and while active. */
export type VeliaBottomAppBarGlyphs = readonly [
  inactive: VeliaVectorIconName,
  active: VeliaVectorIconName,
];

/** The icon of a bar item that has no artwork of its own, in the item's colour. */
export function VeliaBottomAppBarGlyph({
  glyphs,
  active,
  color,
  testID,
  boxTestID,
}: Readonly<{
  glyphs: VeliaBottomAppBarGlyphs;
  active: boolean;
  color: string;
  testID: string;
  boxTestID?: string;
}>) {
  return (
    <View style={styles.box} testID={boxTestID}>
      <VeliaVectorIcon name={glyphs[active ? 1 : 0]} color={color} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 24, height: 24, marginBottom: 4 } });
