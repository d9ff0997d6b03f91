import { careerPageDefinitions } from './career-page-definitions';
import type { HiringQuestionPageDefinitions } from './hiring-question-page-definition';
import { profilePageDefinitions } from './profile-page-definitions';
import { questionPageDefinitions } from './question-page-definitions';

/** Every page kind with a view of its own; a kind missing here shows its question's text. */
export const hiringQuestionPageDefinitions: HiringQuestionPageDefinitions = {
  ...profilePageDefinitions,
  ...careerPageDefinitions,
  ...questionPageDefinitions,
};
