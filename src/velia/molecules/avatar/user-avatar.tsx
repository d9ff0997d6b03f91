import { Image, StyleSheet, View } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { OnlineDot } from './online-dot';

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
      {creator.online && <OnlineDot testID="creator-online-dot" />}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: argb(P.disabledFill) },
});
