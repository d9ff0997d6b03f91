/*
 * Shows the posters in a Reanimated carousel that starts at the first page and does not loop,
 * passing the settled index straight to the caller.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { ShareSocialCarouselProps } from './share-social-carousel-props';

/** The posters side by side, the centre one enlarged; reports the page it settles on. */
export function ShareSocialCarousel({ pages, onPageChanged, testID }: ShareSocialCarouselProps) {
  const { width } = useWindowDimensions();
  // Items are as wide as the window; at a width of 400 the parallax offset is 80, with neighbours
  // scaled to 0.7.
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <Carousel
        data={pages as ReactElement[]}
        style={{ width, flex: 1 }}
        itemSize={width}
        defaultIndex={0}
        loop={false}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7, offset: width * 0.2 }}
        onSnapToItem={onPageChanged}
        renderItem={({ item }) => item}
      />
    </View>
  );
}
