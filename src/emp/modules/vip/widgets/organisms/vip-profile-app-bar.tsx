import { StyleSheet, View } from 'react-native';

import { ProfileUserInfoHeader } from '@/emp/modules/profile/widgets/profile-user-info-header';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/**
 * The header of the profile tab for a monetised company. Until the membership banner is built it
 * shows what the plain header shows: the user's picture, name and number.
 */
export function VipProfileAppBar() {
  return (
    <View testID="vip-profile-app-bar" style={styles.bar}>
      <ProfileUserInfoHeader />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: argb(VeliaPalette.neutralFill) } });
