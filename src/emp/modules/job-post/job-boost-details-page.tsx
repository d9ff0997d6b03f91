/*
 * Lays out the boost screen as a column: a gradient app bar, a body that takes the height left
 * over, and a foot with two stacked bars. The selected company's id is read once in the page and
 * handed down as a prop to the parts that need it. While it is undefined, the body and the first
 * foot bar are left out, but the app bar and the purchase bar still render, so the page never
 * waits for a company to appear. The purchase bar gets its list of boost days instead of an id.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { LISTED_BOOST_DAYS } from '@/emp/modules/credits/providers/offered-packages-provider';
import { JobBoostProductPurchaseBottomAppBar } from '@/emp/modules/credits/purchase/product-purchase-bottom-app-bar';
import { JobBoostDetailsBody } from '@/emp/modules/job-boost/widgets/job-boost-details-body';
import { JobBoostDetailsBottomBar } from '@/emp/modules/job-boost/widgets/job-boost-details-bottom-bar';
import { VipGradientFill } from '@/emp/modules/vip/const/vip-const';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

/**
 * Colours and stops pair up by index, so both arrays must keep the same length: the second colour
 * is reached at 0.6, 60% of the way, and white at 1.
 */
const WARM_GRADIENT = {
  colors: [0xffffe7c2, 0xfffff4e0, VeliaPalette.white],
  stops: [0, 0.6, 1],
} as const;

/**
 * Paint order matters here: the gradient and the flash come before the row, so the buttons and
 * title are drawn over them. The flash is 96 high and starts at top -8, so it reaches down to 88;
 * with the row at its minimum height of 56, the wrapper's hidden overflow cuts off what sticks
 * out. It also takes no touches, so it cannot block the support button it overlaps.
 */
function JobBoostAppBar({ companyId }: Readonly<{ companyId?: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const router = useAppRouter();
  const labels = usePlatformLabels();
  return (
    <View style={styles.appBar}>
      <VipGradientFill gradient={WARM_GRADIENT} />
      <View style={styles.flash} pointerEvents="none">
        {Assets.icons.flashLightFill.svg({ width: 96, height: 96, color: 0x33ff9800 })}
      </View>
      <View style={styles.appBarRow}>
        <IconButtonSvg
          testID="job-boost-details-back"
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          tooltip={labels.back}
          onPressed={() => router.pop()}
        />
        <Text style={[text.titleLarge, styles.title]} numberOfLines={1}>
          {tr(LocaleKeys.textJobBoostTitle)}
        </Text>
        <ContactSupportButton
          source={ContactSupportSource.jobBoostDetailsPage}
          {...(companyId !== undefined && { companyId })}
        />
      </View>
    </View>
  );
}

/**
 * The company's boosts: held per duration, and used, page by page. Its foot leads back to the
 * active jobs while boosts are held, above the bar that buys more with credits.
 */
export function JobBoostDetailsPage(_props: Partial<PlaceholderPageProps>) {
  // When the id is undefined, the spread below receives false and adds nothing, so the app bar's
  // prop is absent rather than present with an undefined value.
  const companyId = useSelectedCompanyId();
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="job-boost-details-page">
      <JobBoostAppBar {...(companyId !== undefined && { companyId })} />
      <View style={styles.body}>{companyId !== undefined ? <JobBoostDetailsBody companyId={companyId} /> : null}</View>
      <View style={[styles.foot, VeliaBottomAppBar.shadow]}>
        {companyId !== undefined ? <JobBoostDetailsBottomBar companyId={companyId} /> : null}
        <JobBoostProductPurchaseBottomAppBar boostDays={LISTED_BOOST_DAYS} />
      </View>
    </SafeAreaView>
  );
}

/**
 * In the app bar row paddingRight wins over paddingHorizontal, giving 8 on the left and 16 on the
 * right. The title's flex of 1 pushes the support button to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.neutralFill) },
  appBar: { overflow: 'hidden' },
  appBarRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingRight: 16, minHeight: 56 },
  flash: { position: 'absolute', right: 48, top: -8 },
  title: { flex: 1, color: argb(VeliaPalette.primaryText) },
  body: { flex: 1 },
  foot: { backgroundColor: argb(VeliaPalette.white) },
});
