/**
 * The root field's name is also the key the data source reads from the answer.
 */
export const getOneTapJobApplyQuestionsDocument = `
query getOneTapJobApplyQuestions($jobId: String!) {
  getOneTapJobApplyQuestions(jobId: $jobId) {
    profileQuestions {
      name
      type
      isAlreadyFilled
      responseRequirement
    }
  }
}
`;
