import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb, withOpacity } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { isAllowedImageSource } from '../draft-links';
import { ZoomableImage } from './zoomable-image';

const GREY_40 = argb(withOpacity(0xff9e9e9e, 0.4));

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
        accessibilityRole="button"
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

export { doubleTapTransform } from './image-zoom';

/** The image enlarged over the screen, zoomable, with its caption in a band at the bottom. */
export function ImageDetailView({
  src,
  description,
  onClose,
}: Props & Readonly<{ onClose?: () => void }>) {
  const text = useTextTheme();
  const route = useVeliaRoute();
  const labels = usePlatformLabels();
  const uri = loadable(src);
  return (
    <View style={styles.surface} testID="draft-image-detail">
      {uri !== undefined && <ZoomableImage uri={uri} description={description} />}
      <View style={styles.band}>
        <Text style={[text.titleLarge, styles.caption]}>{description ?? ''}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.close}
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
