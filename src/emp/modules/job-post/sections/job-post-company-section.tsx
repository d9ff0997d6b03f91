/*
 * Renders the company block of a job: a tappable row that opens the company's web page, then an
 * address below a divider. The row's address is built from the configured front-end URL and the
 * company id, and opened through the URL helper. For the place, the job's own address wins, the
 * company's general one is the fallback, and with neither nothing follows the divider. The logo
 * keeps its own loading state, so the rest of the block never waits for the image.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '@/core/config/config';
import { AddressActionsBottomSheet } from '@/core/modules/company-address/address-actions-bottom-sheet';
import { JobCompanyAddressInfo } from '@/core/modules/company-address/job-company-address-info';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { ECompanySizeX } from '@/core/modules/user/models/shared/e-company-size-x';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { ImageAssetType } from '@/core/utils/image-asset-type';
import { UrlUtils } from '@/core/utils/url-utils';
import { CompanyAddressIcons } from '@/emp/modules/company-address/widgets/company-address-icons';
import { ShimmerBox, ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobPostIcons } from '../widgets/job-post-icons';
import { SectionDivider } from './section-divider';

/** The company's page on the web front-end; the id is one path segment whatever it holds. */
export const companyPageUrl = (frontendUrl: string, companyId: string): string =>
  `${frontendUrl.replace(/\/+$/, '')}/companies/${encodeURIComponent(companyId)}`;

function Logo({ logo }: Readonly<{ logo: string }>) {
  // Starts false so the shimmer holds the place; the image's onLoad sets it, and the shimmer is
  // then removed.
  const [loaded, setLoaded] = useState(false);
  // The requested size matches the 40 by 40 box in the styles; change the two together, along with
  // the shimmer's size.
  const uri = UrlUtils.orDefault().getS3ImageAssetUrl(ImageAssetType.companyLogo, logo, { width: 40, height: 40 });
  return (
    <View style={styles.logo}>
      {loaded ? null : (
        <ShimmerWidget>
          <ShimmerBox width={40} height={40} />
        </ShimmerWidget>
      )}
      <Image accessibilityLabel="" source={{ uri }} style={StyleSheet.absoluteFill} onLoad={() => setLoaded(true)} />
    </View>
  );
}

/** About the company: its row to the company page, and where the job's work takes place. */
export function JobPostCompanySection({
  company,
  companyAddress,
}: Readonly<{ company: UserCompany; companyAddress?: CompanyAddress }>) {
  const tr = useTr();
  const text = useTextTheme();
  // Missing parts are dropped before joining, so no stray dot appears: an industry without a size
  // shows the industry alone, and with neither the line is empty text.
  const subtitle = [company.industry?.name, company.size && ECompanySizeX.l10n(company.size, tr)]
    .filter((p): p is string => !!p)
    .join(' · ');
  // An address of only spaces counts as none, which hides the office block. The trim serves the
  // test alone: a real address is shown and passed to the sheet with its spacing unchanged.
  const address = company.address?.trim() ? company.address : undefined;
  return (
    <View style={styles.section} testID="job-post-company-section">
      <Text style={[text.titleMedium, styles.side]}>{tr(LocaleKeys.textAboutTheCompany)}</Text>
      <Pressable
        accessibilityRole="link"
        testID="job-post-company-row"
        style={[styles.row, styles.side]}
        onPress={() => void UrlUtils.orDefault().launchUrlString(companyPageUrl(Config.data.frontendUrl, company.id))}
      >
        {company.logo ? <Logo logo={company.logo} /> : null}
        <View style={styles.fill}>
          <Text style={text.titleMedium}>{company.name}</Text>
          <Text style={[text.bodyMedium, styles.grey]}>{subtitle}</Text>
        </View>
        {JobPostIcons.arrowDirRight.svg({ width: 20, height: 20, color: VeliaPalette.secondaryText })}
      </Pressable>
      <SectionDivider />
      {companyAddress ? (
        <View style={styles.side}>
          <JobCompanyAddressInfo address={companyAddress} eventCategory={MerroxTrackingEventCategory.emp} />
        </View>
      ) : address ? (
        <Pressable
          accessibilityRole="button"
          testID="job-post-company-office-address"
          style={[styles.side, styles.address]}
          onPress={() => void AddressActionsBottomSheet.show(address, MerroxTrackingEventCategory.emp)}
        >
          <View style={styles.heading}>
            <Text style={text.titleSmall}>{tr(LocaleKeys.companyProfilePageCompanyAddressHeadingText)}</Text>
            {CompanyAddressIcons.mapPinLine.svg({ width: 16, height: 16, color: VeliaPalette.primaryBlue })}
          </View>
          <Text style={[text.bodyMedium, styles.grey]}>{address}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The side padding is given to each child and not to the section, so the divider gets no inset
 * from here. The logo's hidden overflow clips the absolutely placed image to the rounded corners,
 * and the flexible middle column pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  side: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  logo: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  address: { gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
