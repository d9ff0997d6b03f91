/*
 * Draws a tinted banner whose parts appear only when their props are given, plus a small
 * ready-made body for one use of it. The banner keeps no state: link and close presses go straight
 * to the caller, who must stop rendering the banner to make it disappear. The chat body is a
 * separate component meant to be passed in through the body prop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

type Props = Readonly<{
  message: string;
  /**
   * Decides whether the link appears at all; a tap handler without this text has no effect.
   */
  linkText?: string;
  onLinkTap?: () => void;
  /**
   * Placed under the message, in the same column.
   */
  body?: ReactNode;
  /**
   * Gets 4 of space before it and 16 after; without it the message starts at the banner's padding.
   */
  leading?: ReactNode;
  /**
   * Leaving this out removes the close button. It may return a promise, and a rejection is logged.
   */
  onClose?: () => Promise<void> | void;
}>;

/** The light-orange banner: a bold message, an optional link, body, illustration and close. */
export function WarningBanner({ message, linkText, onLinkTap, body, leading, onClose }: Props) {
  const labels = usePlatformLabels();
  const textTheme = useTextTheme();
  // The const assertion keeps the weight as the literal '700'; widened to string, it would not fit
  // the type of a text style. The link reuses this style and changes only the colour.
  const bold = { ...textTheme.titleMedium, fontWeight: '700' as const };
  // The link is a Text nested in the message, so it continues the same line and wraps with it
  // instead of forming a block of its own.
  return (
    <View style={styles.box} testID="warning-banner">
      <View style={styles.row}>
        {leading ? (
          <>
            <View style={{ width: 4 }} />
            {leading}
            <View style={{ width: 16 }} />
          </>
        ) : null}
        <View style={styles.column}>
          <Text allowFontScaling style={bold}>
            {message}
            {linkText ? (
              <>
                {' '}
                <Text
                  testID="warning-banner-link"
                  accessibilityRole="link"
                  style={[bold, { color: argb(P.primaryBlue) }]}
                  onPress={onLinkTap}
                >
                  {linkText}
                </Text>
              </>
            ) : null}
          </Text>
          {body}
        </View>
        {onClose ? (
          <Pressable
            testID="warning-banner-close"
            accessibilityRole="button"
            accessibilityLabel={labels.close}
            onPress={() => {
              // Promise.resolve accepts both a plain return and a promise, so the catch can be
              // attached either way.
              Promise.resolve(onClose()).catch((e: unknown) => log.e('[WarningBanner]', e));
            }}
          >
            {Assets.icons.closeLine.svg({ width: 20, height: 20, color: P.secondaryText })}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The body under the job details' banner once the candidate applied and may chat. */
export function WarningBannerBodyChat() {
  const tr = useTr();
  const textTheme = useTextTheme();
  // The gap of 4 above the text belongs to this body, since the banner puts none between its
  // message and the body.
  return (
    <View testID="warning-banner-body-chat">
      <View style={{ height: 4 }} />
      <Text style={[textTheme.titleSmall, { color: argb(P.secondaryText) }]}>
        {tr(LocaleKeys.bannerBodyTextYouveApplied)}
      </Text>
    </View>
  );
}

/**
 * The column's flex lets it take the width left beside the close icon, so a long message wraps
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: argb(P.orangeTint),
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 6, alignItems: 'flex-start' },
});
