/*
 * Shows the educations in the candidate's profile and offers to add another, then reports on
 * confirming whether anything was added. The list is drawn straight from the profile controller,
 * so this step keeps no copy of its own. The page and its submit function share only the updated
 * flags in the ecosystem: the submit function runs outside React and reads them there.
 */
import { useAtomValue } from '@zedux/react';
import { StyleSheet, View } from 'react-native';

import { EducationItemCard, EmptyEducationBody } from '@/cdd/modules/education/widgets/pages/education-page';
import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import { ProfileInfo, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';

import type { ReviewPageContext } from './profile-review-base-page';
import { profileReviewFieldUpdatedControllerProvider } from './profile-review-controller';
import { ProfileReviewDottedBorderCta } from './profile-review-dotted-border-cta';
import { ProfileReviewField } from './profile-review-page-state';
import { EmptyReviewBody, ReviewPageLayout } from './review-page-layout';
import { useReviewEditor } from './use-review-editor';

export function ReviewEducationPage({ source }: Readonly<{ source: SourceCdd }>) {
  const tr = useTr();
  const profile = AsyncValue.valueOrNull(useAtomValue(userProfileControllerProvider));
  // A profile with no value yet falls back to an empty list, so it shows the same empty body as a
  // profile without educations.
  const educations = profile?.educations ?? [];
  // Only a result of exactly true passes the last test, so an editor that closes with no result
  // does not count as an added education.
  const addEducation = useReviewEditor(
    ProfileReviewField.education,
    (navigator) =>
      navigator.pushNamed(CddRouteName.educationEditable, {
        source: SourceCdd.profileReviewWizard,
      }),
    (result) => result === true,
  );
  return (
    <PageViewWrapper
      onPageViewed={() =>
        trackEventSync(TrackedEventCdd.profileReviewWizardFormViewed(ProfileInfo.education, source))
      }
    >
      <ReviewPageLayout
        testID="review-page-education"
        question={LocaleKeys.textDoYouHaveAnyNewEducationalQualifications}
        control={
          <ProfileReviewDottedBorderCta
            testID="review-cta-education"
            label={tr(LocaleKeys.ctaAddEdu)}
            onTap={addEducation}
          />
        }
      >
        {educations.length === 0 ? (
          <EmptyReviewBody>
            <EmptyEducationBody />
          </EmptyReviewBody>
        ) : (
          <View style={styles.list}>
            {educations.map((education) => (
              <EducationItemCard
                key={education.id}
                education={education}
                source={SourceCdd.profileReviewWizard}
              />
            ))}
          </View>
        )}
      </ReviewPageLayout>
    </PageViewWrapper>
  );
}

/**
 * Sends the edit event and nothing else: this step has no pending input to save, as the editor it
 * opens is a page of its own.
 */
export function submitEducationPage(source: SourceCdd, context: ReviewPageContext): Promise<void> {
  // Reads the flag once through the instance, since hooks such as useAtomValue cannot run outside
  // a component.
  const { isEducationUpdated } = context.ecosystem
    .getInstance(profileReviewFieldUpdatedControllerProvider)
    .getState();
  trackEventSync(
    TrackedEventCdd.profileReviewWizardFormEdited(ProfileInfo.education, isEducationUpdated, source),
  );
  // Nothing here is awaited; the resolved promise gives this the same shape as the submit
  // functions that do wait for a save.
  return Promise.resolve();
}

const styles = StyleSheet.create({ list: { gap: 12 } });
