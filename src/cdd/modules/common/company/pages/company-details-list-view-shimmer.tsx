/*
 * Draws the placeholder of the company page: a back button above grey shapes that stand where the
 * header, text sections, photos and jobs will be. The page component at the end puts the smaller
 * skeletons together inside one ShimmerWidget, and the shared `styles` give them their fills and
 * spacing. Bars in the text sections take their height from the text theme, while the other shapes
 * have fixed sizes. Nothing here fetches data; the one thing that varies is the random width of
 * the last line in each text section.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

/**
 * A percentage width is measured against the parent, so bars with "33%" or "100%" need a parent of
 * known width; `block` provides that by stretching.
 */
function ShimmerLine({ height, width }: Readonly<{ height: number; width: DimensionValue }>) {
  return <View testID="shimmer-line" style={[styles.line, { height, width }]} />;
}

/** A whole number from 1 to 20. */
const draw = (random: () => number) => 1 + Math.floor(random() * 20);

/** The share of the width a text block's last line takes: a/(a+b) of two draws from 1 to 20. */
export function lastLineShare(random: () => number = Math.random): number {
  // Draws of 0 and 0.99 give a = 1 and b = 20, so the share is 1/21. The other extreme is 20/21,
  // so the line neither vanishes nor fills the width.
  const a = draw(random);
  const b = draw(random);
  return a / (a + b);
}

/**
 * One text section: a heading bar a third wide, three full lines and a last line of random length.
 */
function TextBlockSkeleton({
  headingHeight,
  lineHeight,
}: Readonly<{ headingHeight: number; lineHeight: number }>) {
  // Rounds the share to a percentage with one decimal: 1/21 becomes 48 / 10, so "4.8%". The draw
  // happens during render and is not stored here, so rendering again can change the width.
  const last = `${Math.round(lastLineShare() * 1000) / 10}%` as DimensionValue;
  return (
    <View style={styles.block}>
      <ShimmerLine height={headingHeight} width="33%" />
      {[0, 1, 2].map((i) => (
        <ShimmerLine key={i} height={lineHeight} width="100%" />
      ))}
      <ShimmerLine height={lineHeight} width={last} />
    </View>
  );
}

/**
 * The bars have pixel widths because their column is only as wide as its content, which leaves a
 * percentage nothing to refer to.
 */
export function CompanyProfileHeaderSkeleton() {
  return (
    <View style={styles.header}>
      <View style={styles.logo} />
      <View style={styles.headerLines}>
        <ShimmerLine height={20} width={150} />
        <ShimmerLine height={16} width={250} />
        <ShimmerLine height={16} width={200} />
      </View>
    </View>
  );
}

/**
 * The heading is the real translated text, since it does not depend on the company; only the four
 * photos are grey squares.
 */
export function CompanyGallerySectionSkeleton() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.block}>
      <Text style={[text.bodyMedium, styles.grey]}>
        {tr(LocaleKeys.companyProfilePageCompanyGallerySectionHeadingText)}
      </Text>
      <View style={styles.row}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.photo} />
        ))}
      </View>
    </View>
  );
}

/**
 * `count` sets the number of job rows; 0 leaves just the heading bar and the button-sized bar
 * below. Index keys are enough because the rows hold no state and never change order.
 */
export function CompanyJobSectionSkeleton({ count }: Readonly<{ count: number }>) {
  return (
    <View style={styles.block}>
      <ShimmerLine height={18} width={150} />
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.jobRow}>
          <ShimmerLine height={16} width="100%" />
          <ShimmerLine height={14} width={200} />
          <ShimmerLine height={14} width={150} />
          <View style={styles.row}>
            <ShimmerLine height={24} width={60} />
            <ShimmerLine height={24} width={80} />
          </View>
          <VeliaDivider indent={16} endIndent={16} />
        </View>
      ))}
      <ShimmerLine height={36} width={120} />
    </View>
  );
}

/** The company page while its profile loads. */
export function CompanyDetailsListViewShimmer() {
  const labels = usePlatformLabels();
  const navigator = useCddNavigator();
  const text = useTextTheme();
  // A text style may lack a fontSize, but a bar needs a number, so 14 stands in.
  const size = (style: { fontSize?: number }) => style.fontSize ?? 14;
  // Reads the context directly because useSafeAreaInsets throws without a provider; here a missing
  // provider simply means no padding.
  const insets = useContext(SafeAreaInsetsContext);
  // The back button sits outside ShimmerWidget and pops the route, so the user can leave before
  // the profile has arrived.
  return (
    <View
      style={[styles.page, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
      testID="company-profile-page-is-loading-body"
    >
      <IconButtonSvg
        testID="company-profile-loading-back"
        icon={Assets.icons.arrowLeftLine}
        color={VeliaPalette.greyBorder}
        tooltip={labels.back}
        onPressed={() => navigator.pop()}
      />
      <ShimmerWidget>
        <CompanyProfileHeaderSkeleton />
        <View style={styles.band} />
        <TextBlockSkeleton headingHeight={size(text.titleMedium)} lineHeight={size(text.bodyLarge)} />
        <VeliaDivider />
        <TextBlockSkeleton headingHeight={size(text.bodyMedium)} lineHeight={size(text.titleSmall)} />
        <VeliaDivider />
        <TextBlockSkeleton headingHeight={size(text.bodyMedium)} lineHeight={size(text.bodyLarge)} />
        <CompanyGallerySectionSkeleton />
        <View style={styles.band} />
        <CompanyJobSectionSkeleton count={3} />
        <View style={styles.end} />
      </ShimmerWidget>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads.
 */
const grey = argb(VeliaPalette.shimmerBase);

/**
 * `page` aligns its children to the start, so `band` and `block` ask for the full width
 * themselves. The `grey` entry is a text colour, unlike the constant of that name, which fills the
 * shapes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white), alignItems: 'flex-start' },
  line: { borderRadius: 4, backgroundColor: grey },
  header: { flexDirection: 'row', padding: 16, gap: 12 },
  logo: { width: 64, height: 64, borderRadius: 8, backgroundColor: grey },
  headerLines: { gap: 8 },
  band: { height: 8, alignSelf: 'stretch', backgroundColor: argb(VeliaPalette.disabledFill) },
  block: { padding: 16, gap: 8, alignSelf: 'stretch' },
  grey: { color: argb(VeliaPalette.secondaryText) },
  row: { flexDirection: 'row', gap: 8 },
  photo: { width: 80, height: 80, borderRadius: 4, backgroundColor: grey },
  jobRow: { gap: 8, paddingVertical: 8 },
  end: { height: 20 },
});
