import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { ShareSocialCarouselProps } from './share-social-carousel-props';

// Each page takes this share of the width, so the neighbour shows at the side.
const VIEWPORT_FRACTION = 0.8;

/** The posters side by side, snapping page by page; reports the page it settles on. */
export function ShareSocialCarousel({ pages, onPageChanged, testID }: ShareSocialCarouselProps) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const page = width * VIEWPORT_FRACTION;
  const side = (width - page) / 2;
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (page === 0) return;
    const next = Math.max(0, Math.min(pages.length - 1, Math.round(event.nativeEvent.contentOffset.x / page)));
    if (next === index) return;
    setIndex(next);
    onPageChanged(next);
  };
  return (
    <View style={styles.fill} testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <ScrollView
          role="tablist"
          // A keyboard reaches the pages by scrolling the strip: it takes the focus for that.
          focusable
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={page}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: side, alignItems: 'center' }}
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
          onScroll={settle}
          scrollEventThrottle={100}
        >
          {pages.map((p, i) => (
            <View
              key={i}
              testID={`share-social-page-${i}`}
              role="tab"
              aria-selected={i === index}
              style={{ width: page, transform: [{ scale: i === index ? 1 : 0.85 }] }}
            >
              {p}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
