/** The posting wizard's steps, in order; the screening questions only with monetisation. */
export const PostJobStep = {
  details: 'details',
  jobType: 'jobType',
  requirements: 'requirements',
  description: 'description',
  screeningQuestions: 'screeningQuestions',
} as const;
export type PostJobStep = (typeof PostJobStep)[keyof typeof PostJobStep];

const order: readonly PostJobStep[] = Object.values(PostJobStep);

export const PostJobStepX = {
  /** The step's place in the wizard, from 0. */
  index: (step: PostJobStep): number => order.indexOf(step),
  /** The step at a place, clamped to the steps there are. */
  at: (index: number): PostJobStep => order[Math.max(0, Math.min(index, order.length - 1))]!,
};
