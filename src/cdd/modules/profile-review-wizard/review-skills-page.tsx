/*
 * Renders the skills step of the profile review and sends its tracking events. The skills come
 * from the shared user profile and are split by skillGroups: current ones become neutral tags, old
 * ones red tags below a divider. The control opens the skill search through useReviewEditor, which
 * marks the skills as changed in a shared controller once the search comes back with a result.
 * submitSkillsPage reads that same mark, so a search that has not returned by then is not reported
 * as a change.
 */
import { useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import { ProfileInfo, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { skillGroups } from '@/cdd/modules/profile/widgets/cards/skills-card';
import type { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { EmptySkillsBody } from '@/cdd/modules/skill/widgets/skills-page';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { ChipList } from '@/cdd/widgets/data-display/chip-list';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { Assets } from '@/velia/assets/assets';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { ReviewPageContext } from './profile-review-base-page';
import { profileReviewFieldUpdatedControllerProvider } from './profile-review-controller';
import { ProfileReviewDottedBorderCta } from './profile-review-dotted-border-cta';
import { ProfileReviewField } from './profile-review-page-state';
import { EmptyReviewBody, ReviewPageLayout } from './review-page-layout';
import { useReviewEditor } from './use-review-editor';

/** The old skills shown before the rest are counted. */
const OLD_SKILLS_SHOWN = 5;

/**
 * The number is handed to the translation as text, so a count of 3 goes in as "3".
 */
export function getCountMoreText(count: number): string {
  return LocaleKeysX.tr(LocaleKeys.chipListPlusCountMore, { args: { count: String(count) } });
}

/**
 * Spreading false adds no property, so without the icon VeliaTag receives no veliaIcon key at all
 * instead of one set to undefined. The tag that counts the remaining skills uses this form.
 */
const redTag = (label: string, withIcon: boolean) => (
  <VeliaTag
    label={label}
    size="normal"
    {...(withIcon && { veliaIcon: Assets.icons.errorWarningFill })}
    backgroundColor={P.redTint}
    textColor={P.errorRed}
  />
);

export function ReviewSkillsPage({ source }: Readonly<{ source: SourceCdd }>) {
  const tr = useTr();
  const text = useTextTheme();
  const profile = AsyncValue.valueOrNull(useAtomValue(userProfileControllerProvider));
  // A profile without a value gives an empty list, so the page then looks the same as for a
  // candidate without skills: empty body and the add label.
  const skills = profile?.skills ?? [];
  const groups = skillGroups(skills);
  // Custom skills come first, then the normalized ones. The old group is left out because it gets
  // its own block with its own limit.
  const current = [...groups.custom, ...groups.normalized];
  // The search page is given the wizard as its source, while this page's own events keep the
  // source the review was opened with. Mixing the two would change what the tracking says about
  // where each page was entered from.
  const editSkills = useReviewEditor(ProfileReviewField.skills, (navigator) =>
    navigator.pushNamed(CddRouteName.searchSkills, { source: SourceCdd.profileReviewWizard }),
  );
  // Tests the whole list and not just the current skills. A candidate with two old skills and no
  // current one therefore gets the edit label, an empty current list and the red block, not the
  // empty body.
  const none = skills.length === 0;
  return (
    <PageViewWrapper
      onPageViewed={() =>
        trackEventSync(TrackedEventCdd.profileReviewWizardFormViewed(ProfileInfo.skills, source))
      }
    >
      <ReviewPageLayout
        testID="review-page-skills"
        question={LocaleKeys.textDoYouHaveAnyNewSkills}
        control={
          <ProfileReviewDottedBorderCta
            testID="review-cta-skills"
            label={tr(none ? LocaleKeys.ctaAddSkills : LocaleKeys.interactiveEditSkill)}
            icon={none ? Assets.icons.addLine : 'create-outline'}
            onTap={editSkills}
          />
        }
      >
        {none ? (
          <EmptyReviewBody>
            <View style={styles.center}>
              <EmptySkillsBody />
            </View>
          </EmptyReviewBody>
        ) : (
          <View style={styles.gap}>
            <View testID="review-skills-current">
              <ChipList
                items={current}
                itemKey={(s: UserSkill) => s.id}
                itemBuilder={(s) => (
                  <VeliaTag
                    label={s.name}
                    size="normal"
                    backgroundColor={P.neutralFill}
                    textColor={P.secondaryText}
                  />
                )}
              />
            </View>
            {groups.old.length > 0 && (
              <View testID="review-skills-old" style={styles.gap}>
                <View style={styles.divider} />
                <Text style={[text.bodySmall, styles.dark]}>{tr(LocaleKeys.textUpdateOldSkills)}</Text>
                <ChipList
                  items={groups.old}
                  maxItems={OLD_SKILLS_SHOWN}
                  itemKey={(s: UserSkill) => s.id}
                  itemBuilder={(s) => redTag(s.name, true)}
                  moreBuilder={(hidden) => redTag(getCountMoreText(hidden), false)}
                />
              </View>
            )}
          </View>
        )}
      </ReviewPageLayout>
    </PageViewWrapper>
  );
}

/**
 * Runs outside a component, so it reaches the controller through the ecosystem in the context
 * instead of a hook. The event goes out whether or not the skills changed; the flag tells the two
 * cases apart.
 */
export function submitSkillsPage(source: SourceCdd, context: ReviewPageContext): Promise<void> {
  const { isSkillsUpdated } = context.ecosystem
    .getInstance(profileReviewFieldUpdatedControllerProvider)
    .getState();
  trackEventSync(
    TrackedEventCdd.profileReviewWizardFormEdited(ProfileInfo.skills, isSkillsUpdated, source),
  );
  // Nothing is awaited here; the promise keeps the same signature as submitWorkExpPage, which does
  // wait for a read. As the function is not async, an error in the lines above is thrown directly
  // and does not arrive as a rejection.
  return Promise.resolve();
}

const styles = StyleSheet.create({
  gap: { gap: 12 },
  center: { alignItems: 'center' },
  dark: { color: argb(P.primaryText) },
  divider: { height: 1, backgroundColor: argb(P.greySplash) },
});
