import { StyleSheet, View } from 'react-native';

import { VipGradientFill, VipGradients } from '../const/vip-const';

/** The 212-high block behind an active membership's header. */
export function VipActiveBackground() {
  return (
    <View style={styles.block} testID="vip-active-background">
      <VipGradientFill gradient={VipGradients.warm} />
    </View>
  );
}

/** The same block for a company without an active membership. */
export function VipInactiveBackground() {
  return (
    <View style={styles.block} testID="vip-inactive-background">
      <VipGradientFill gradient={VipGradients.inactive} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%', height: 212 } });
