/*
 * Shows a heading above a sideways-scrolling row of photo thumbnails. GalleryListView draws the
 * edge fades and hands its scroll handler to the ScrollView built here, so the fades follow the
 * strip. A tap passes the whole photo list and the tapped index to ImageViewerDialog, which opens
 * on that page.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { GalleryItemThumbnail } from './gallery-item-thumbnail';
import { GalleryListView } from './gallery-list-view';
import { ImageViewerDialog } from './image-viewer-dialog';

/** The company's photos as a strip of thumbnails; a tap opens them in the viewer. */
export function CompanyGallerySection({ photos }: Readonly<{ photos: readonly string[] }>) {
  const tr = useTr();
  const text = useTextTheme();
  // The handler given to renderChild has to reach the ScrollView, or the fades would stay as they
  // start, with only the right edge faded. Keys join index and photo, so a photo listed twice
  // still gets two distinct keys.
  return (
    <View style={styles.section} testID="company-profile-body-gallery">
      <Text style={[text.bodyMedium, styles.heading]}>
        {tr(LocaleKeys.companyProfilePageCompanyGallerySectionHeadingText)}
      </Text>
      <View style={styles.strip}>
        <GalleryListView
          renderChild={(onScroll) => (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              testID="company-gallery-strip"
            >
              {photos.map((photo, i) => (
                <GalleryItemThumbnail
                  key={`${i}-${photo}`}
                  testID={`company-gallery-photo-${i}`}
                  photo={photo}
                  padding={i === 0 ? styles.first : styles.other}
                  onTap={() => {
                    // The press handler does not wait for the viewer, so a rejection is caught and
                    // logged here instead of going unhandled.
                    ImageViewerDialog.show(photos, i).catch((error: unknown) =>
                      log.w('[CompanyGallerySection] the viewer failed', error),
                    );
                  }}
                />
              ))}
            </ScrollView>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Neighbouring thumbnails stand 10 apart, 5 from each, while the first has no left padding and so
 * lines up with the heading. The strip height equals the thumbnail's own 64; change the two
 * together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  heading: { color: argb(VeliaPalette.secondaryText) },
  strip: { height: 64 },
  first: { paddingRight: 5 },
  other: { paddingHorizontal: 5 },
});
