/*
 * Holds the GraphQL texts for pricing a chat with a recommended talent, starting one and listing
 * past ones. Each is a plain string, so shared parts are joined by interpolation: the product
 * fragment is spread inside the selection and its definition appended after the operation, while
 * the page info is inserted in place. A spread without its definition would make the document
 * invalid.
 */
import { pageInfoSelection } from '@/core/api/graphql-fragments';
import { purchasedProductFragment } from '@/emp/modules/credits/data-sources/credit-documents';

/** Whether a chat with a talent of this job is free or paid, and the company's paid chats. */
export const getRecommendedTalentMonetaryValueQuery = `query getRecommendedTalentMonetaryValue($input: GetRecommendedTalentMonetaryValueInput!) {
  getRecommendedTalentMonetaryValue(input: $input) {
    status
    companyProductInventory(input: $input) {
      ...purchasedProductFragment
      product {
        type
      }
    }
    chatIntroMessage
  }
}

${purchasedProductFragment}`;

/**
 * Takes its values as four separate required variables rather than one input object, so a variable
 * renamed here must be renamed in what is sent with it.
 */
export const chatWithRecommendedTalentMutation = `mutation chatWithRecommendedTalent($autoRequestCV: Boolean!, $talentId: String!, $jobId: String!, $quotaType: String!) {
  chatWithRecommendedTalent(autoRequestCV: $autoRequestCV, talentId: $talentId, jobId: $jobId, quotaType: $quotaType) {
    companyProductInventoryAmount
    jobId
    channelId
  }
}`;

/** The chats started with recommended talents: with whom and when. */
export const getTalentChatUsageRecordsQuery = `query getProductUsageRecords($input: GetProductUsageRecordsInput!, $productType: ProductType!) {
  getProductUsageRecords(input: $input) {
    data {
      id
      createdAt
      product {
        type
        variantDetail {
          ... on HotJobProductVariantDetail {
            durationCount
          }
        }
      }
      application(productType: $productType) {
        id
        applicant {
          id
          ugcFullName
        }
        job {
          id
          title
          createdAt
          updatedAt
        }
      }
    }
    ${pageInfoSelection}
  }
}`;
