import { Image, StyleSheet, View } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';

/** What the avatar needs of a person: their picture and whether they are online now. */
export type UserAvatarPerson = Readonly<{ image?: string; online: boolean }>;

/** A round picture with a green dot at its lower right while the person is online. */
export function UserAvatar({
  creator,
  size,
}: Readonly<{ creator: UserAvatarPerson; size: number }>) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View>
      <Image source={{ uri: creator.image }} style={[styles.avatar, round]} />
      {creator.online && <View style={styles.dot} testID="creator-online-dot" />}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: argb(P.disabledFill) },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: argb(P.white),
    backgroundColor: argb(P.successGreen),
  },
});
