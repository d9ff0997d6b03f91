/*
 * Draws score stars as icons: a single one that is solid yellow or a grey outline, and a row of
 * three built from it.
 */
import { StyleSheet, View } from 'react-native';

import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

/** A score star, filled once earned. */
export function ScoreStar({ filled, size = 20 }: Readonly<{ filled: boolean; size?: number }>) {
  return (
    <View testID={filled ? 'score-star-filled' : 'score-star-empty'}>
      <VeliaVectorIcon
        name={filled ? 'star' : 'star-outline'}
        size={size}
        color={argb(filled ? P.yellow : P.greyBorder)}
      />
    </View>
  );
}

/** Three stars, the earned ones first. */
export function ScoreStars({ earned, size }: Readonly<{ earned: number; size?: number }>) {
  // Clamped to 0..3, so 5 fills three stars and -1 fills none. With 2, indexes 0 and 1 pass i <
  // filled and the last star stays an outline.
  const filled = Math.max(0, Math.min(3, earned));
  return (
    <View style={styles.row} testID="score-stars">
      {[0, 1, 2].map((i) => (
        <ScoreStar key={i} filled={i < filled} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 4, alignItems: 'center' } });
