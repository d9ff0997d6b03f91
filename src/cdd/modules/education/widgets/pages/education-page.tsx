import { useAtomInstance, useAtomValue } from '@zedux/react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getExperienceDateRangeAndDuration } from '@/cdd/modules/experience/utils/date-utils';
import { ExperienceCard } from '@/cdd/modules/experience/widgets/card/experience-card';
import { Education, getEducationSummary } from '@/cdd/modules/profile/models/education';
import type { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import { EditorAppBar } from '@/cdd/modules/profile/widgets/editor-app-bar';
import { FloatingActionAddButton } from '@/cdd/modules/profile/widgets/floating-action-add-button';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { SkeletonCards } from '@/cdd/widgets/feedback/skeleton/rounded-rect-skeleton';
import { ScrollableViewWithFixedBottomChild } from '@/cdd/widgets/layout/scrollable-view-with-fixed-bottom-child';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { EmptySectionBody } from '../organisms/empty-section-body';
import { EducationEditablePageArgs } from '../../models/education-editable-page-args';

/** The candidate's education entries as the profile holds them, each leading to its editor. */
export function EducationPage() {
  const tr = useTr();
  const navigator = useCddNavigator();
  const profile = useAtomInstance(userProfileControllerProvider);
  const state = useAtomValue(profile) as AsyncValue<ProfileData>;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="education-page">
      <EditorAppBar
        testID="education-page-back"
        title={tr(LocaleKeys.accountProfileEducationCardCardLabel)}
        onBack={() => navigator.pop()}
      />
      <View style={styles.body}>
        {state.status === 'data' ? (
          <EducationBody educations={state.value.educations} />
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

export function EducationBody({ educations }: Readonly<{ educations?: readonly Education[] }>) {
  const navigator = useCddNavigator();
  const list = educations ?? [];
  return (
    <ScrollableViewWithFixedBottomChild
      builder={(c) =>
        list.length === 0 ? (
          <ScrollView {...c} contentContainerStyle={styles.emptyContent}>
            <EmptyEducationBody />
          </ScrollView>
        ) : (
          <ScrollView {...c} contentContainerStyle={styles.cards}>
            {list.map((e) => (
              <EducationItemCard key={e.id} education={e} source={SourceCdd.merroxProfile} />
            ))}
          </ScrollView>
        )
      }
      bottomChild={
        <FloatingActionAddButton
          testID="education-add-button"
          onPressed={() => void navigator.pushNamed(CddRouteName.educationEditable, {})}
        />
      }
    />
  );
}

export function EmptyEducationBody() {
  const tr = useTr();
  return (
    <EmptySectionBody
      testID="education-empty"
      icon="school-outline"
      title={tr(LocaleKeys.editEducationEmptyStateTitleText)}
      body={tr(LocaleKeys.editEducationEmptyStateBodyText)}
      largeBody
    />
  );
}

/** One education entry; one without school and start date asks for the missing fields. */
export function EducationItemCard({
  education,
  source,
}: Readonly<{ education: Education; source: SourceCdd }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  const missing = education.school === undefined && education.startDate === undefined;
  return (
    <ExperienceCard
      testID={`education-card-${education.id}`}
      icon={<VeliaVectorIcon name="school-outline" size={20} color={argb(P.primaryBlue)} />}
      title={education.school}
      subtitle={getEducationSummary(education)}
      dateText={getExperienceDateRangeAndDuration(
        Education.durationInYearsAndMonths(education),
        education.endDate,
        education.endDate === undefined,
        education.startDate,
      )}
      description={education.notes}
      errorText={missing ? tr(LocaleKeys.textUpdateMissingField) : undefined}
      onEdit={() =>
        void navigator.pushNamed(
          CddRouteName.educationEditable,
          EducationEditablePageArgs.toJson({ education, source }),
        )
      }
    />
  );
}

export default EducationPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { flex: 1, padding: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { gap: 12, paddingBottom: 88 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
