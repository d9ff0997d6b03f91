import { useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { jobRolePreferenceSuggestionsProvider } from '@/cdd/modules/job-interest-and-preferences/providers/job-role-preference-providers';
import { PastJobRolesForm } from '@/cdd/modules/work-experience/widgets/organisms/past-job-roles-form';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import type { HiringQuestionAnswerCallback } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import { HiringQuestionPastJobRolesPayload } from '../../../payloads/hiring-question-payload';
import { WorkHistoryBanner } from './work-history-banner';

/** A tapped suggestion leaves the selection when it is in it, else joins it. */
export function toggleRole(
  selected: readonly HierarchicalRole[],
  role: HierarchicalRole,
): HierarchicalRole[] {
  return selected.some((r) => r.id === role.id)
    ? selected.filter((r) => r.id !== role.id)
    : [...selected, role];
}

/** Which roles the candidate has done before, or that they never worked. */
export function JobPostApplicationPastJobRolesPage({
  onChanged,
}: Readonly<{ onChanged: HiringQuestionAnswerCallback }>) {
  const suggestions = useAtomValue(jobRolePreferenceSuggestionsProvider, [], { suspend: false });
  const [hasWorkExperience, setHasWorkExperience] = useState(true);
  const [selectedJobRoles, setSelectedJobRoles] = useState<readonly HierarchicalRole[]>([]);

  useReportAnswer(
    onChanged,
    () => new HiringQuestionPastJobRolesPayload(hasWorkExperience, selectedJobRoles),
    [hasWorkExperience, selectedJobRoles],
  );

  return (
    <ScrollView
      style={styles.page}
      // A tap that also closes the keyboard (or the company suggestions) still lands.
      keyboardShouldPersistTaps="handled"
      testID="hq-post-page-past-job-roles"
    >
      <WorkHistoryBanner textKey={LocaleKeys.textIncreaseYourChances} />
      <View style={styles.body}>
        <PastJobRolesForm
          hasWorkExperience={hasWorkExperience}
          selectedJobRoles={selectedJobRoles}
          suggestedJobRoles={suggestions}
          onJobRolesSelected={setSelectedJobRoles}
          onSuggestedJobRoleTap={(role) => setSelectedJobRoles((s) => toggleRole(s, role))}
          onHasWorkExperienceChanged={setHasWorkExperience}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});
