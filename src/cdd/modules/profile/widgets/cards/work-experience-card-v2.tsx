/*
 * Shows the candidate's work experiences as a card on the private profile and opens the work
 * experience editor from it. The card cuts the list to a preview until it is unfolded, and hands
 * each shown entry with its place in the list to an item, which formats the dates, notes, skills
 * and missing-field error itself. Adding and editing push the same route and differ in the
 * arguments: a new entry carries a fresh visit key, an existing one its own JSON and index. The
 * only state held here is whether the card is unfolded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  WorkExperience,
  WorkExperienceType,
} from '@/cdd/modules/experience/models/work-experience';
import { getExperienceDateRangeAndDuration } from '@/cdd/modules/experience/utils/date-utils';
import { ADD_VISIT_KEY, newAddVisit } from '@/cdd/modules/profile/widgets/made-add-visits';
import { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { WorkExpEditPageArgs } from '@/cdd/modules/work-experience/models/work-exp-edit-page-args';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { PrivateProfileCard, ProfileCardError } from './private-profile-card';
import { ProfileSectionItem } from './profile-section-item';
import { ItemColumn, SECTION_PREVIEW_COUNT, ViewMoreButton } from './section-list-card';

/** The work experiences, in display order; "View More" unfolds them all in place. */
export function WorkExperienceCardV2({ works }: Readonly<{ works: readonly WorkExperience[] }>) {
  // An empty list gives no section content, which leaves the card with its prompt to add an entry.
  // The whole card and the edit icon are switched off as tap targets here.
  const tr = useTr();
  const navigator = useCddNavigator();
  const [expanded, setExpanded] = useState(false);
  // Both cases start at the first entry, so an item's index in `shown` is also its index in
  // `works`. The editor depends on that for an entry without id; filtering or reordering here
  // would point it at another entry.
  const shown = expanded ? works : works.slice(0, SECTION_PREVIEW_COUNT);
  return (
    <PrivateProfileCard
      testID="profile-work-experience-card"
      sectionTitle={tr(LocaleKeys.textWorkInternshipExpereince)}
      emptyPrompt={tr(LocaleKeys.bodyAddWorkExperience)}
      onEditTap={() =>
        void navigator.pushNamed(CddRouteName.workExpEditPage, { [ADD_VISIT_KEY]: newAddVisit() })
      }
      tapWholeCard={false}
      showEditIcon={false}
      sectionContent={
        works.length === 0 ? undefined : (
          <ItemColumn
            items={shown.map((w, i) => {
              // The index keeps keys apart when ids are missing: two entries without id become
              // "-0" and "-1".
              const key = `${w.id ?? ''}-${i}`;
              return [key, <WorkExperienceItem key={key} work={w} index={i} />];
            })}
          />
        )
      }
      footerButton={
        works.length > SECTION_PREVIEW_COUNT ? (
          <ViewMoreButton expanded={expanded} onPress={() => setExpanded((e) => !e)} />
        ) : undefined
      }
    />
  );
}

/** The first three skills as tags, then "+N" for the rest. */
export function skillTagLabels(skills: readonly UserSkill[]): string[] {
  const labels = skills.slice(0, 3).map(UserSkill.l10n);
  // Exactly three skills add no counter, while five give three labels and "+2". The push is on the
  // new array made by `map`, so the caller's skills stay untouched.
  if (skills.length > 3) labels.push(`+${skills.length - 3}`);
  return labels;
}

/** `index` is its place in the profile's list: an entry without id is named by it. */
export function WorkExperienceItem({
  work,
  index,
}: Readonly<{ work: WorkExperience; index?: number }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  // Only an internship passes a type label to the date line; other types pass an empty options
  // object.
  const internship = work.type === WorkExperienceType.internship;
  return (
    <ProfileSectionItem
      testID={`work-experience-item-${work.id ?? ''}`}
      pencilKey="work_experience_edit_button"
      errors={
        WorkExperience.isRequiredFieldMissing(work) ? (
          <>
            <ProfileCardError message={tr(LocaleKeys.textUpdateMissingField)} />
            <View style={styles.gap4} />
          </>
        ) : null
      }
      heading={WorkExperience.label(work) ?? ''}
      alwaysShowHeading
      subHeading={work.orgName}
      dateLine={getExperienceDateRangeAndDuration(
        WorkExperience.durationInYearsAndMonths(work),
        work.endDate,
        work.isPresent ?? false,
        work.startDate,
        internship ? { type: tr(LocaleKeys.textInternship) } : {},
      )}
      notes={
        work.description === undefined || work.description === '' ? undefined : work.description
      }
      extra={
        work.skills.length > 0 ? (
          <View style={styles.tags} testID="work-experience-skills">
            {skillTagLabels(work.skills).map((label) => (
              <VeliaTag
                key={label}
                label={label}
                size="normal"
                backgroundColor={P.neutralFill}
                textColor={P.secondaryText}
              />
            ))}
          </View>
        ) : null
      }
      onEdit={() =>
        void navigator.pushNamed(
          CddRouteName.workExpEditPage,
          WorkExpEditPageArgs.ofEntry(WorkExperience.toJson(work), index),
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  gap4: { height: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginVertical: 4 },
});
