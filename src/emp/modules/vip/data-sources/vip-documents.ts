/*
 * Holds the GraphQL documents as plain strings, which the data sources parse with gql when they
 * build a request. The names used here are a contract with those callers: the variables must match
 * the ones they send, and the top-level field or alias is the key they read from the answer.
 * Shared selections are pasted in by template interpolation, so the imported strings must be valid
 * at the place where they land.
 */
import { pageInfoSelection } from '@/core/api/graphql-fragments';
import { purchasedProductFragment } from '@/emp/modules/credits/data-sources/credit-documents';

/**
 * The alias renames getCompanyProductInventory to the key that the decoder reads. The fragment's
 * definition is appended after the closing brace, because a document that spreads a fragment must
 * also define it.
 */
export const getVIPMembershipInfoQuery = `query getVIPMembershipInfo($input: GetCompanyProductInventoryInput!, $companyId: UUID) {
  getVIPMembershipInfo: getCompanyProductInventory(input: $input) {
    isActive
    ...purchasedProductFragment
    product {
      creditBenefit(companyId: $companyId) {
        amount
      }
    }
  }
}
${purchasedProductFragment}`;

/**
 * The offer's length is split into a period and its unit, so neither number nor unit means
 * anything alone.
 */
export const getCompanyProductFreeTrialOfferQuery = `query getCompanyProductFreeTrialOffer($input: GetCompanyProductFreeTrialOfferInput!) {
  getCompanyProductFreeTrialOffer(input: $input) {
    id
    trialInvitationValidUntil
    productQuantity
    productTimePeriod
    productTimePeriodUnit
    product {
      type
    }
    currencyPrice {
      currency
      total
    }
  }
}`;

/**
 * Selects just the amount, the same field that the membership query reads per company through
 * creditBenefit.
 */
export const getProductCreditBenefitQuery = `query getProductCreditBenefit($input: GetProductCreditBenefitInput!) {
  getProductCreditBenefit(input: $input) {
    amount
  }
}`;

/** The grants of VIP membership: each with the order or the free-trial offer behind it. */
export const getVipUsageRecordsQuery = `query getProductUsageRecords($input: GetProductUsageRecordsInput!, $productType: ProductType!) {
  getProductUsageRecords(input: $input) {
    data {
      id
      createdAt
      product {
        type
      }
      application(productType: $productType) {
        id
        applicant {
          id
          ugcFullName
        }
      }
      additionalLogInfo {
        ... on CompanyProductInventoryAddThroughCreditLog {
          creditProductPurchaseOrder {
            id
            status
            productQuantity
            productTimePeriod
            productTimePeriodUnit
            product {
              type
              variantDetail {
                ... on HotJobProductVariantDetail {
                  durationCount
                }
              }
            }
          }
        }
        ... on CompanyProductInventoryAddThroughFreeTrialOfferLog {
          companyProductFreeTrialOffer {
            id
            productTimePeriod
            productTimePeriodUnit
          }
        }
      }
    }
    ${pageInfoSelection}
  }
}`;

/** The uses of purchased shortlist contacts: whom each was spent on. */
export const getShortlistUsageRecordsQuery = `query getProductUsageRecords($input: GetProductUsageRecordsInput!, $productType: ProductType!) {
  getProductUsageRecords(input: $input) {
    data {
      id
      createdAt
      product {
        type
      }
      application(productType: $productType) {
        id
        applicant {
          id
          ugcFullName
        }
      }
    }
    ${pageInfoSelection}
  }
}`;

/**
 * The field has no selection set, as it answers with a plain value rather than an object.
 */
export const isPremiumJobQuery = `query isPremiumJob($input: IsPremiumJobInput!) {
  isPremiumJob(input: $input)
}`;

/**
 * Takes no variables, so the defaults asked for do not depend on a company or job.
 */
export const getVIPJobFieldsDefaultValueQuery = `query getVIPJobFieldsDefaultValue {
  getVIPJobFieldsDefaultValue {
    fieldName
    defaultValue
  }
}`;
