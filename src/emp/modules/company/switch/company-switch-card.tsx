import { useAtomValue } from '@zedux/react';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { ImageAssetType } from '@/core/utils/image-asset-type';
import { UrlUtils } from '@/core/utils/url-utils';
import { JobPostsKey, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { Assets } from '@/velia/assets/assets';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CompanySwitchIcons } from './company-switch-icons';

const LOGO = 48;

function CompanyLogo({ logo }: Readonly<{ logo?: string }>) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  if (!logo || failed) {
    return (
      <View testID="company-switch-default-logo">
        {CompanySwitchIcons.defaultLogo.svg({ width: LOGO, height: LOGO })}
      </View>
    );
  }
  const uri = UrlUtils.orDefault().getS3ImageAssetUrl(ImageAssetType.companyLogo, logo, {
    width: LOGO,
    height: LOGO,
  });
  return (
    <View style={styles.logo}>
      {!loaded ? (
        <View style={StyleSheet.absoluteFill}>
          <ShimmerWidget>
            <ShimmerBox width={LOGO} height={LOGO} />
          </ShimmerWidget>
        </View>
      ) : null}
      <Image
        source={{ uri }}
        style={styles.logo}
        contentFit="cover"
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/** "1 job post", "93 job posts": the first page's count of all the company's job posts. */
function CompanyJobPosts({ company }: Readonly<{ company: UserCompany }>) {
  useTr();
  const text = useTextTheme();
  const state = useAtomValue(jobPostsProvider, [JobPostsKey.of(company.id)], { suspend: false });
  if (state.status === 'error') return null;
  const count = AsyncValue.valueOrNull(state)?.count;
  return (
    <Text testID="company-switch-job-posts" style={[text.bodyLarge, styles.grey]}>
      {count === undefined
        ? ''
        : LocalizationUtils.translateICU(LocaleKeys.textCompanyJobPostsCount, { count })}
    </Text>
  );
}

/** One company of the switch list; the chosen one carries the check mark. */
export function CompanySwitchCard({
  company,
  chosen,
  onTap,
}: Readonly<{ company: UserCompany; chosen: boolean; onTap: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  const verified = company.status === EVerificationStatus.verified;
  return (
    <Pressable
      testID={`company-switch-card-${company.id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen, selected: chosen }}
      // The browser build reads the checked state from the ARIA attribute only.
      aria-checked={chosen}
      accessibilityLabel={company.name}
      style={styles.card}
      onPress={onTap}
    >
      <CompanyLogo logo={company.logo} />
      <View style={styles.column}>
        <Text style={[text.bodyMedium, styles.name]}>{company.name}</Text>
        <CompanyJobPosts company={company} />
        <Text
          testID="company-switch-verification"
          // The tag orange reads at 3:1 on the card's white; its deeper shade passes 4.5:1.
          style={[text.bodySmall, { color: argb(verified ? VeliaPalette.darkGreen : VeliaPalette.deepOrange) }]}
        >
          {tr(verified ? LocaleKeys.textVerified : LocaleKeys.textUnverified)}
        </Text>
      </View>
      <View style={styles.check}>
        {chosen
          ? Assets.icons.checkFill.svg({
              width: 24,
              height: 24,
              color: VeliaPalette.primaryBlue,
              testID: 'company-switch-check',
            })
          : null}
      </View>
    </Pressable>
  );
}

/** The loading stand-in of a card. */
export function CompanySwitchCardShimmer() {
  const text = useTextTheme();
  const bar = (style: { fontSize?: number }) => style.fontSize ?? 14;
  return (
    <ShimmerWidget>
      <View style={styles.card}>
        <ShimmerBox width={LOGO} height={LOGO} />
        <View style={[styles.column, styles.bars]}>
          <ShimmerBox width="50%" height={bar(text.bodyMedium)} />
          <ShimmerBox width="66%" height={bar(text.bodyLarge)} />
          <ShimmerBox width="33%" height={bar(text.bodySmall)} />
        </View>
      </View>
    </ShimmerWidget>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.white),
  },
  logo: { width: LOGO, height: LOGO, borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'flex-start', gap: 2 },
  bars: { alignItems: 'stretch' },
  name: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  check: { width: 24, height: 24 },
});
