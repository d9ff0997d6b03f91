import { ScrollView, StyleSheet } from 'react-native';

import { getExperienceDateRangeAndDuration } from '@/cdd/modules/experience/utils/date-utils';
import { ExperienceCard } from '@/cdd/modules/experience/widgets/card/experience-card';
import { Education, getEducationSummary } from '@/cdd/modules/profile/models/education';
import { FloatingActionAddButton } from '@/cdd/modules/profile/widgets/floating-action-add-button';
import { ADD_VISIT_KEY, newAddVisit } from '@/cdd/modules/profile/widgets/made-add-visits';
import { ProfileSectionPage } from '@/cdd/modules/profile/widgets/profile-section-page';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { ScrollableViewWithFixedBottomChild } from '@/cdd/widgets/layout/scrollable-view-with-fixed-bottom-child';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { EmptySectionBody } from '../organisms/empty-section-body';
import { EducationEditablePageArgs } from '../../models/education-editable-page-args';

/** The candidate's education entries as the profile holds them, each leading to its editor. */
export function EducationPage() {
  const tr = useTr();
  return (
    <ProfileSectionPage
      testID="education-page"
      title={tr(LocaleKeys.accountProfileEducationCardCardLabel)}
      body={(p) => <EducationBody educations={p.educations} />}
    />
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
          onPressed={() =>
            void navigator.pushNamed(CddRouteName.educationEditable, {
              [ADD_VISIT_KEY]: newAddVisit(),
            })
          }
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
        Education.periodLength(education),
        education.endDate,
        // Onboarding's own entry, or one marked as not ongoing, with no end is no entry up to now.
        Education.runsToNow(education),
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
  cards: { gap: 12, paddingBottom: 88 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
