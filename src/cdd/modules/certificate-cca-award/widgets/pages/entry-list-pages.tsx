import { useAtomInstance, useAtomValue } from '@zedux/react';
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getExperienceDateRangeAndDuration } from '@/cdd/modules/experience/utils/date-utils';
import { ExperienceCard } from '@/cdd/modules/experience/widgets/card/experience-card';
import { Award } from '@/cdd/modules/profile/models/award';
import { CCA } from '@/cdd/modules/profile/models/cca';
import { Certificate } from '@/cdd/modules/profile/models/certificate';
import type { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import { EditorAppBar } from '@/cdd/modules/profile/widgets/editor-app-bar';
import { FloatingActionAddButton } from '@/cdd/modules/profile/widgets/floating-action-add-button';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { SkeletonCards } from '@/cdd/widgets/feedback/skeleton/rounded-rect-skeleton';
import { ScrollableViewWithFixedBottomChild } from '@/cdd/widgets/layout/scrollable-view-with-fixed-bottom-child';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import { VeliaVectorIcon, type VeliaVectorIconName } from '@/velia/icons/velia-vector-icon';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  AwardEditablePageArgs,
  CCAEditPageArgs,
  CertificateEditPageArgs,
} from '../../models/entry-page-args';

/** A section's page: its entries as the profile holds them once loaded, with the add button. */
function EntryListPage({
  testID,
  title,
  body,
}: Readonly<{ testID: string; title: string; body: (profile: ProfileData) => ReactNode }>) {
  const navigator = useCddNavigator();
  const profile = useAtomInstance(userProfileControllerProvider);
  const state = useAtomValue(profile) as AsyncValue<ProfileData>;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
      <EditorAppBar testID={`${testID}-back`} title={title} onBack={() => navigator.pop()} />
      <View style={styles.body}>
        {state.status === 'data' ? (
          body(state.value)
        ) : state.status === 'error' ? (
          <View style={styles.center}>
            <SomethingWentWrong showImage onRefresh={() => profile.invalidate()} />
          </View>
        ) : (
          <SkeletonCards count={2} />
        )}
      </View>
    </SafeAreaView>
  );
}

/** Cards in the profile's order (new entries first), or the empty state; the add button below. */
function EntryListBody({
  count,
  empty,
  addKey,
  onAdd,
  children,
}: Readonly<{
  count: number;
  empty: ReactNode;
  addKey: string;
  onAdd: () => void;
  children: ReactNode;
}>) {
  return (
    <ScrollableViewWithFixedBottomChild
      builder={(c) => (
        <ScrollView {...c} contentContainerStyle={count === 0 ? styles.emptyContent : styles.cards}>
          {count === 0 ? empty : children}
        </ScrollView>
      )}
      bottomChild={<FloatingActionAddButton testID={addKey} onPressed={onAdd} />}
    />
  );
}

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

const icon = (name: VeliaVectorIconName) => (
  <VeliaVectorIcon name={name} size={20} color={argb(P.primaryBlue)} />
);

export function CertificatePage() {
  const tr = useTr();
  return (
    <EntryListPage
      testID="certificate-page"
      title={tr(LocaleKeys.textCertificates)}
      body={(p) => <CertificateBody certificates={p.certificates} />}
    />
  );
}

export function CertificateBody({
  certificates,
}: Readonly<{ certificates?: readonly Certificate[] }>) {
  const navigator = useCddNavigator();
  const list = certificates ?? [];
  const open = (certificate?: Certificate) =>
    void navigator.pushNamed(
      CddRouteName.certificateEdit,
      CertificateEditPageArgs.toJson(certificate ? { certificate } : {}),
    );
  return (
    <EntryListBody
      count={list.length}
      addKey="add-button-key"
      onAdd={() => open()}
      empty={
        <EmptyState
          title={LocaleKeys.textNoCertificateFound}
          description={LocaleKeys.textAddAtLeastOneCertificate}
        />
      }
    >
      {list.map((c) => (
        <ExperienceCard
          key={c.id}
          testID={`certificate-card-${c.id}`}
          icon={icon('ribbon-outline')}
          title={c.title}
          subtitle={c.organization}
          dateText={getExperienceDateRangeAndDuration(
            Certificate.durationInYearsAndMonths(c),
            c.endDate,
            c.isPresent,
            c.startDate,
          )}
          description={c.notes}
          onEdit={() => open(c)}
        />
      ))}
    </EntryListBody>
  );
}

