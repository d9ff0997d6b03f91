import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

/** A row as small as its content: the icon, 12 apart, the text (which may wrap). */
export function IconWithText({
  icon,
  text,
  style,
}: Readonly<{ icon: ReactNode; text: string; style?: TextStyle }>) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={{ width: 12 }} />
      <Text style={[style, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  text: { flexShrink: 1 },
});
