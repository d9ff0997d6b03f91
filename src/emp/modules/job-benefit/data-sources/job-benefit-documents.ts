/**
 * Both documents query the same field: without input for the grouped catalogue, with an input for
 * the flat list of proposed benefits.
 */
export const getJobBenefitOptionsQuery = `
query getJobBenefitOptions {
  getJobBenefitOptions {
    data {
      translatedName
      children {
        value
        defaultName
        translatedName
      }
    }
  }
}`;

export const getJobBenefitAutofillQuery = `
query getJobBenefitOptions($input: GetJobBenefitOptionsInput) {
  getJobBenefitOptions(input: $input) {
    autofillBenefitData {
      value
      defaultName
      translatedName
    }
  }
}`;
