/*
 * Shows a list of photos full screen, one per page, in a dialog opened by ImageViewerDialog.show.
 * The scroll position is the source of the current page: each scroll event is turned into an index
 * by pageOfOffset, and that index picks the highlighted dot. Zoom runs separately, with one
 * controller per page that tells its ZoomableView when to fit the photo again. Closing goes
 * through the route the dialog hands in.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { ImageAssetType } from '@/core/utils/image-asset-type';
import { UrlUtils } from '@/core/utils/url-utils';
import { FailedImageAvatar } from '@/core/widgets/company-logo';
import { ZoomableView } from '@/merrox-chat/modules/attachment/zoomable-view';
import { ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb, withOpacity } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { ViewerCloseButton } from '../viewer-close-button';
import {
  type PhotoViewScaleStateController,
  usePhotoViewScaleStateControllers,
} from './use-photo-view-scale-state-controllers';


/**
 * Used when no safe-area provider is above the viewer; the close button then sits at its plain
 * margin.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const DOT_MS = 200;
/** The emphasised ease-in-out curve of the dots. */
const DOT_EASING = Easing.bezier(0.2, 0, 0, 1);

/** The page a horizontal scroll position shows. */
export function pageOfOffset(offset: number, pageWidth: number, count: number): number {
  // Guards the division below, which would give NaN or infinity for a width of zero.
  if (pageWidth <= 0) return 0;
  // Rounding switches page at the halfway point: with pages 750 wide, an offset of 1100 is still
  // page 1 and 1200 is page 2. The clamp absorbs overscroll at both ends, so -40 stays page 0. A
  // count of zero gives -1, which matches no dot.
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * One full-screen photo with its loading and failure states. The end of a pinch calls
 * controller.reset(), which raises the resets count; the subscription below then renders the page
 * again with a new fitKey for ZoomableView. A counter is used because it changes on every reset,
 * even when the zoom state was already 'initial'.
 */
function PhotoPage({
  uri,
  width,
  height,
  controller,
}: Readonly<{
  uri: string;
  width: number;
  height: number;
  controller: PhotoViewScaleStateController;
}>) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const resets = useBehaviorSubject(controller.resets);
  // The shorter screen side sizes the placeholder and the failure star so that both fit in either
  // orientation: on 390 by 844 the placeholder is 390 square and the star's radius 97.5.
  const side = Math.min(width, height);
  return (
    <View style={{ width, height }} testID="image-viewer-page">
      {/* A pinch let go brings the photo back to its fitted size. */}
      <ZoomableView fitKey={resets} onPinchEnd={() => controller.reset()}>
        <View style={styles.centre}>
          {state === 'failed' ? (
            <FailedImageAvatar radius={side / 4} />
          ) : (
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={{ width, height }}
              onLoad={() => setState('loaded')}
              onError={() => setState('failed')}
            />
          )}
          {state === 'loading' && (
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
              <ShimmerWidget>
                <View style={[styles.black, { width: side, height: side }]} />
              </ShimmerWidget>
            </View>
          )}
        </View>
      </ZoomableView>
    </View>
  );
}

function Dot({ active }: Readonly<{ active: boolean }>) {
  // Created once and kept across renders, so a change of page animates from where the dot stands.
  // It starts at its final value, so the viewer opens with no dot growing.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Width, height and background colour cannot be animated by the native driver, so this must
    // run on the JavaScript side.
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DOT_MS,
      easing: DOT_EASING,
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
  // The fixed corner radius of 4 is at least half of the size from 6 to 8, so the dot stays round
  // throughout.
  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [6, 8] });
  const colour = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [argb(withOpacity(VeliaPalette.white, 0.16)), argb(VeliaPalette.white)],
  });
  return (
    <Animated.View
      testID={active ? 'image-viewer-dot-active' : 'image-viewer-dot'}
      style={{ width: size, height: size, borderRadius: 4, backgroundColor: colour }}
    />
  );
}

export function ImageViewer({
  images,
  initialIndex,
  assetType,
  route,
}: Readonly<{
  images: readonly string[];
  initialIndex: number;
  assetType: ImageAssetType;
  route: VeliaRoute;
}>) {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(initialIndex);
  const controllerOf = usePhotoViewScaleStateControllers();
  const list = useRef<ScrollView>(null);
  // Puts the list on the tapped photo without a visible slide, at the same offset as the
  // contentOffset prop: index 2 at a width of 750 is 1500.
  useEffect(() => {
    list.current?.scrollTo({ x: initialIndex * width, animated: false });
  }, [initialIndex, width]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs many times during a swipe, but the value only changes when another page is nearer.
    setCurrent(pageOfOffset(e.nativeEvent.contentOffset.x, width, images.length));
  };
  // ScrollView mounts all its children, so every photo starts loading when the viewer opens.
  // controllerOf returns the same controller for an index on every render, which keeps each page
  // subscribed to its own. The dots ignore touches, so a swipe may start on them.
  return (
    <View style={styles.screen} testID="image-viewer-dialog">
      <ScrollView
        ref={list}
        testID="image-viewer-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialIndex * width, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {images.map((key, i) => (
          <PhotoPage
            key={`${i}-${key}`}
            uri={UrlUtils.orDefault().getS3ImageAssetUrl(assetType, key)}
            width={width}
            height={height}
            controller={controllerOf(i)}
          />
        ))}
      </ScrollView>
      {images.length >= 2 && (
        <View style={styles.dots} pointerEvents="none" testID="image-viewer-dots">
          {images.map((key, i) => (
            <Dot key={`${i}-${key}`} active={i === current} />
          ))}
        </View>
      )}
      <ViewerCloseButton
        testID="image-viewer-close"
        top={insets.top}
        left={insets.left}
        onClose={() => route.pop()}
      />
    </View>
  );
}

/** The company's photos on the whole screen: swipe between them, pinch to look closer. */
export const ImageViewerDialog = {
  // initialIndex must be a valid index into images. A failure to show the dialog rejects this
  // promise, and the caller has to handle it.
  show: async (images: readonly string[], initialIndex: number): Promise<void> => {
    await showVeliaDialog<void>(
      (route) => (
        <ImageViewer
          images={images}
          initialIndex={initialIndex}
          assetType={ImageAssetType.companyPhotos}
          route={route}
        />
      ),
      {
        name: PopupRouteArgs.toSettings(
          { eventCategory: MerroxTrackingEventCategory.cdd },
          'modal_image_viewer',
        ).name,
        dismissible: true,
      },
    );
  },
};

const styles = StyleSheet.create({
  // Over the dialog frame's padding too: absolute insets count from its padding box.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: argb(VeliaPalette.transparent) },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: argb(VeliaPalette.black) },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 32,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 4,
  },
});
