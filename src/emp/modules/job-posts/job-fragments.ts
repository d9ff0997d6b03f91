// What the job and the job-draft documents both select: a job's and a draft's screening questions
// are two types of one shape, and both read a work address's place the same way.

const screeningQuestionFields = `selectedQuestions
  introVideoPreferredLanguageDetail {
    code
    name
    translationKey
  }
  documentAndCertificates {
    id
    name
  }
  industries {
    id
    name
  }
  languages {
    code
    name
    translationKey
  }
  customQuestionPlainTexts`;

export const jobScreeningQuestionFragment = `fragment jobScreeningQuestionFragment on JobScreeningQuestion {
  ${screeningQuestionFields}
}`;

export const jobDraftScreeningQuestionFragment = `fragment jobDraftScreeningQuestionFragment on JobDraftScreeningQuestion {
  ${screeningQuestionFields}
}`;

export const companyAddressPoiSelection = `poi {
  id
  placeId
  name
  addressLabel
  provider
  coordinate {
    latitude
    longitude
  }
}`;
