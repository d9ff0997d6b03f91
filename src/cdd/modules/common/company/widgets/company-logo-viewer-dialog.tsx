/*
 * Shows a company logo over the whole screen in a dialog, with zoom and a placeholder until the
 * image has loaded. The dialog supplies a route, and a tap on the picture area and the close
 * button both end by popping it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { companyLogoUrl } from '@/core/widgets/company-logo';
import { ZoomableView } from '@/merrox-chat/modules/attachment/zoomable-view';
import { ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { ViewerCloseButton } from './viewer-close-button';

function CompanyLogoViewer({ logo, route }: Readonly<{ logo: string; route: VeliaRoute }>) {
  const labels = usePlatformLabels();
  const { width, height } = useWindowDimensions();
  // The smaller side is the same in both orientations: a window of 390 by 844 gives 390 either
  // way. The image address therefore stays at 780 by 780 when the device turns, and the logo is
  // not requested again.
  const side = Math.min(width, height);
  // Starts false and turns true on the first load, which swaps the placeholder for the picture.
  const [loaded, setLoaded] = useState(false);
  // Twice the screen's smaller side, so a zoomed logo stays sharp.
  const uri = companyLogoUrl(logo, 2 * side, 2 * side);
  // The image is mounted from the start, tiny and transparent, because it must be mounted to load
  // and fire onLoad. Rendering it only once loaded would leave the placeholder up for good. The
  // close button comes after the full-size Pressable, so it lies on top and receives its own taps.
  return (
    <View style={styles.screen} testID="company-logo-viewer">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        style={StyleSheet.absoluteFill}
        onPress={() => route.pop()}
      >
        <ZoomableView>
          <View style={styles.centre}>
            {!loaded && (
              <ShimmerWidget>
                <View style={[styles.black, { width: side, height: side }]} />
              </ShimmerWidget>
            )}
            <Image
              testID="company-logo-viewer-image"
              source={{ uri }}
              resizeMode="contain"
              onLoad={() => setLoaded(true)}
              style={loaded ? { width, height } : styles.hidden}
            />
          </View>
        </ZoomableView>
      </Pressable>
      <ViewerCloseButton testID="company-logo-viewer-close" onClose={() => route.pop()} />
    </View>
  );
}

/** The company's logo on the whole screen, pinch to zoom up to four times; a tap closes it. */
export const CompanyLogoViewerDialog = {
  // Settles together with the dialog's own promise, so a caller can catch a failure to open it.
  show: async (logo: string): Promise<void> => {
    await showVeliaDialog<void>((route) => <CompanyLogoViewer logo={logo} route={route} />, {
      dismissible: true,
    });
  },
};

const styles = StyleSheet.create({
  // Over the dialog frame's padding too: absolute insets count from its padding box.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: argb(VeliaPalette.transparent) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: argb(VeliaPalette.black) },
  hidden: { width: 1, height: 1, opacity: 0 },
});
