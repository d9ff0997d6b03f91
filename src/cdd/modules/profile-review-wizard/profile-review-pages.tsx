import { useAtomInstance } from '@zedux/react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { E } from '@/core/utils/result';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { ProfileReviewBasePage, ReviewPageContext } from './profile-review-base-page';
import {
  profileReviewControllerProvider,
  profileReviewFieldUpdatedControllerProvider,
} from './profile-review-controller';
import { ProfileReviewDottedBorderCta } from './profile-review-dotted-border-cta';
import { type LocaleKey, ProfileReviewField } from './profile-review-page-state';
import { ReviewWizardSuccessBottomSheetContent } from './review-wizard-success-bottom-sheet-content';

function Question({ textKey }: Readonly<{ textKey: LocaleKey }>) {
  const tr = useTr();
  const text = useTextTheme();
  return <Text style={[text.titleMedium, styles.dark]}>{tr(textKey)}</Text>;
}

/** A step whose box opens the section's editor; a saved entry marks the section as changed. */
function editorStep(
  key: string,
  question: LocaleKey,
  cta: LocaleKey,
  field: ProfileReviewField,
  open: (navigator: CddNavigator) => Promise<unknown>,
) {
  return function EditorStep() {
    const tr = useTr();
    const updated = useAtomInstance(profileReviewFieldUpdatedControllerProvider);
    const onTap = () => {
      const navigator = instanceRegistry.findOrNull(CddNavigator);
      if (!navigator) return;
      void open(navigator)
        .then((result) => {
          if (result !== undefined && result !== null && result !== false) {
            updated.exports.fieldUpdated(field);
          }
        })
        .catch(() => undefined);
    };
    return (
      <ScrollView testID={`review-page-${key}`} contentContainerStyle={styles.page}>
        <Question textKey={question} />
        <ProfileReviewDottedBorderCta testID={`review-cta-${key}`} label={tr(cta)} onTap={onTap} />
      </ScrollView>
    );
  };
}

const wizardArgs = { source: SourceCdd.profileReviewWizard };

const ReviewWorkExpPage = editorStep(
  'work-experience',
  LocaleKeys.textDoYouHaveAnyNewWorkExperience,
  LocaleKeys.ctaAddWorkExperience,
  ProfileReviewField.workExperience,
  (n) => n.pushNamed(CddRouteName.workExpEditPage),
);
const ReviewEducationPage = editorStep(
  'education',
  LocaleKeys.textDoYouHaveAnyNewEducationalQualifications,
  LocaleKeys.ctaAddEdu,
  ProfileReviewField.education,
  (n) => n.pushNamed(CddRouteName.educationEditable, wizardArgs),
);
const ReviewSkillsPage = editorStep(
  'skills',
  LocaleKeys.textDoYouHaveAnyNewSkills,
  LocaleKeys.ctaAddSkills,
  ProfileReviewField.skills,
  (n) => n.pushNamed(CddRouteName.searchSkills, wizardArgs),
);

function ReviewSalaryExpectationPage() {
  return (
    <View testID="review-page-salary" style={styles.page}>
      <Question textKey={LocaleKeys.textDoYouHaveANewMonthlySalaryExpectation} />
    </View>
  );
}

function ReviewResumePage() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View testID="review-page-resume" style={styles.page}>
      <Question textKey={LocaleKeys.textDoYouHaveANewResume} />
      <Text style={[text.titleSmall, styles.grey]}>
        {tr(LocaleKeys.textUploadPdfUnderMb, { args: { count: '5' } })}
      </Text>
    </View>
  );
}

/**
 * Finishes the review. Only a recorded review closes the wizard and congratulates: on a failure
 * the candidate stays on this step with the error and may confirm again.
 */
async function finishReview(context: ReviewPageContext): Promise<void> {
  const wizard = context.ecosystem.getInstance(profileReviewControllerProvider);
  const recorded = await wizard.exports.upsertProfileReviewedAt();
  if (!context.isMounted()) return;
  if (E.isLeft(recorded)) {
    showErrorSnackBar();
    return;
  }
  context.closeWizard();
  const today = context.formatDate(recorded.right ?? new Date());
  await ReviewWizardSuccessBottomSheetContent.show({
    title: LocaleKeysX.tr(LocaleKeys.textCongrats),
    description: LocaleKeysX.tr(LocaleKeys.textWeWillShareLastReview, { args: { today } }),
    primaryLabel: LocaleKeysX.tr(LocaleKeys.interactiveLooksGood),
    secondaryLabel: LocaleKeysX.tr(LocaleKeys.interactiveViewProfile),
  });
}

const nothingToSave = (): Promise<void> => Promise.resolve();

export const ProfileReviewPageFactory = {
  /** Always the same five steps, whatever the profile holds. */
  initialPages: (source: SourceCdd): readonly ProfileReviewBasePage[] => [
    { key: 'work-experience', source, Page: ReviewWorkExpPage, nextOrSubmitPage: nothingToSave },
    { key: 'education', source, Page: ReviewEducationPage, nextOrSubmitPage: nothingToSave },
    { key: 'skills', source, Page: ReviewSkillsPage, nextOrSubmitPage: nothingToSave },
    { key: 'salary', source, Page: ReviewSalaryExpectationPage, nextOrSubmitPage: nothingToSave },
    { key: 'resume', source, Page: ReviewResumePage, nextOrSubmitPage: finishReview },
  ],
};

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  dark: { color: argb(P.primaryText) },
  grey: { color: argb(P.secondaryText) },
});
