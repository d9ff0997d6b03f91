import type { CddStackEntry } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';

/**
 * The review's steps in page order, each a page of the candidate shell with its own address: a
 * step opens above the one before it, so Back steps back through the review and a reload of
 * step N opens steps 1 to N again.
 */
export const profileReviewStepRoutes = [
  CddRouteName.profileReviewWorkExperience,
  CddRouteName.profileReviewEducation,
  CddRouteName.profileReviewSkills,
  CddRouteName.profileReviewSalary,
  CddRouteName.profileReviewResume,
] as const;

export type ProfileReviewStepRoute = (typeof profileReviewStepRoutes)[number];

export const ProfileReviewSteps = {
  all: profileReviewStepRoutes,

  /** The index of the last step. */
  last: profileReviewStepRoutes.length - 1,

  routeAt: (page: number): ProfileReviewStepRoute | undefined => profileReviewStepRoutes[page],

  /** The step a route shows; undefined for a route of another page. */
  pageOf: (name: string | undefined): number | undefined => {
    const page = profileReviewStepRoutes.indexOf(name as ProfileReviewStepRoute);
    return page < 0 ? undefined : page;
  },

  /** The route below each step when its address opens it: the step before, none for the first. */
  parentOf: (page: number): ProfileReviewStepRoute | undefined =>
    page > 0 ? profileReviewStepRoutes[page - 1] : undefined,

  /** The step on top of the stack, if a step is on top. */
  topPage: (stack: readonly CddStackEntry[]): number | undefined =>
    ProfileReviewSteps.pageOf(stack[stack.length - 1]?.route.settings.name),

};
