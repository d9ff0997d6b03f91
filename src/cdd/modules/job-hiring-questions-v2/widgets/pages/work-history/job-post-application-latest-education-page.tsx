import { useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EducationFormDraft } from '@/cdd/modules/education/models/education-form-draft';
import { EducationForm } from '@/cdd/modules/education/widgets/forms/education-form';
import { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionAnswerCallback } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import { HiringQuestionLatestEducationExperiencePayload } from '../../../payloads/hiring-question-payload';
import { WorkHistoryBanner } from './work-history-banner';

/** The candidate's latest education, started from the one the profile holds. */
export function JobPostApplicationLatestEducationPage({
  onChanged,
}: Readonly<{ onChanged: HiringQuestionAnswerCallback }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  const profile = AsyncValue.valueOrNull(
    useAtomValue(userProfileControllerProvider, [], { suspend: false }),
  );
  // Read once, when the page is first built.
  const [draft, setDraft] = useState<EducationFormDraft>(() =>
    EducationFormDraft.fromEducation(profile ? ProfileData.latestEducation(profile) : undefined, {
      defaultEducationLevel: user?.highestEducationLevel,
    }),
  );

  useReportAnswer(onChanged, () => new HiringQuestionLatestEducationExperiencePayload(draft), [
    draft,
  ]);

  return (
    <ScrollView
      style={styles.page}
      // A tap that also closes the keyboard (or the company suggestions) still lands.
      keyboardShouldPersistTaps="handled"
      testID="hq-post-page-latest-education"
    >
      <WorkHistoryBanner textKey={LocaleKeys.textAddingYourEducation} />
      <View style={styles.body}>
        <Text style={textTheme.titleSmall}>{tr(LocaleKeys.textLatestEducation)}</Text>
        <EducationForm draft={draft} onChanged={setDraft} padding={{ bottom: 240 }} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
});
