import { View } from 'react-native';

import { EducationEditablePageArgs } from '@/cdd/modules/education/models/education-editable-page-args';
import { getExperienceDateRangeAndDuration } from '@/cdd/modules/experience/utils/date-utils';
import { Education, getEducationSummary } from '@/cdd/modules/profile/models/education';
import { ADD_VISIT_KEY, newAddVisit } from '@/cdd/modules/profile/widgets/made-add-visits';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';

import { ProfileCardError } from './private-profile-card';
import { ProfileSectionItem } from './profile-section-item';
import { SectionListCard } from './section-list-card';

/** The educations of the profile; "View More" opens the section's page. */
export function EducationCard({ educations }: Readonly<{ educations: readonly Education[] }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  return (
    <SectionListCard
      testID="profile-education-card"
      title={tr(LocaleKeys.accountProfileEducationCardCardLabel)}
      prompt={tr(LocaleKeys.bodyShareStudied)}
      entries={educations}
      keyOf={(e, i) => `${e.id}-${i}`}
      item={(e) => <EducationItem education={e} />}
      onAdd={() =>
        void navigator.pushNamed(CddRouteName.educationEditable, {
          ...EducationEditablePageArgs.toJson({}),
          [ADD_VISIT_KEY]: newAddVisit(),
        })
      }
      onViewMore={() => void navigator.pushNamed(CddRouteName.education)}
      editKey="editEducationButton"
      addKey="addEducationButton"
    />
  );
}

const named = (id: string | undefined, name: string | undefined) =>
  id !== undefined || (name !== undefined && name.trim() !== '');

/**
 * Whether an education asks for its level, and whether for any missing field. A school or field
 * of study typed in rather than picked has a name and no id: it is filled all the same, as the
 * editor saves it so and has no way to give it an id.
 */
export function educationErrors(e: Education): Readonly<{ level: boolean; missing: boolean }> {
  return {
    level: e.educationLevel === undefined,
    missing:
      e.educationLevel === undefined ||
      !named(e.schoolId, e.school) ||
      !named(e.studyId, e.translatedStudy ?? e.study) ||
      e.startDate === undefined ||
      e.endDate === undefined,
  };
}

export function EducationItem({ education }: Readonly<{ education: Education }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  const errors = educationErrors(education);
  return (
    <ProfileSectionItem
      testID={`education-item-${education.id}`}
      pencilKey="editEducationItemKey"
      errors={
        <>
          {errors.level ? (
            <ProfileCardError message={tr(LocaleKeys.textPleaseSelectEducationLevel)} />
          ) : null}
          {errors.missing ? (
            <ProfileCardError message={tr(LocaleKeys.textUpdateMissingField)} />
          ) : null}
          {errors.missing ? <View style={{ height: 4 }} /> : null}
        </>
      }
      heading={education.school}
      subHeading={getEducationSummary(education)}
      dateLine={getExperienceDateRangeAndDuration(
        Education.periodLength(education),
        education.endDate,
        // An entry marked as not ongoing, with no end given, is no entry up to now.
        Education.runsToNow(education),
        education.startDate,
      )}
      notes={education.notes}
      onEdit={() =>
        void navigator.pushNamed(
          CddRouteName.educationEditable,
          EducationEditablePageArgs.toJson({ education }),
        )
      }
    />
  );
}
