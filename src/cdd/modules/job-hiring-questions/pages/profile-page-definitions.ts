import type { HiringQuestionPageDefinitions } from './hiring-question-page-definition';

export const profilePageDefinitions: HiringQuestionPageDefinitions = {};
