/*
 * Lists the links of a portfolio and lets the candidate edit or open them. `supportedLinks` turns
 * the portfolio into pairs of kind and address in a fixed order, the card cuts that list to the
 * preview length unless unfolded, and each pair becomes a row with two separate targets. Tapping
 * the kind goes to the links editor; tapping the address goes through `openProfileLink`, which
 * turns a failure into a message. Whether the card has content at all is asked of the portfolio,
 * not of the list of links.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { ProfileLinksPageArgs } from '@/cdd/router/route-args';
import { openInAppBrowser } from '@/core/modules/inappwebview/inappwebview-utils';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { ProfileLink, ProfileLinksX } from '@/core/modules/user/models/profile-link';
import { UserPortfolio } from '@/core/modules/user/models/user-portfolio';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { PrivateProfileCard } from './private-profile-card';
import { ItemColumn, SECTION_PREVIEW_COUNT, ViewMoreButton } from './section-list-card';

/** The order the card lists the links in. */
const LINK_ORDER: readonly ProfileLink[] = [
  ProfileLink.website,
  ProfileLink.behance,
  ProfileLink.codePen,
  ProfileLink.facebook,
  ProfileLink.gitHub,
  ProfileLink.instagram,
  ProfileLink.linkedIn,
  ProfileLink.tiktok,
  ProfileLink.vimeo,
  ProfileLink.twitter,
  ProfileLink.youtube,
];

/** Each filled link (an empty text counts as filled) with its kind, in the card's order. */
export function supportedLinks(p: UserPortfolio): [ProfileLink, string][] {
  // Walking the fixed order rather than the portfolio's keys makes the result independent of how
  // the object was built. Returning an empty array drops a kind, so { youtube: 'y', codePen: 'c' }
  // gives codePen, then youtube.
  return LINK_ORDER.flatMap((kind): [ProfileLink, string][] => {
    // The website is a field of the portfolio itself; the other kinds are looked up in
    // `socialNetwork` by their own name.
    const value = kind === ProfileLink.website ? p.website : p.socialNetwork[kind];
    // Only `undefined` leaves a link out. A truthiness test would also drop an empty text, which
    // counts as filled.
    return value === undefined ? [] : [[kind, value]];
  });
}

/** The profile's links, three until unfolded; each opens the links editor at its kind. */
export function SupportedLinksCard({ portfolio }: Readonly<{ portfolio: UserPortfolio }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  // Kept in the component alone, so the list starts folded again each time the card is mounted.
  const [expanded, setExpanded] = useState(false);
  const links = supportedLinks(portfolio);
  const shown = expanded ? links : links.slice(0, SECTION_PREVIEW_COUNT);
  // A portfolio with only an attachment has content but no rows, so the prompt stays away. The
  // footer depends on the number of all links, not of those shown; otherwise with four links the
  // button would vanish once unfolded, leaving no way to fold them back.
  return (
    <PrivateProfileCard
      testID="profile-links-card"
      sectionTitle={tr(LocaleKeys.textSupportedLinks)}
      emptyPrompt={tr(LocaleKeys.textAddAtLeastOneSupportedLink)}
      onEditTap={() =>
        void navigator.pushNamed(CddRouteName.profileLinks, ProfileLinksPageArgs.toJson({}))
      }
      editButtonKey="edit-link-button-key"
      addButtonKey="add-link-button-key"
      tapWholeCard={false}
      showEditIcon={false}
      sectionContent={
        UserPortfolio.isPortfolioEmpty(portfolio) ? undefined : (
          <ItemColumn
            items={shown.map(([kind, url]) => [
              kind,
              <SupportedLinksItem key={kind} kind={kind} url={url} />,
            ])}
          />
        )
      }
      footerButton={
        links.length > SECTION_PREVIEW_COUNT ? (
          <ViewMoreButton
            testID="links-view-more"
            expanded={expanded}
            onPress={() => setExpanded((e) => !e)}
          />
        ) : undefined
      }
    />
  );
}

/**
 * Opens the link in the in-app browser. An address the browser refuses (not a web address, no
 * app to take it) tells the candidate instead of failing unseen.
 */
export async function openProfileLink(url: string): Promise<void> {
  // Callers drop the returned promise, so a rejection that left this function would go unhandled.
  // The `await` is what brings a failed opening into the `catch`.
  try {
    await openInAppBrowser(url);
  } catch (error) {
    log.w('[SupportedLinksItem] the link did not open', error);
    // This runs outside a component, where the `useTr` hook cannot be called, so the text is
    // fetched through `LocaleKeysX`.
    VeliaSnackBar.error(LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong));
  }
}

/** The link's kind opens the editor at it; the address below it, a link of its own, opens it. */
export function SupportedLinksItem({ kind, url }: Readonly<{ kind: ProfileLink; url: string }>) {
  const text = useTextTheme();
  const navigator = useCddNavigator();
  useTr();
  // The two buttons are siblings, not nested, so a tap on the address does not also open the
  // editor. The editor receives this row's kind as `initial`, whereas the card's own edit action
  // passes no kind.
  return (
    <View style={styles.item}>
      <Pressable
        testID={`supported-link-${kind}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() =>
          void navigator.pushNamed(
            CddRouteName.profileLinks,
            ProfileLinksPageArgs.toJson({ initial: kind }),
          )
        }
      >
        <Text style={[text.bodyLarge, styles.kind]}>{ProfileLinksX.i18n(kind)}</Text>
        <View testID="edit-link-item-key">
          <VeliaVectorIcon name="create-outline" size={18} color={argb(P.primaryBlue)} />
        </View>
      </Pressable>
      <Pressable accessibilityRole="link" style={styles.link} onPress={() => void openProfileLink(url)}>
        <Text testID={`supported-link-${kind}-url`} style={[text.titleSmall, styles.url]}>
          {url}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the kind pushes the pencil to the right edge. `alignSelf` keeps the link's touch
 * area as wide as its address, so a tap on the empty space beside a short one does not open the
 * browser.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 12 },
  row: { flexDirection: 'row' },
  kind: { flex: 1, color: argb(P.primaryText), paddingRight: 24 },
  // Under the kind, clear of the pencil's column.
  link: { marginTop: 4, marginRight: 18, alignSelf: 'flex-start' },
  url: { color: argb(P.primaryBlue) },
});
