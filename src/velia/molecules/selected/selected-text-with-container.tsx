import { dequal } from 'dequal';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { SelectedTextWithChecklist } from './selected-text-with-checklist';

// The browser presses a radio on Enter only; Space is the key that checks one.
const spaceSelects =
  (onTap: () => void) => (e: { nativeEvent: { key: string }; preventDefault(): void }) => {
    if (e.nativeEvent.key !== ' ') return;
    e.preventDefault();
    onTap();
  };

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
    // One of a set of choices: a screen reader hears it as a radio, checked or not.
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={selected}
      onPress={onTap}
      {...(Platform.OS === 'web' && onTap && { onKeyDown: spaceSelects(onTap) })}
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
          partOfControl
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
