/*
 * Draws the certificate, organizational-experience and award lists of the candidate's profile.
 * Each page component puts its body inside ProfileSectionPage, whose body callback hands over the
 * profile to read the entries from. The body passes those entries, its editor route, an argument
 * builder and a card mapping to one shared list component, which does the drawing and the
 * navigation. Bodies get their entries as props and keep no state, so a list changes only when new
 * entries are passed in.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EmptySectionBody } from '@/cdd/modules/education/widgets/organisms/empty-section-body';
import { getExperienceDateRangeAndDuration } from '@/cdd/modules/experience/utils/date-utils';
import { ExperienceCard } from '@/cdd/modules/experience/widgets/card/experience-card';
import { Award } from '@/cdd/modules/profile/models/award';
import { CCA } from '@/cdd/modules/profile/models/cca';
import { Certificate } from '@/cdd/modules/profile/models/certificate';
import { FloatingActionAddButton } from '@/cdd/modules/profile/widgets/floating-action-add-button';
import { ADD_VISIT_KEY, newAddVisit } from '@/cdd/modules/profile/widgets/made-add-visits';
import { ProfileSectionPage } from '@/cdd/modules/profile/widgets/profile-section-page';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { ScrollableViewWithFixedBottomChild } from '@/cdd/widgets/layout/scrollable-view-with-fixed-bottom-child';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaVectorIcon, type VeliaVectorIconName } from '@/velia/icons/velia-vector-icon';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import {
  AwardEditablePageArgs,
  CCAEditPageArgs,
  CertificateEditPageArgs,
} from '../../models/entry-page-args';

/**
 * What a card mapping must supply. `onEdit` is left out because the list sets it itself, tied to
 * the entry being drawn. Deriving the type from ExperienceCard makes a changed card prop show up
 * as a type error in the mappings below.
 */
type CardProps = Omit<Parameters<typeof ExperienceCard>[0], 'onEdit'>;

/**
 * One card per entry in the profile's order (new entries first), or the empty state; the add
 * button below. Both open the editor: with the entry, or for a new one with a key of its own, so
 * its history entry opens what it made once saved.
 */
function EntryListBody<T extends Readonly<{ id: string }>>({
  entries,
  empty,
  addKey,
  route,
  argsOf,
  card,
}: Readonly<{
  /**
   * Undefined is treated like an empty list, so it shows the empty state too.
   */
  entries?: readonly T[];
  empty: ReactNode;
  /**
   * Becomes the testID of the add button; it is not a React key.
   */
  addKey: string;
  route: string;
  /**
   * Gets undefined for a new entry. It must return an object even then, because the visit key is
   * spread in next to its fields.
   */
  argsOf: (entry: T | undefined) => Record<string, unknown>;
  card: (entry: T) => CardProps;
}>) {
  const navigator = useCddNavigator();
  const list = entries ?? [];
  // The visit value is made on each press, not on render, and only when no entry is given. The
  // promise of the push is dropped on purpose with `void`: nothing here waits for the editor or
  // reads a result from it.
  const open = (entry?: T) =>
    void navigator.pushNamed(
      route,
      entry ? argsOf(entry) : { ...argsOf(undefined), [ADD_VISIT_KEY]: newAddVisit() },
    );
  // `c` is spread first so that the content style set here wins over one it may carry. The add
  // button calls `open` through a wrapper with no arguments, so nothing the button might pass can
  // be taken for an entry to edit.
  return (
    <ScrollableViewWithFixedBottomChild
      builder={(c) => (
        <ScrollView
          {...c}
          contentContainerStyle={list.length === 0 ? styles.emptyContent : styles.cards}
        >
          {list.length === 0
            ? empty
            : list.map((e) => <ExperienceCard key={e.id} {...card(e)} onEdit={() => open(e)} />)}
        </ScrollView>
      )}
      bottomChild={<FloatingActionAddButton testID={addKey} onPressed={() => open()} />}
    />
  );
}

/**
 * Takes locale keys instead of finished texts, so the bodies that use it need no translation hook
 * of their own.
 */
function EmptyState({
  title,
  description,
}: Readonly<{ title: LocaleKey; description: LocaleKey }>) {
  const tr = useTr();
  return (
    <VeliaErrorState.empty
      testID="entry-list-empty"
      title={tr(title)}
      description={tr(description)}
    />
  );
}

/**
 * Shared by the three card mappings, which keeps size and colour the same and leaves only the name
 * to choose.
 */
const icon = (name: VeliaVectorIconName) => (
  <VeliaVectorIcon name={name} size={20} color={argb(P.primaryBlue)} />
);

