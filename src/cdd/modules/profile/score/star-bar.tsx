/*
 * Lays out a narrow rail to the left of the given children, with a marker on top and a line
 * beneath it. The marker is a star or a small dot; completeness changes its look, while the line
 * keeps its grey.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { ScoreStar } from './score-stars';

/** A rail beside a group of sections: its star (or dot) and a line down the group. */
export function StarBar({
  complete,
  star,
  children,
  testID,
}: Readonly<{ complete: boolean; star: boolean; children: ReactNode; testID?: string }>) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rail} testID={complete ? 'star-bar-complete' : 'star-bar-open'}>
        {star ? (
          <ScoreStar filled={complete} />
        ) : (
          <VeliaVectorIcon
            name="ellipse"
            size={12}
            color={argb(complete ? P.primaryBlue : P.greySplash)}
          />
        )}
        <View style={styles.line} />
      </View>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

/**
 * The row stretches the rail to the height of the children, which lets flex: 1 on the line fill
 * what the marker leaves. Centring the row's items would collapse the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  rail: { width: 24, alignItems: 'center', marginRight: 8 },
  line: { flex: 1, width: 1, marginTop: 4, backgroundColor: argb(P.greySplash) },
  children: { flex: 1, alignItems: 'stretch' },
});