export function CCAPage() {
  const tr = useTr();
  return (
    <EntryListPage
      testID="cca-page"
      title={tr(LocaleKeys.textOrganizationalVolunteeringExperiences)}
      body={(p) => <CCABody ccas={p.ccas} />}
    />
  );
}

export function CCABody({ ccas }: Readonly<{ ccas?: readonly CCA[] }>) {
  const navigator = useCddNavigator();
  const list = ccas ?? [];
  const open = (cca?: CCA) =>
    void navigator.pushNamed(
      CddRouteName.ccaQualificationEdit,
      CCAEditPageArgs.toJson(cca ? { cca } : {}),
    );
  return (
    <EntryListBody
      count={list.length}
      addKey="add-button-key"
      onAdd={() => open()}
      empty={
        <EmptyState
          title={LocaleKeys.textNoOrganizationalExperienceFound}
          description={LocaleKeys.textShowYourDedications}
        />
      }
    >
      {list.map((c) => (
        <ExperienceCard
          key={c.id}
          testID={`cca-card-${c.id}`}
          icon={icon('ribbon-outline')}
          title={c.title}
          subtitle={c.activity}
          dateText={getExperienceDateRangeAndDuration(
            CCA.durationInYearsAndMonths(c),
            c.endDate,
            c.isPresent,
            c.startDate,
          )}
          description={c.notes}
          onEdit={() => open(c)}
        />
      ))}
    </EntryListBody>
  );
}

export function AwardPage() {
  const tr = useTr();
  return (
    <EntryListPage
      testID="award-page"
      title={tr(LocaleKeys.userProfileContentBoxUnfilledContentAward)}
      body={(p) => <AwardBody awards={p.awards} />}
    />
  );
}

export function AwardBody({ awards }: Readonly<{ awards?: readonly Award[] }>) {
  const navigator = useCddNavigator();
  const list = awards ?? [];
  const open = (award?: Award) =>
    void navigator.pushNamed(
      CddRouteName.awardEditable,
      AwardEditablePageArgs.toJson(award ? { award } : {}),
    );
  return (
    <EntryListBody
      count={list.length}
      addKey="addAwardButton"
      onAdd={() => open()}
      empty={<EmptyAwardBody />}
    >
      {list.map((a) => (
        <ExperienceCard
          key={a.id}
          testID={`award-card-${a.id}`}
          icon={icon('trophy-outline')}
          title={a.title}
          subtitle={a.achievement}
          dateText={getExperienceDateRangeAndDuration(
            Award.durationInYearsAndMonths(a),
            a.endDate,
            a.isPresent ?? false,
            a.startDate,
            { dateFormat: 'y' },
          )}
          description={a.notes}
          onEdit={() => open(a)}
        />
      ))}
    </EntryListBody>
  );
}

function EmptyAwardBody() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.emptyAward} testID="entry-list-empty">
      <VeliaVectorIcon name="trophy-outline" size={62} color={argb(P.secondaryText)} />
      <View style={{ height: 12 }} />
      <Text style={[text.titleMedium, styles.centerText]}>
        {tr(LocaleKeys.editAwardEmptyStateTitleText)}
      </Text>
      <View style={{ height: 4 }} />
      <Text style={[text.bodyMedium, styles.centerText]}>
        {tr(LocaleKeys.editAwardEmptyStateBodyText)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { flex: 1, padding: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { gap: 12, paddingBottom: 88 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  emptyAward: { alignItems: 'center', padding: 16 },
  centerText: { textAlign: 'center' },
});
