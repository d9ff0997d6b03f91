import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

/** The credit behind a small button; the panel fades in and out over 200 ms. */
export function AttributionButton({ text }: Readonly<{ text: string }>) {
  const [open, setOpen] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: open ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [open, opacity]);
  return (
    <View style={styles.attribution} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        testID="map-attribution-button"
        onPress={() => setOpen((o) => !o)}
        style={styles.attributionButton}
      >
        <Text style={styles.attributionIcon}>i</Text>
      </Pressable>
      <Animated.View
        testID="map-attribution-panel"
        style={[styles.attributionPanel, { opacity }]}
        pointerEvents="none"
      >
        <Text style={styles.attributionText}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  attribution: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  attributionButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  attributionIcon: { fontSize: 12, fontWeight: '700', color: '#666666' },
  attributionPanel: {
    marginLeft: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  attributionText: { fontSize: 11, color: '#2d2d2d' },
});
