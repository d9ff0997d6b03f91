import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type WorkExperience, WorkExperienceType } from '@/cdd/modules/experience/models/work-experience';
import { WorkExperienceWithJobRoleForm } from '@/cdd/modules/work-experience/widgets/organisms/work-experience-with-job-role-form';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import type { HiringQuestionAnswerCallback } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import { HiringQuestionWorkExperienceWithJobRolePayload } from '../../../payloads/hiring-question-payload';
import { WorkHistoryBanner } from './work-history-banner';

/** The selection that survives a new list: kept when listed, else the only one, else none. */
export function selectionForList(
  list: readonly WorkExperience[],
  selected: WorkExperience | undefined,
): WorkExperience | undefined {
  if (selected && list.some((w) => w.id === selected.id)) return selected;
  return list.length === 1 ? list[0] : undefined;
}

/**
 * A chip chosen: the first choice is current unless it says otherwise; a later one takes the new
 * role but keeps the company, dates and type already entered.
 */
export function chooseExperience(
  chosen: WorkExperience,
  selected: WorkExperience | undefined,
): WorkExperience {
  if (!selected) {
    return { ...chosen, isPresent: chosen.isPresent ?? chosen.endDate === undefined };
  }
  return {
    ...chosen,
    orgName: selected.orgName,
    type: selected.type,
    startDate: selected.startDate,
    endDate: selected.endDate,
    isPresent: selected.isPresent,
  };
}

/** The company, dates and type of the latest of the roles the candidate named. */
export function JobPostApplicationWorkExperienceWithJobRolePage({
  workExperiences,
  onChanged,
}: Readonly<{
  workExperiences: readonly WorkExperience[];
  onChanged: HiringQuestionAnswerCallback;
}>) {
  const [held, setHeld] = useState(() => ({
    list: workExperiences,
    selected: selectionForList(workExperiences, undefined),
  }));
  // A new list re-checks the selection before this frame draws.
  let selected = held.selected;
  if (held.list !== workExperiences) {
    selected = selectionForList(workExperiences, held.selected);
    setHeld({ list: workExperiences, selected });
  }
  const setSelected = (
    change: (s: WorkExperience | undefined) => WorkExperience | undefined,
  ) => setHeld((h) => ({ ...h, selected: change(h.selected) }));

  useReportAnswer(
    onChanged,
    () => new HiringQuestionWorkExperienceWithJobRolePayload(workExperiences, selected ?? null),
    [selected, workExperiences],
  );

  // Edits need a chosen experience; the form offers its fields only then.
  const edit = (change: (w: WorkExperience) => WorkExperience) =>
    setSelected((s) => (s ? change(s) : s));

  return (
    <ScrollView
      style={styles.page}
      // A tap that also closes the keyboard (or the company suggestions) still lands.
      keyboardShouldPersistTaps="handled"
      testID="hq-post-page-work-experience"
    >
      <WorkHistoryBanner textKey={LocaleKeys.textIncreaseYourChances} />
      <View style={styles.body}>
        <WorkExperienceWithJobRoleForm
          workExperiences={workExperiences}
          selectedWorkExperience={selected}
          onWorkExperienceTap={(w) => setSelected((s) => chooseExperience(w, s))}
          onOrgNameChanged={(orgName) => edit((w) => ({ ...w, orgName: orgName.trim() }))}
          onInternshipChanged={(ticked) =>
            edit((w) => ({
              ...w,
              type: ticked ? WorkExperienceType.internship : WorkExperienceType.fullTime,
            }))
          }
          onStartDateChanged={(startDate) => edit((w) => ({ ...w, startDate }))}
          onEndDateChanged={(endDate, isPresent) => edit((w) => ({ ...w, endDate, isPresent }))}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});
