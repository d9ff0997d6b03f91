// The selection lives with the screening questions; the draft and the job post read it from here.
export {
  ScreeningQuestionsOutput,
  ScreeningQuestionsTypes,
} from '@/emp/modules/screening-questions/models/screening-questions-output';
export type { ScreeningQuestionsLanguage } from '@/emp/modules/screening-questions/models/screening-questions-output';
