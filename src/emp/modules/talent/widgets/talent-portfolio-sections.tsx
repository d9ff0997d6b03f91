/*
 * Draws the link parts of a talent's profile: a portfolio section with an attachment and the
 * website, and a section of social network pills. Both put their content inside a
 * ProfileAccessGate that receives the application and job ids, while the section title stays
 * outside the gate. A press on a pill ends in openProfileLink, which decides whether the stored
 * text is launched as it is, turned into an address first, or ignored. The sections keep no state
 * of their own and derive what they show from their props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  type ProfileLink,
  ProfileLink as Links,
  ProfileLinksX,
} from '@/core/modules/user/models/profile-link';
import { UserPortfolioSocialNetworks } from '@/core/modules/user/models/user-portfolio-social-networks';
import type { UserProfileAttachment } from '@/core/modules/user/models/user-profile-attachment';
import { UrlUtils } from '@/core/utils/url-utils';
import { ProfileAccessGate } from '@/emp/modules/profile-access/widgets/profile-access-gate';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { _TalentAttachmentItem } from './talent-attachment-item';
import { TalentSection } from './talent-experience-sections';
import { TalentIcons, talentIconOf } from './talent-icons';

const SECURE_SCHEME = /https:\/\//g;

const WEB_ADDRESS = /^\s*https?:\/\//i;
const HAS_SCHEME = /^\s*[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * Opens a stored profile link. Only web addresses leave the app: a stored "javascript:", file or
 * app link stays put; a bare user name goes to the network's profile address.
 */
export function openProfileLink(network: ProfileLink, stored: string): void {
  // Trimmed first, so that a text of blanks counts as empty below and the launched address has no
  // blanks around it.
  const text = stored.trim();
  // Stays undefined for an empty text and for one with a scheme other than http or https; nothing
  // is launched then.
  let url: string | undefined;
  if (WEB_ADDRESS.test(text)) url = text;
  else if (!HAS_SCHEME.test(text) && text !== '') {
    url =
      network === Links.website
        ? UrlUtils.orDefault().getValidatedURL(text)
        : ProfileLinksX.getUrlWithUsername(network, text);
  }
  // The launch is not awaited, so a caller learns neither when it ends nor whether anything was
  // opened.
  if (url !== undefined) void UrlUtils.orDefault().launchUrlString(url);
}

/** The bar, the label and the website as a pill that opens it. */
export function TalentPortfolioWebsiteLinkItem({ url }: Readonly<{ url: string }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.item} testID="talent-portfolio-website">
      <View style={styles.bar} />
      <View style={styles.column}>
        <Text style={textTheme.bodyMedium}>{tr(LocaleKeys.textPortfolioWebLink)}</Text>
        <Pressable
          testID="talent-portfolio-website-link"
          accessibilityRole="link"
          accessibilityLabel={url}
          style={[styles.pill, styles.pillGap]}
          onPress={() => openProfileLink(Links.website, url)}
        >
          {TalentIcons.globeLine.svg({ width: 16, height: 16, color: VeliaPalette.primaryBlue })}
          <Text numberOfLines={1} style={[textTheme.bodyMedium, styles.link]}>
            {url.replace(SECURE_SCHEME, '')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * With neither an attachment nor a website the title stands alone, and the gate is not mounted at
 * all.
 */
export function TalentProfilePortfolioSection({
  attachments,
  applicationId,
  jobId,
  website,
}: Readonly<{
  attachments: readonly UserProfileAttachment[];
  applicationId?: string;
  jobId?: string;
  website?: string;
}>) {
  const tr = useTr();
  // Only the first attachment is drawn, so the order of the list decides which; an empty list
  // gives undefined here.
  const first = attachments[0];
  return (
    <TalentSection title={tr(LocaleKeys.textPortfolio)} testID="talent-portfolio-section">
      {(first !== undefined || website !== undefined) && (
        <View style={styles.gap}>
          <ProfileAccessGate applicationId={applicationId} jobId={jobId}>
            <View style={styles.items}>
              {first !== undefined && <_TalentAttachmentItem attachment={first} />}
              {website !== undefined && <TalentPortfolioWebsiteLinkItem url={website} />}
            </View>
          </ProfileAccessGate>
        </View>
      )}
    </TalentSection>
  );
}

/** The networks with a pill, in the profile's link order; the website is the portfolio's. */
const NETWORKS: readonly Exclude<ProfileLink, 'website'>[] = [
  Links.behance,
  Links.codePen,
  Links.facebook,
  Links.gitHub,
  Links.instagram,
  Links.linkedIn,
  Links.tiktok,
  Links.vimeo,
  Links.twitter,
  Links.youtube,
];

/**
 * The title, with its count, is drawn even when there are no links: an empty set gives "Supporting
 * Links (0)" above an empty row.
 */
export function TalentSupportingLinksSection({
  applicationId,
  jobId,
  socialNetworks,
}: Readonly<{
  applicationId?: string;
  jobId?: string;
  socialNetworks: UserPortfolioSocialNetworks;
}>) {
  const textTheme = useTextTheme();
  // translateICU is a plain call, not a hook, so it cannot by itself make this component render
  // again after a change of language. The hook is called although its result is unused.
  useTr();
  // The number comes from the model's own count, not from NETWORKS, so a network added to one has
  // to be known to the other or the title and the pills disagree.
  const title = LocalizationUtils.translateICU(LocaleKeys.textSupportingLink, {
    linkNum: UserPortfolioSocialNetworks.count(socialNetworks),
  });
  return (
    <TalentSection title={title} testID="talent-supporting-links-section">
      <View style={styles.gap}>
        <ProfileAccessGate applicationId={applicationId} jobId={jobId}>
          <View style={styles.wrap}>
            {NETWORKS.map((network) => {
              const url = socialNetworks[network];
              if (url === undefined) return null;
              // The icon may be missing; the pill then shows the user name alone.
              const icon = talentIconOf(ProfileLinksX.veliaIcon(network));
              return (
                <Pressable
                  key={network}
                  testID={`talent-link-${network}`}
                  accessibilityRole="link"
                  accessibilityLabel={url}
                  style={styles.pill}
                  onPress={() => openProfileLink(network, url)}
                >
                  {icon?.svg({ width: 16, height: 16, color: VeliaPalette.primaryBlue })}
                  <Text numberOfLines={1} style={[textTheme.bodyMedium, styles.link]}>
                    {ProfileLinksX.getUserNameFromUrl(network, url)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </ProfileAccessGate>
      </View>
    </TalentSection>
  );
}

/**
 * The row stretches its children, which makes the bar as tall as the text column. A pill is as
 * wide as its content up to the full width; past that the link text shrinks and is cut to one
 * line.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  items: { gap: 12 },
  item: { flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: 4, backgroundColor: argb(VeliaPalette.blueTint), marginRight: 12 },
  column: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: argb(VeliaPalette.blueTint),
  },
  pillGap: { marginTop: 8 },
  link: { color: argb(VeliaPalette.primaryBlue), flexShrink: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
