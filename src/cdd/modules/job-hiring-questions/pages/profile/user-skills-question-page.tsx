/*
 * Lets the candidate review and change their skills inside the hiring wizard and saves them when
 * next is pressed. The skill-search controller holds the selection, while the page keeps its own
 * list of skills removed here, and a removal has to reach both. useSkillsPageController lends the
 * save to the wizard, and submitLent, attached as nextOrSubmitPage, runs it later from outside
 * React. Opening the search either replaces the selection with what was saved there or reloads the
 * profile and repeats the local removals. Next is enabled only while loaded data holds a valid
 * number of skills.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { SearchSkillsPageState } from '@/cdd/modules/skill/models/search-skills-page-state';
import { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { searchSkillsPageControllerProvider } from '@/cdd/modules/skill/providers/search-skills-page-controller-provider';
import { SearchSkillsPage } from '@/cdd/modules/skill/widgets/search-skills-page';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either } from '@/core/utils/result';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { submitLent, useLentSubmit } from '../lent-page-submit';
import { trackProfileFormViewed } from '../../controllers/profile/profile-form-viewed';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';
import { DataSavedToProfileTextWidget } from '../../widgets/data-saved-to-profile-text-widget';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { UserSkillsQuestionBody } from './user-skills-question-body';

export const SKILLS_FORM_TITLE = 'skills';

/** Every element of each list is in the other. */
export function areListsEqual(a: readonly string[], b: readonly string[]): boolean {
  // Order and repeats do not count: ['a', 'a', 'b'] equals ['a', 'b'], and two empty lists are
  // equal. Both directions are needed, since ['a'] against ['a', 'b'] passes the first test and
  // fails the second.
  return a.every((x) => b.includes(x)) && b.every((x) => a.includes(x));
}

/**
 * The skill-search controller the page shows; its save is lent to the wizard's next button,
 * which goes on, and reports the step, only once the skills are saved.
 */
export function useSkillsPageController(page: HiringQuestionParentPage) {
  const controller = useAtomInstance(searchSkillsPageControllerProvider);
  useLentSubmit(page, async (): Promise<Either<unknown, void>> => {
    // Stays false when the save throws, so a thrown error and a plain false end in the same Left,
    // and the wizard gets a result instead of a rejected promise.
    let saved = false;
    try {
      saved = await controller.exports.saveUserSkills();
    } catch (error) {
      log.w('[UserSkillsQuestionPage] save', error);
    }
    if (!saved) return E.left(new Error('Failed to save user skills'));
    // Runs only after a successful save. The static is assigned further down the module, which
    // works because this callback runs on a press, long after the module has loaded.
    UserSkillsQuestionPage.trackFormEdited(page);
    return E.right(undefined);
  });
  return controller;
}

/** The candidate's 3 to 10 skills, chosen through the skill search. */
export function UserSkillsQuestionPage({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const controller = useSkillsPageController(page);
  const state = useAtomValue(controller);
  // Skills taken off by tapping their chips since the page opened or since the last save in the
  // search. They are kept apart from the controller because reloading it would forget them.
  const [removed, setRemoved] = useState<readonly UserSkill[]>([]);
  // openSearch waits while the search is open, so its closure holds the list from the render that
  // started it. The ref gives it the latest list once it resumes.
  const removedRef = useRef(removed);
  useEffect(() => {
    removedRef.current = removed;
  }, [removed]);
  const value = AsyncValue.valueOrNull(state) ?? undefined;
  // The status must be 'data' as well: a value can still be present while the state is loading or
  // failed, and next stays off then.
  const valid =
    state.status === 'data' &&
    value !== undefined &&
    SearchSkillsPageState.isSkillsLengthValid(value);
  useEnableNextAfterFrame(page, valid);

  // Depends on the page's plain values rather than the page object, so a new object with the same
  // values does not report a second view.
  useEffect(() => {
    trackProfileFormViewed({
      jobId: page.jobId,
      stepIndex: page.pageIndex,
      formTitle: SKILLS_FORM_TITLE,
      totalPages: page.numberOfPages,
      extras: { field: SKILLS_FORM_TITLE },
    });
  }, [page.jobId, page.pageIndex, page.numberOfPages]);

  const removedIds = new Set(removed.map((s) => s.id));
  // Chips are drawn from the initial skills, so the removed ones have to be filtered out here by
  // id.
  const shown = (value?.initialSkills ?? []).filter((s) => !removedIds.has(s.id));

  const openSearch = async () => {
    try {
      // The wizard is a sheet above the navigator, so the search opens above it too.
      // A save in the search makes the stored skills the selection.
      const saved = await SearchSkillsPage.show();
      // Undefined means the search closed without a save. After a save the local removals are
      // dropped, or they would go on hiding a skill the candidate had just added back.
      if (saved !== undefined) {
        setRemoved([]);
        return;
      }
      // The search's own edits were left unsaved: start again from the profile, minus the
      // skills removed here.
      controller.invalidate();
      // The removals must wait for the reload to finish, since they are applied to the freshly
      // loaded selection.
      await controller.promise;
      for (const skill of removedRef.current) controller.exports.onNormalisedSkillRemoved(skill);
    } catch (error) {
      log.w('[UserSkillsQuestionPage] skill search', error);
    }
  };

  let body;
  // An error with an earlier value still shows the skills; the retry view appears only when there
  // is nothing to show.
  if (state.status === 'error' && !value) {
    body = (
      <SomethingWentWrong
        title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
        description={tr(LocaleKeys.toastSomethingWentWrongText)}
        refreshLabel={tr(LocaleKeys.emptyTabButton)}
        onRefresh={() => controller.invalidate()}
      />
    );
  } else if (!value) {
    body = (
      <ActivityIndicator
        testID="hiring-question-skills-loading"
        style={styles.loading}
        color={argb(P.primaryBlue)}
      />
    );
  } else {
    body = (
      <UserSkillsQuestionBody
        skillsCount={SearchSkillsPageState.skillsCount(value)}
        onTap={() => void openSearch()}
        chips={shown.map((skill) => (
          <SelectionChip
            key={skill.id}
            testID={`hiring-question-skill-chip-${skill.id}`}
            label={UserSkill.l10n(skill)}
            onTap={() => {
              // The controller call changes what will be saved, and the local list hides the chip
              // and survives a reload. Doing only one would let the screen and the save disagree.
              controller.exports.onNormalisedSkillRemoved(skill);
              setRemoved((list) => [...list, skill]);
            }}
          />
        ))}
      />
    );
  }

  return (
    <ScrollView style={styles.page} testID="hiring-question-skills-page">
      <DataSavedToProfileTextWidget />
      <Text style={[textTheme.titleMedium, styles.title]}>
        {tr(LocaleKeys.textWhatAreYourSkills)}
      </Text>
      {body}
    </ScrollView>
  );
}

UserSkillsQuestionPage.trackFormEdited = (page: HiringQuestionParentPage): void =>
  trackFormEdited({
    jobId: page.jobId,
    stepIndex: page.pageIndex,
    formTitle: SKILLS_FORM_TITLE,
    questionName: SKILLS_FORM_TITLE,
    editedField: SKILLS_FORM_TITLE,
    totalPages: page.numberOfPages,
  });

// The wizard calls this with the page, and it runs the save that the mounted page lent.
UserSkillsQuestionPage.nextOrSubmitPage = submitLent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  title: { color: argb(P.primaryText), paddingHorizontal: 16, paddingTop: 16 },
  loading: { marginTop: 24 },
});
