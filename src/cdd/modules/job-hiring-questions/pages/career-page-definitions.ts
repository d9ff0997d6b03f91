import type { HiringQuestionPageDefinitions } from './hiring-question-page-definition';

export const careerPageDefinitions: HiringQuestionPageDefinitions = {};
