import { PixelRatio, StyleSheet, type TextStyle, View } from 'react-native';

import type { Creator } from '@/cdd/modules/job-detail/models/creator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { UrlUtils } from '@/core/utils/url-utils';
import { LeanImage, LeanText, LeanView } from '@/velia/lean/lean-view';
import { OnlineDot } from '@/velia/molecules/avatar/online-dot';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The first letters of the first two words, upper-cased. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .filter((part) => part !== '')
    .slice(0, 2)
    .map((part) => part[0]!)
    .join('')
    .toUpperCase();
}

/** The poster's shown name: "Hiring Manager" when the backend gave none. */
export function useCreatorName(creator: Creator): string {
  const tr = useTr();
  return creator.name.trim() === '' ? tr(LocaleKeys.textHiringManager) : creator.name;
}

/** The poster's picture in a circle, over the initials (shown while it loads or without one). */
export function UserAvatarWidget({
  creator,
  radius,
  labelStyle,
}: Readonly<{ creator: Creator; radius: number; labelStyle: TextStyle }>) {
  const name = useCreatorName(creator);
  const side = radius * 2;
  // An inline picture needs no resizing by the image service.
  const url = creator.image.startsWith('data:image/')
    ? creator.image
    : UrlUtils.orDefault().getFormattedImageUrl(creator.image, Math.round(side * 2 * PixelRatio.get()));
  const circle = { width: side, height: side, borderRadius: radius };
  return (
    <LeanView style={[styles.circle, circle]}>
      <LeanText style={[labelStyle, styles.initials]} testID="user-avatar-initials">
        {initialsOf(name)}
      </LeanText>
      {url ? <LeanImage uri={url} style={[StyleSheet.absoluteFill, circle]} /> : null}
    </LeanView>
  );
}

/** The poster's avatar with the online dot while they are online. */
export function UserAvatar({ creator, size }: Readonly<{ creator: Creator; size: number }>) {
  const text = useTextTheme();
  return (
    <View>
      <UserAvatarWidget creator={creator} radius={size / 2} labelStyle={text.labelSmall} />
      {creator.online ? <OnlineDot testID="employer-online-dot" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.blueTint),
  },
  initials: { color: argb(VeliaPalette.pressedBlue) },
});
