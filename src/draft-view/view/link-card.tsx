import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { UrlUtils } from '@/core/utils/url-utils';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb, withOpacity } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { isAllowedImageSource, isAllowedLinkTarget } from '../draft-links';

const GREY = 0xff9e9e9e;

type Props = Readonly<{ title?: string; link: string; summary?: string; image?: string }>;

/** A link's card: its picture, title and summary, with a button that opens it in the browser. */
export function LinkCard({ title, link, summary, image }: Props) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  const labels = usePlatformLabels();
  const [loading, setLoading] = useState(true);
  const open = () => {
    // Only web, mail and phone addresses open; anything else does nothing.
    if (isAllowedLinkTarget(link)) void UrlUtils.orDefault().launchUrlString(link);
  };
  return (
    <View style={styles.card} testID="draft-link-card">
      <View style={styles.tile}>
        {isAllowedImageSource(image) && (
          <View style={styles.leading}>
            <Image
              source={{ uri: image }}
              style={styles.image}
              contentFit="contain"
              onLoad={() => setLoading(false)}
            />
            {loading && (
              <View style={[StyleSheet.absoluteFill, styles.placeholder]}>
                <ActivityIndicator size="small" />
              </View>
            )}
          </View>
        )}
        <View style={styles.body}>
          <Text style={text.titleMedium}>{title ?? tr(LocaleKeys.textNoTitle)}</Text>
          <Text style={text.bodyMedium}>{summary ?? ''}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.interactiveOpenInBrowser)}
          testID="draft-link-card-open"
          onPress={open}
          style={styles.button}
        >
          <VeliaVectorIcon name="open-outline" color={argb(VeliaPalette.primaryText)} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        testID="draft-link-card-close"
        onPress={() => route?.pop()}
        style={styles.close}
      >
        <VeliaVectorIcon name="close" size={20} color={argb(VeliaPalette.primaryText)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 8, margin: 8, borderRadius: 8, backgroundColor: argb(VeliaPalette.white) },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 16, width: '100%', minHeight: 56 },
  leading: { width: 50, height: 50 },
  image: { width: 50, height: 50 },
  placeholder: {
    backgroundColor: argb(withOpacity(GREY, 0.4)),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  button: { padding: 8 },
  close: { position: 'absolute', top: 0, right: 5, padding: 4 },
});
