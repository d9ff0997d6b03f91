// The answer records live with the screening questions; the application reads them from here.
export {
  ApplicationScreeningAnswer,
  ApplicationScreeningAnswerResult,
  listAnswerGroups,
  ScreeningAnswer,
  singleAnswerGroups,
} from '@/emp/modules/screening-questions/models/application-screening-answer';
