/*
 * Lays out a notice as a row: an optional leading element, a column with the message, link and
 * body, and an optional close icon. It keeps no state, so a caller that passes `onClose` must also
 * stop rendering the banner. `WarningBannerBodyChat` is a ready-made body for it, and
 * `warningBannerStyles` lets bodies written elsewhere use the same grey and link look.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

/** Grey of the banner's secondary texts. */
const GREY = 0xff808080;

/**
 * The light-orange notice of a job the candidate cannot apply to: the bold message, a link after
 * it, a body under it and a close icon when it can be closed.
 */
export function WarningBanner({
  message,
  linkText,
  onLinkTap,
  body,
  leading,
  onClose,
  testID = 'warning-banner',
}: Readonly<{
  message: string;
  /**
   * This text alone decides whether a link is drawn; `onLinkTap` without it has no effect. The
   * link is a Text nested in the message, so it flows and wraps with the sentence.
   */
  linkText?: string;
  onLinkTap?: () => void;
  body?: ReactNode;
  leading?: ReactNode;
  /**
   * Passing a handler is what makes the close icon appear.
   */
  onClose?: () => void;
  /**
   * Also the prefix of the inner ids: the default gives `warning-banner-link` and
   * `warning-banner-close`.
   */
  testID?: string;
}>) {
  const labels = usePlatformLabels();
  const text = useTextTheme();
  return (
    <View style={styles.banner} testID={testID}>
      {leading}
      <View style={styles.fill}>
        <Text style={[text.bodyMedium, styles.bold]}>
          {message}
          {linkText ? (
            <>
              {' '}
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={onLinkTap}
                testID={`${testID}-link`}
              >
                {linkText}
              </Text>
            </>
          ) : null}
        </Text>
        {body}
      </View>
      {onClose && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          hitSlop={8}
          onPress={onClose}
          testID={`${testID}-close`}
        >
          {Assets.icons.closeLine.svg({ width: 20, height: 20, color: GREY })}
        </Pressable>
      )}
    </View>
  );
}

/** The notice's body of a job applied to with a conversation. */
export function WarningBannerBodyChat() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.body}>
      <Text style={[text.bodyMedium, styles.grey]}>
        {tr(LocaleKeys.bannerBodyTextYouveApplied)}
      </Text>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads `link` and `grey` from it while the module loads; in the
 * reverse order that read would throw.
 */
export const warningBannerStyles = StyleSheet.create({
  grey: { color: argb(GREY) },
  link: { color: argb(VeliaPalette.primaryBlue), fontWeight: '700' },
});

/**
 * `flex-start` keeps the leading element and the close icon level with the first line when the
 * body makes the banner tall.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.orangeTint),
  },
  fill: { flex: 1 },
  bold: { fontWeight: '700', color: argb(VeliaPalette.primaryText) },
  link: warningBannerStyles.link,
  body: { paddingTop: 4 },
  grey: warningBannerStyles.grey,
});
