/*
 * Renders the work experience step of the profile review and sends its viewed and edited events.
 * The list is drawn from the experiences provider as it stands, whereas the events wait for the
 * same provider's promise, because they also carry whether any work experience exists. Adding one
 * goes through useReviewEditor, which sets the mark that submitWorkExpPage reads when the step is
 * submitted.
 */
import { useAtomValue, useEcosystem } from '@zedux/react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptySectionBody } from '@/cdd/modules/education/widgets/organisms/empty-section-body';
import { Experiences } from '@/cdd/modules/experience/models/experiences';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { ProfileInfo, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { WorkExperienceItem } from '@/cdd/modules/profile/widgets/cards/work-experience-card-v2';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import type { ReviewPageContext } from './profile-review-base-page';
import { profileReviewFieldUpdatedControllerProvider } from './profile-review-controller';
import { ProfileReviewDottedBorderCta } from './profile-review-dotted-border-cta';
import { ProfileReviewField } from './profile-review-page-state';
import { EmptyReviewBody, ReviewPageLayout } from './review-page-layout';
import { useReviewEditor } from './use-review-editor';

/** Whether the profile holds a work experience, once the experiences are read. */
async function hasWorkExperience(ecosystem: ReviewPageContext['ecosystem']): Promise<boolean> {
  // Awaiting the promise keeps a read still in progress from being taken for an empty profile. A
  // failed read rejects, and the two callers treat that differently: the page view logs it and
  // sends no event, the submit counts it as false.
  const experiences = await ecosystem.getInstance(profileExperiencesProvider).promise;
  return experiences.works.length > 0;
}

export function EmptyWorkExperienceBody() {
  const tr = useTr();
  return (
    <EmptySectionBody
      testID="work-experience-empty"
      icon="briefcase-outline"
      title={tr(LocaleKeys.editExpEmptyStateTitleText)}
      body={tr(LocaleKeys.editExpEmptyStateBodyText)}
      largeBody
    />
  );
}

export function ReviewWorkExpPage({ source }: Readonly<{ source: SourceCdd }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const experiences = useAtomValue(profileExperiencesProvider) as AsyncValue<Experiences>;
  // No isSaved is passed, so the default of useReviewEditor applies: null or undefined from the
  // edit page leaves the mark alone, and other results set it.
  const addWork = useReviewEditor(ProfileReviewField.workExperience, (navigator) =>
    navigator.pushNamed(CddRouteName.workExpEditPage),
  );
  // Undefined means the works are not known, which is kept apart from an empty list. Undefined
  // draws neither the empty body nor items, an empty list draws the empty body, and three works
  // draw three items with two dividers between them.
  const works = experiences.status === 'data' ? Experiences.sortedWorks(experiences.value) : undefined;
  // A work without an id uses its position in the sorted list as its key, so such a key can pass
  // to another work when the order changes.
  return (
    <PageViewWrapper
      onPageViewed={() => {
        // The viewed event is sent only after the read, so it can follow the page's appearance
        // with a delay. The callback does not wait for it, which is why the chain needs its own
        // catch.
        hasWorkExperience(ecosystem)
          .then((has) =>
            trackEventSync(
              TrackedEventCdd.profileReviewWizardFormViewed(ProfileInfo.workExperience, source, has),
            ),
          )
          .catch((error: unknown) => log.w('[ReviewWorkExpPage] reading the experiences', error));
      }}
    >
      <ReviewPageLayout
        testID="review-page-work-experience"
        question={LocaleKeys.textDoYouHaveAnyNewWorkExperience}
        control={
          <ProfileReviewDottedBorderCta
            testID="review-cta-work-experience"
            label={tr(LocaleKeys.ctaAddWorkExperience)}
            onTap={addWork}
          />
        }
      >
        {works?.length === 0 && (
          <EmptyReviewBody>
            <EmptyWorkExperienceBody />
          </EmptyReviewBody>
        )}
        {works?.map((work, index) => (
          <Fragment key={work.id ?? String(index)}>
            {index > 0 && <View style={styles.divider} />}
            <WorkExperienceItem work={work} />
          </Fragment>
        ))}
      </ReviewPageLayout>
    </PageViewWrapper>
  );
}

/** Reports whether the candidate added a work experience during the review. */
export async function submitWorkExpPage(source: SourceCdd, context: ReviewPageContext): Promise<void> {
  // Taken before the wait below, so the event reports the mark as it was on submitting; a change
  // that lands during the read is not included.
  const { isWorkExperienceUpdated } = context.ecosystem
    .getInstance(profileReviewFieldUpdatedControllerProvider)
    .getState();
  // A failed read becomes false instead of rejecting, so the edited event still goes out and the
  // submit is not held up by the failure.
  const has = await hasWorkExperience(context.ecosystem).catch(() => false);
  trackEventSync(
    TrackedEventCdd.profileReviewWizardFormEdited(
      ProfileInfo.workExperience,
      isWorkExperienceUpdated,
      source,
      has,
    ),
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: argb(P.greySplash) },
});
