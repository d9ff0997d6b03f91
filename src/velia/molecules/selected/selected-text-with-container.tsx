import { dequal } from 'dequal';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { SelectedTextWithChecklist } from './selected-text-with-checklist';

/** A bordered, full-width selectable row; blue border and tint when its value is selected. */
export function SelectedTextWithContainer<T>({
  backgroundColor = P.white,
  text,
  onTap,
  value,
  selectedValue,
  testID = 'velia-selected-text-with-container',
}: Readonly<{
  backgroundColor?: number;
  text: string;
  onTap?: () => void;
  value: T;
  selectedValue?: T;
  testID?: string;
}>) {
  const selected = selectedValue !== undefined && dequal(value, selectedValue);
  const progress = useState(() => new Animated.Value(selected ? 1 : 0))[0];
  useEffect(() => {
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={styles.clip}
    >
      <Animated.View
        style={[
          styles.box,
          {
            borderColor: argb(selected ? P.primaryBlue : P.greyBorder),
            backgroundColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [argb(backgroundColor), argb(P.blueTint)],
            }),
          },
        ]}
      >
        <SelectedTextWithChecklist
          value={value}
          selectedValue={selectedValue}
          text={text}
          onTap={onTap}
          testID={`${testID}-row`}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 8, overflow: 'hidden', alignSelf: 'stretch' },
  box: { borderRadius: 8, borderWidth: 1 },
});
