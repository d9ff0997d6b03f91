import { useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { Experiences } from '@/cdd/modules/experience/models/experiences';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import type { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import type { AsyncValue } from '@/core/state';
import { argb, withOpacity } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { ProfileNudgeCard } from './profile-nudge-card';
import { profileNudgeFacts } from './profile-nudge-provider';
import { ProfileNudgeText } from './profile-nudge-text';

/**
 * The card index a page of the slider shows. With more than one card the slider holds a copy
 * of the last card before the first and of the first after the last, so it wraps both ways.
 */
export function wrappedIndex(page: number, count: number): number {
  if (count <= 1) return 0;
  return (((page - 1) % count) + count) % count;
}

/** The missing pieces of the profile, one card a page, swiping round endlessly. */
export function ProfileNudgeCarousel() {
  const experiences = useAtomValue(profileExperiencesProvider) as AsyncValue<Experiences>;
  const user = useAtomValue(userControllerProvider) as AsyncValue<User | undefined>;
  const profile = useAtomValue(userProfileControllerProvider) as AsyncValue<ProfileData>;
  const cards = ProfileNudgeText.getNudgeCards(profileNudgeFacts(experiences, user, profile));
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const wraps = cards.length > 1;
  const pages = wraps ? [cards[cards.length - 1]!, ...cards, cards[0]!] : cards;

  // Starts on the first real card once the width is known.
  useEffect(() => {
    if (wraps && width > 0) scroll.current?.scrollTo({ x: width, animated: false });
  }, [wraps, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    setIndex(wrappedIndex(wraps ? page : page + 1, cards.length));
    // Settled on a copy: move to the card it copies, unseen.
    if (wraps && Math.abs(x - page * width) < 1) {
      if (page === 0) scroll.current?.scrollTo({ x: cards.length * width, animated: false });
      else if (page === cards.length + 1) scroll.current?.scrollTo({ x: width, animated: false });
    }
  };

  if (cards.length === 0) return null;
  const shown = Math.min(index, cards.length - 1);
  return (
    <View
      style={styles.box}
      testID="profile-nudge-carousel"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="profile-nudge-slider"
        style={{ height: width > 0 ? (width * 9) / 16 : undefined, aspectRatio: width > 0 ? undefined : 16 / 9 }}
      >
        {pages.map((info, i) => (
          // The wrap copies are only seen mid-swipe and give way to the card they copy once
          // settled: kept from assistive tech, so its controls are those of the real cards.
          <View
            key={`${info.action}-${i}`}
            aria-hidden={wraps && (i === 0 || i === pages.length - 1) ? true : undefined}
            style={{ width: width > 0 ? width : undefined }}
          >
            <ProfileNudgeCard info={info} />
          </View>
        ))}
      </ScrollView>
      {wraps ? (
        <View style={styles.dots} testID="profile-nudge-dots">
          {cards.map((info, i) => (
            <Dot key={info.action} active={i === shown} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Dot({ active }: Readonly<{ active: boolean }>) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [6, 8] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [argb(withOpacity(P.black, 0.3)), argb(P.primaryBlue)],
  });
  return (
    <Animated.View
      testID={active ? 'profile-nudge-dot-active' : 'profile-nudge-dot'}
      style={{ width: size, height: size, borderRadius: 4, backgroundColor }}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: argb(P.primaryBlueTint) },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
});
