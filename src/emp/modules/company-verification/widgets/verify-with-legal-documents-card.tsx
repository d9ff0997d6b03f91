/*
 * Draws a card that offers an upgrade of the verification tier. The card itself is one pressable
 * that opens the company verification route, and the close button is a sibling laid over its
 * corner, not a child, so pressing it calls onDismiss without navigating. Nothing here remembers
 * the dismissal: the card stays until the parent stops rendering it. The gradient and the shield
 * are decoration and let touches through to the card.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EmpCompanyVerificationRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { CompanyVerificationIcons } from './company-verification-icons';

// The browser typings of `Defs` leave out its children; the element takes them on both platforms.
const GradientDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;

/** The offer to verify with legal documents; the close button hides it for a while. */
export function VerifyWithLegalDocumentsCard({ onDismiss }: Readonly<{ onDismiss: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  // The close button shows only an icon, so this label is the only name a screen reader has for
  // it.
  const labels = usePlatformLabels();
  // Serves as both the visible title and the accessibility label of the card, so the two cannot
  // drift apart.
  const title = tr(LocaleKeys.textUpgradeVerificationTier);
  return (
    <View style={styles.frame} testID="verify-with-legal-documents-card">
      <Pressable
        testID="verify-with-legal-documents-card-open"
        accessibilityRole="button"
        accessibilityLabel={title}
        android_ripple={{ color: argb(VeliaPalette.greySplash) }}
        style={styles.card}
        onPress={() => new EmpCompanyVerificationRoute().go(router)}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <GradientDefs>
              <LinearGradient id="verify-upgrade" x1="0" y1="0" x2="1" y2="1">
                <Stop offset="0" stopColor={argb(VeliaPalette.successGreen)} stopOpacity={0.08} />
                <Stop offset="1" stopColor={argb(VeliaPalette.white)} stopOpacity={1} />
              </LinearGradient>
            </GradientDefs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#verify-upgrade)" />
          </Svg>
        </View>
        <View style={styles.texts}>
          <Text style={textTheme.titleMedium}>{title}</Text>
          <Text style={[textTheme.titleSmall, styles.grey]}>
            {tr(LocaleKeys.textUpgradeVerificationTierDesc)}
          </Text>
          <Text style={[textTheme.bodyMedium, styles.link]}>
            {tr(LocaleKeys.interactiveVerifyWithLegalDoc)}
          </Text>
        </View>
        <View style={styles.shield} pointerEvents="none">
          {CompanyVerificationIcons.shieldTransparent.svg({ width: 72, height: 72 })}
        </View>
      </Pressable>
      <Pressable
        testID="verify-with-legal-documents-card-close"
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        hitSlop={8}
        style={styles.close}
        onPress={onDismiss}
      >
        {Assets.icons.closeLine.svg({ width: 18, height: 18, color: VeliaPalette.secondaryText })}
      </Pressable>
    </View>
  );
}

/**
 * Several numbers here depend on each other. The close button takes up 8 + 28 = 36 points from the
 * right edge, and the texts' right padding of 48, on top of the card's 16, keeps them clear of it.
 * Its radius of 14 is half its size, which makes it a circle, and the hitSlop of 8 widens the
 * touch area from 28 to 44 points. The card's hidden overflow clips the gradient to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginVertical: 8 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.greySplash),
    overflow: 'hidden',
    flexDirection: 'row',
    padding: 16,
    backgroundColor: argb(VeliaPalette.white),
  },
  texts: { flex: 1, gap: 4, paddingRight: 48 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  link: { color: argb(VeliaPalette.primaryBlue) },
  shield: { position: 'absolute', right: 0, bottom: 0 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.white),
  },
});