export function CertificatePage() {
  const tr = useTr();
  return (
    <ProfileSectionPage
      testID="certificate-page"
      title={tr(LocaleKeys.textCertificates)}
      body={(p) => <CertificateBody certificates={p.certificates} />}
    />
  );
}

/**
 * For a new certificate `toJson` gets an empty object, with no `certificate` property at all. The
 * date helper takes the duration first and the end date before the start date, so mind the order
 * when changing that call.
 */
export function CertificateBody({
  certificates,
}: Readonly<{ certificates?: readonly Certificate[] }>) {
  return (
    <EntryListBody
      entries={certificates}
      addKey="add-button-key"
      route={CddRouteName.certificateEdit}
      argsOf={(certificate) => CertificateEditPageArgs.toJson(certificate ? { certificate } : {})}
      empty={
        <EmptyState
          title={LocaleKeys.textNoCertificateFound}
          description={LocaleKeys.textAddAtLeastOneCertificate}
        />
      }
      card={(c) => ({
        testID: `certificate-card-${c.id}`,
        icon: icon('ribbon-outline'),
        title: c.title,
        subtitle: c.organization,
        dateText: getExperienceDateRangeAndDuration(
          Certificate.durationInYearsAndMonths(c),
          c.endDate,
          c.isPresent,
          c.startDate,
        ),
        description: c.notes,
      })}
    />
  );
}

export function CCAPage() {
  const tr = useTr();
  return (
    <ProfileSectionPage
      testID="cca-page"
      title={tr(LocaleKeys.textOrganizationalVolunteeringExperiences)}
      body={(p) => <CCABody ccas={p.ccas} />}
    />
  );
}

/**
 * Differs from the certificate list in its route, its texts and the subtitle, which is the
 * activity. Both lists use the same testID for the add button, so a lookup by that id does not
 * tell them apart.
 */
export function CCABody({ ccas }: Readonly<{ ccas?: readonly CCA[] }>) {
  return (
    <EntryListBody
      entries={ccas}
      addKey="add-button-key"
      route={CddRouteName.ccaQualificationEdit}
      argsOf={(cca) => CCAEditPageArgs.toJson(cca ? { cca } : {})}
      empty={
        <EmptyState
          title={LocaleKeys.textNoOrganizationalExperienceFound}
          description={LocaleKeys.textShowYourDedications}
        />
      }
      card={(c) => ({
        testID: `cca-card-${c.id}`,
        icon: icon('ribbon-outline'),
        title: c.title,
        subtitle: c.activity,
        dateText: getExperienceDateRangeAndDuration(
          CCA.durationInYearsAndMonths(c),
          c.endDate,
          c.isPresent,
          c.startDate,
        ),
        description: c.notes,
      })}
    />
  );
}

export function AwardPage() {
  const tr = useTr();
  return (
    <ProfileSectionPage
      testID="award-page"
      title={tr(LocaleKeys.userProfileContentBoxUnfilledContentAward)}
      body={(p) => <AwardBody awards={p.awards} />}
    />
  );
}

/**
 * `isPresent` may be missing on an award and then counts as false. This is the one list that
 * passes its own date format, 'y', and it has its own testID for the add button.
 */
export function AwardBody({ awards }: Readonly<{ awards?: readonly Award[] }>) {
  return (
    <EntryListBody
      entries={awards}
      addKey="addAwardButton"
      route={CddRouteName.awardEditable}
      argsOf={(award) => AwardEditablePageArgs.toJson(award ? { award } : {})}
      empty={<EmptyAwardBody />}
      card={(a) => ({
        testID: `award-card-${a.id}`,
        icon: icon('trophy-outline'),
        title: a.title,
        subtitle: a.achievement,
        dateText: getExperienceDateRangeAndDuration(
          Award.durationInYearsAndMonths(a),
          a.endDate,
          a.isPresent ?? false,
          a.startDate,
          { dateFormat: 'y' },
        ),
        description: a.notes,
      })}
    />
  );
}

/**
 * Uses a different empty-state component from the other two lists but the same testID, so a check
 * for an empty list works on all three.
 */
function EmptyAwardBody() {
  const tr = useTr();
  return (
    <EmptySectionBody
      testID="entry-list-empty"
      icon="trophy-outline"
      title={tr(LocaleKeys.editAwardEmptyStateTitleText)}
      body={tr(LocaleKeys.editAwardEmptyStateBodyText)}
    />
  );
}

/**
 * The bottom padding lets the last card scroll up clear of the lower edge. `flexGrow: 1` stretches
 * the content to the height of the scroll view; without it the content would be only as tall as
 * the empty state, and centring would have no effect.
 */
const styles = StyleSheet.create({
  cards: { gap: 12, paddingBottom: 88 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
