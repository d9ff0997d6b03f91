/*
 * Holds the wizard's state shapes: the current page with its title, the slide between pages, and
 * the flags for what was changed. The state objects are read-only and replaced by the builders
 * here, while the ReviewPageController inside is mutable and carried over by each atPage copy, so
 * one run keeps one offset value.
 */
import { Animated, Easing } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';

export type LocaleKey = (typeof LocaleKeys)[keyof typeof LocaleKeys];

/** The titles of the wizard's pages, in page order. */
export const reviewPageTitles = [
  LocaleKeys.textReviewWorkExperience,
  LocaleKeys.textReviewEducation,
  LocaleKeys.textReviewSkills,
  LocaleKeys.textReviewMonthlySalaryExpectation,
  LocaleKeys.textReviewResume,
] as const satisfies readonly LocaleKey[];

/**
 * An index with no title, such as 5 or -1, falls back to the first one, so the result is never
 * undefined.
 */
const titleAt = (page: number): LocaleKey => reviewPageTitles[page] ?? reviewPageTitles[0];

/**
 * Drives the wizard's page view: only the controller moves it, so the candidate cannot swipe.
 * The offset animates the page that comes in from the side it comes from.
 */
export class ReviewPageController {
  readonly offset = new Animated.Value(0);
  private currentPage = 0;

  get page(): number {
    return this.currentPage;
  }

  /**
   * The direction must be worked out before currentPage is overwritten: going from 0 to 1 starts
   * the offset at 1, going from 1 to 0 starts it at -1, and both run to 0.
   */
  animateToPage(page: number, durationMs = 150): Promise<void> {
    const from = page > this.currentPage ? 1 : -1;
    this.currentPage = page;
    this.offset.setValue(from);
    // The callback ignores whether the animation finished, so a slide cut short by a newer one
    // still resolves and its caller does not hang.
    return new Promise((resolve) => {
      Animated.timing(this.offset, {
        toValue: 0,
        duration: durationMs,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(() => resolve());
    });
  }
}

export type ProfileReviewPageState = Readonly<{
  pageController: ReviewPageController;
  currentPageTitle: LocaleKey;
  currentPage: number;
  /** The index of the last page. */
  numberOfPages: number;
}>;

export const ProfileReviewPageState = {
  // Five titles give numberOfPages 4, the index at which moveToNextPage stops.
  initial: (): ProfileReviewPageState => ({
    pageController: new ReviewPageController(),
    currentPageTitle: reviewPageTitles[0],
    currentPage: 0,
    numberOfPages: reviewPageTitles.length - 1,
  }),
  atPage: (state: ProfileReviewPageState, page: number): ProfileReviewPageState => ({
    ...state,
    currentPage: page,
    currentPageTitle: titleAt(page),
  }),
};

export const ProfileReviewField = {
  workExperience: 'workExperience',
  education: 'education',
  skills: 'skills',
  resume: 'resume',
} as const;
export type ProfileReviewField = (typeof ProfileReviewField)[keyof typeof ProfileReviewField];

export type ProfileReviewFieldUpdatedState = Readonly<{
  isWorkExperienceUpdated: boolean;
  isEducationUpdated: boolean;
  isSkillsUpdated: boolean;
  isResumeUpdated: boolean;
}>;

/**
 * The satisfies clause makes a new field without a flag a compile error.
 */
const flagOf = {
  workExperience: 'isWorkExperienceUpdated',
  education: 'isEducationUpdated',
  skills: 'isSkillsUpdated',
  resume: 'isResumeUpdated',
} as const satisfies Record<ProfileReviewField, keyof ProfileReviewFieldUpdatedState>;

export const ProfileReviewFieldUpdatedState = {
  initial: (): ProfileReviewFieldUpdatedState => ({
    isWorkExperienceUpdated: false,
    isEducationUpdated: false,
    isSkillsUpdated: false,
    isResumeUpdated: false,
  }),
  withUpdated: (
    state: ProfileReviewFieldUpdatedState,
    field: ProfileReviewField,
  ): ProfileReviewFieldUpdatedState => ({ ...state, [flagOf[field]]: true }),
};
