import { StyleSheet, View } from 'react-native';

import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';

/** The thin line between two sections, indented 16 on both sides, with space around it. */
export function SectionDivider() {
  return (
    <View style={styles.box}>
      <VeliaDivider />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: 16, paddingVertical: 12 } });
