import { Image } from 'expo-image';
import { useState } from 'react';
import { PixelRatio, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { UrlUtils } from '@/core/utils/url-utils';
import { type JobCreator, JobCreator as JobCreators } from '@/emp/modules/job-posts/models/job-post';
import { _getShortenedName } from '@/emp/modules/talent/widgets/talent-user-avatar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

export type _AvatarSize = 'large' | 'mediumLarge' | 'medium' | 'small';

const DOTS: Readonly<Record<_AvatarSize, { diameter: number; border: number }>> = {
  large: { diameter: 12, border: 2 },
  mediumLarge: { diameter: 9, border: 1 },
  medium: { diameter: 8, border: 1 },
  small: { diameter: 8, border: 1 },
};

const ONLINE_GREEN = 0xff93bd49;
const OFFLINE_GREY = 0xff808080;

/** The presence dot: filled green when online, a hollow grey ring otherwise. */
export function _OnlineIndicator({ online, size }: Readonly<{ online: boolean; size: _AvatarSize }>) {
  const { diameter, border } = DOTS[size];
  return (
    <View
      testID={online ? 'job-post-avatar-online' : 'job-post-avatar-offline'}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        borderWidth: border,
        borderColor: argb(VeliaPalette.white),
        backgroundColor: argb(online ? ONLINE_GREEN : OFFLINE_GREY),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {online ? null : (
        <View
          style={{
            width: diameter - 4 * border,
            height: diameter - 4 * border,
            borderRadius: diameter / 2,
            backgroundColor: argb(VeliaPalette.white),
          }}
        />
      )}
    </View>
  );
}

/** The creator's picture in a circle; the initials while it loads, when it fails or when none. */
export function JobPostAvatarWidget({
  creator,
  radius,
  textStyle,
}: Readonly<{ creator: JobCreator; radius: number; textStyle: TextStyle }>) {
  const [shown, setShown] = useState(false);
  const side = radius * 2;
  const url = UrlUtils.orDefault().getFormattedImageUrl(
    creator.profilePic,
    Math.round(side * PixelRatio.get()),
  );
  return (
    <View style={[styles.circle, { width: side, height: side, borderRadius: radius }]}>
      {shown ? null : (
        <Text style={[textStyle, styles.initials]} testID="job-post-avatar-initials">
          {_getShortenedName(JobCreators.name(creator))}
        </Text>
      )}
      {url ? (
        <Image
          accessibilityLabel=""
          testID="job-post-avatar-picture"
          source={{ uri: url }}
          contentFit="contain"
          style={[StyleSheet.absoluteFill, shown ? null : styles.hidden]}
          onLoad={() => setShown(true)}
          onError={() => setShown(false)}
        />
      ) : null}
    </View>
  );
}

/** The hiring manager's avatar with the presence dot at its bottom-right corner. */
export function JobPostAvatar({ creator, size }: Readonly<{ creator: JobCreator; size: _AvatarSize }>) {
  const text = useTextTheme();
  return (
    <View style={styles.stack} testID="job-post-avatar">
      <JobPostAvatarWidget creator={creator} radius={20} textStyle={text.bodyMedium} />
      <View style={styles.dot}>
        <_OnlineIndicator online={JobCreators.online(creator)} size={size} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'flex-start' },
  // Initials on the blue tint, as the chat avatars draw them.
  circle: {
    backgroundColor: argb(VeliaPalette.blueTint),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: argb(VeliaPalette.pressedBlue) },
  hidden: { opacity: 0 },
  dot: { position: 'absolute', right: 0, bottom: 0 },
});
