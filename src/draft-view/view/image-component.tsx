import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb, withOpacity } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { isAllowedImageSource } from '../draft-links';

const GREY_40 = argb(withOpacity(0xff9e9e9e, 0.4));
const MAX_SCALE = 3;
const DOUBLE_TAP_MS = 300;

type Props = Readonly<{ src?: string | undefined; description?: string | undefined }>;

/** Only images over http or https load; any other source shows the empty box. */
const loadable = (src: string | undefined): string | undefined =>
  isAllowedImageSource(src) ? src : undefined;

/** An inline image fitted to the width, with its caption; a tap opens the zoom view. */
export function ImageComponent({ src, description }: Props) {
  const text = useTextTheme();
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  const uri = loadable(src);
  const open = () => {
    void showVeliaDialog(
      (route) => (
        <ImageDetailView src={src} description={description} onClose={() => route.pop()} />
      ),
      { name: 'modal_draft_image', dismissible: true },
    );
  };
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={description ?? 'Image'}
        testID="draft-image"
        onPress={open}
      >
        {uri === undefined ? (
          <View style={styles.box} testID="draft-image-empty" />
        ) : (
          <View>
            <Image
              source={{ uri }}
              contentFit="contain"
              style={aspect ? { width: '100%', aspectRatio: aspect } : styles.box}
              onLoad={(e) => {
                const { width, height } = e.source;
                setAspect(width > 0 && height > 0 ? width / height : 1);
              }}
            />
            {aspect === undefined && (
              <View style={[StyleSheet.absoluteFill, styles.box, styles.centred]}>
                <ActivityIndicator size="small" />
              </View>
            )}
          </View>
        )}
      </Pressable>
      <Text style={text.bodyMedium} testID="draft-image-caption">
        {description ?? ''}
      </Text>
    </View>
  );
}

type Transform = Readonly<{ scale: number; x: number; y: number }>;
const IDENTITY: Transform = { scale: 1, x: 0, y: 0 };
const isIdentity = (t: Transform) => t.scale === 1 && t.x === 0 && t.y === 0;

/** The next transform after a double tap at p: doubled around p from rest, else back to rest. */
export function doubleTapTransform(
  current: Transform,
  p: { x: number; y: number } | undefined,
): Transform {
  if (!isIdentity(current)) return IDENTITY;
  if (!p) return current;
  return { scale: Math.min(2, MAX_SCALE), x: -p.x, y: -p.y };
}

/**
 * Where in the pressed element the finger was. The browser's press carries the mouse event, whose
 * offset is what the toolkit's location is on a device.
 */
function pointOf(e: GestureResponderEvent): { x: number; y: number } | undefined {
  const n = e.nativeEvent as {
    locationX?: number;
    locationY?: number;
    offsetX?: number;
    offsetY?: number;
  };
  const x = n.locationX ?? n.offsetX;
  const y = n.locationY ?? n.offsetY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
}

/** The image enlarged over the screen: a double tap zooms in around the finger, the next resets. */
export function ImageDetailView({
  src,
  description,
  onClose,
}: Props & Readonly<{ onClose?: () => void }>) {
  const text = useTextTheme();
  const route = useVeliaRoute();
  const [transform, setTransform] = useState<Transform>(IDENTITY);
  const lastTap = useRef<number | undefined>(undefined);
  const tapDown = useRef<{ x: number; y: number } | undefined>(undefined);
  const uri = loadable(src);
  const onPress = (e: GestureResponderEvent) => {
    const now = Date.now();
    tapDown.current = pointOf(e);
    if (lastTap.current !== undefined && now - lastTap.current <= DOUBLE_TAP_MS) {
      lastTap.current = undefined;
      setTransform((t) => doubleTapTransform(t, tapDown.current));
    } else {
      lastTap.current = now;
    }
  };
  return (
    <View style={styles.surface} testID="draft-image-detail">
      {uri !== undefined && (
        <Pressable
          accessibilityRole="image"
          accessibilityLabel={description ?? 'Image'}
          style={styles.viewer}
          onPress={onPress}
          testID="draft-image-zoom"
        >
          <View
            testID="draft-image-zoom-content"
            style={[
              styles.fill,
              {
                transformOrigin: 'top left',
                transform: [
                  { translateX: transform.x },
                  { translateY: transform.y },
                  { scale: transform.scale },
                ],
              },
            ]}
          >
            <Image source={{ uri }} contentFit="contain" style={styles.fill} />
          </View>
        </Pressable>
      )}
      <View style={styles.band}>
        <Text style={[text.titleLarge, styles.caption]}>{description ?? ''}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="draft-image-detail-close"
        style={styles.closeButton}
        onPress={() => (onClose ? onClose() : route?.pop())}
      >
        <VeliaVectorIcon name="close" color={argb(VeliaPalette.primaryText)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  box: { width: '100%', height: 200, backgroundColor: GREY_40 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  surface: {
    width: '100%',
    height: '100%',
    minHeight: 400,
    backgroundColor: argb(VeliaPalette.white),
    overflow: 'hidden',
  },
  viewer: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    backgroundColor: argb(VeliaPalette.black),
  },
  caption: { color: argb(VeliaPalette.white) },
  closeButton: { position: 'absolute', top: 8, left: 8, padding: 8 },
});
