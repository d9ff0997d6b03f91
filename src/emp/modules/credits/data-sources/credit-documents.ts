/*
 * Holds the GraphQL texts about a company's credits: its wallet, its history, the products it owns
 * or is offered, and purchases paid with credits. They are plain strings;
 * PurchaseHistoryDataSource parses the ones it sends with gql. Shared selections are spliced in as
 * template text, so a document that spreads a named fragment must also carry that fragment's
 * definition, once. Aliases such as jobBoosts and getCreditHistory set the keys of the answer, so
 * renaming one without its reader breaks decoding with no type error.
 */
import { pageInfoSelection } from '@/core/api/graphql-fragments';
/** The inventory fields every owned-product selection shares. */
export const purchasedProductFragment = `fragment purchasedProductFragment on CompanyProductInventory {
  productId
  amount
  expiryDateTime
  hasUsageLogs
  activeFreeCreditBenefit {
    amount
    nextAllocationDate
  }
  trialInformationDetail {
    startDate
    endDate
    isActive
    isExtended
    timePeriod
    timePeriodUnit
  }
  activeSubscriptionInformation {
    subscriptionStatus
    nextPaymentStatus
    nextPaymentChargeDate
  }
  latestSubscriptionInformation {
    subscriptionStatus
    nextPaymentStatus
    nextPaymentChargeDate
  }
  product {
    type
  }
}`;

/**
 * Selects one inventory per hot job variant, so it adds the variant, its detail and its credit
 * package. It has no trial, subscription or free-credit fields, and those stay absent after
 * decoding. The inline fragment returns durationCount only when the detail is a
 * HotJobProductVariantDetail.
 */
export const purchasedHotJobProductFragment = `fragment purchasedHotJobProductFragment on CompanyProductInventory {
  productId
  amount
  expiryDateTime
  hasUsageLogs
  product {
    type
    variant
    variantDetail {
      ... on HotJobProductVariantDetail {
        durationCount
      }
    }
    creditProductPackage {
      id
      productId
      productQuantity
      creditQuantity
      creditQuantityAfterDiscount
      creditDiscountPercentage
    }
  }
}`;

/**
 * Carries the definition of purchasedProductFragment at its end, because it spreads that fragment
 * inside companyProductInventory. A document that appends this text must not append
 * purchasedProductFragment again, since fragment names have to be unique within a document. The
 * template is evaluated when the module loads, so the fragment it embeds must be declared above
 * it.
 */
export const creditProductPurchaseOrderFragment = `fragment creditProductPurchaseOrderFragment on CreditProductPurchaseOrder {
  id
  status
  productQuantity
  productTimePeriod
  productTimePeriodUnit
  companyProductInventory {
    ...purchasedProductFragment
  }
  product {
    type
    variantDetail {
      ... on HotJobProductVariantDetail {
        durationCount
      }
    }
  }
  afterPurchaseActionLog {
    relatedJobId
    job {
      id
      title
      createdAt
      updatedAt
      isHot
      isJobBoostEligible
      jobBoost {
        id
        boostedAt
        boostEndsAt
      }
    }
  }
  creditBenefit {
    amount
  }
}

${purchasedProductFragment}`;

/**
 * The answer has the shape CompanyCreditInfo.fromJson reads: a total that may be null, and the
 * next batch to expire with its window.
 */
export const getCompanyCreditInfoQuery = `query getCompanyCreditInfo($input: GetCompanyCreditInfoInput!) {
  getCompanyCreditInfo(input: $input) {
    totalAmount
    nextExpiringCredit {
      amount
      expiryDateTime
      expiryWindow
    }
  }
}`;

/**
 * Uses the same root field as jobBoosts in the owned-products queries, but adds jobBoostEndTime
 * and tag to the variant detail and leaves out expiryDateTime and hasUsageLogs.
 * CompanyProductInventory.fromJson would read the missing hasUsageLogs as false, so this answer
 * cannot tell whether a boost was used.
 */
export const getJobBoostVariantInventoriesQuery = `query getJobBoostVariantInventories($input: GetProductVariantInventoriesInput!) {
  getJobBoostVariantInventories: getProductVariantInventories(input: $input) {
    productId
    amount
    product {
      type
      variant
      variantDetail {
        ... on HotJobProductVariantDetail {
          durationCount
          jobBoostEndTime
          tag
        }
      }
      creditProductPackage {
        id
        productId
        productQuantity
        creditQuantity
        creditDiscountPercentage
        creditQuantityAfterDiscount
      }
    }
  }
}`;

/**
 * The order sits one level deeper here than in the purchase mutation: under
 * creditProductPurchaseOrder, not directly under the root field. The appended text brings both
 * fragment definitions the query needs.
 */
export const getCreditPurchaseOrderByIdQuery = `query getCreditPurchaseOrderById($input: GetCreditPurchaseOrderByIdInput!) {
  getCreditPurchaseOrderById(input: $input) {
    creditProductPurchaseOrder {
      ...creditProductPurchaseOrderFragment
    }
  }
}

${creditProductPurchaseOrderFragment}`;

/**
 * Root field spliced as text into both owned-products queries. It refers to $jobSlotsSubscription,
 * so a query that includes it must declare that variable. The alias has the same name as the
 * variable, but the two are independent.
 */
const jobSlotsSelection = `jobSlotsSubscription: getCurrentCompanyJobSlotsSubscription(input: $jobSlotsSubscription) {
    expiryDateTime
    activeConcurrentJobs
    planType
    translatedPlanName
  }`;

/** What a company owns, without the shortlist package. */
export const getPurchasedProductsQuery = `query getPurchasedProducts(
  $recommendedTalentInput: GetCompanyProductInventoryInput!
  $jobBoostInput: GetProductVariantInventoriesInput!
  $jobSlotsSubscription: BaseEmployerCommerceInput!
  $vipMembershipInput: GetCompanyProductInventoryInput!
) {
  recommendedTalentChats: getCompanyProductInventory(input: $recommendedTalentInput) {
    ...purchasedProductFragment
  }
  jobBoosts: getProductVariantInventories(input: $jobBoostInput) {
    ...purchasedHotJobProductFragment
  }
  ${jobSlotsSelection}
  vipMembership: getCompanyProductInventory(input: $vipMembershipInput) {
    ...purchasedProductFragment
  }
}

${purchasedProductFragment}

${purchasedHotJobProductFragment}`;

/** What a company owns, with the shortlist package second. */
export const getPurchasedProductsWithShortlistQuery = `query getPurchasedProducts(
  $recommendedTalentInput: GetCompanyProductInventoryInput!
  $shortlistPackageInput: GetCompanyProductInventoryInput!
  $jobBoostInput: GetProductVariantInventoriesInput!
  $jobSlotsSubscription: BaseEmployerCommerceInput!
  $vipMembershipInput: GetCompanyProductInventoryInput!
) {
  recommendedTalentChats: getCompanyProductInventory(input: $recommendedTalentInput) {
    ...purchasedProductFragment
  }
  shortlistPackage: getCompanyProductInventory(input: $shortlistPackageInput) {
    ...purchasedProductFragment
  }
  jobBoosts: getProductVariantInventories(input: $jobBoostInput) {
    ...purchasedHotJobProductFragment
  }
  ${jobSlotsSelection}
  vipMembership: getCompanyProductInventory(input: $vipMembershipInput) {
    ...purchasedProductFragment
  }
}

${purchasedProductFragment}

${purchasedHotJobProductFragment}`;

/**
 * The amount is one of two types, and each has its own field name, so a row carries either
 * amountAdded or amountUsed and the decoder can tell the direction from the key. The spliced page
 * info is what CreditInventoryOutput hands to the cursor pagination decoder.
 */
export const getCreditHistoryQuery = `query getCreditHistory($input: GetCompanyCreditInventoryLogInput!) {
  getCreditHistory: getCompanyCreditInventoryLogs(input: $input) {
    data {
      id
      amount {
        ... on CreditsAdded {
          amountAdded
        }
        ... on CreditsUsed {
          amountUsed
        }
      }
      createdAt
      usage
      user {
        id
        ugcFullName
      }
    }
    ${pageInfoSelection}
  }
}`;

/**
 * Returns the purchase order itself under the root field, including the company's inventory of the
 * product and, where there is one, the job the purchase was applied to.
 */
export const purchaseProductUsingCreditMutation = `mutation purchaseProductUsingCredit($input: PurchaseProductUsingCreditInput!) {
  purchaseProductUsingCredit(input: $input) {
    ...creditProductPurchaseOrderFragment
  }
}

${creditProductPurchaseOrderFragment}`;

/** The package a company is offered for one product, carried by its inventory's product. */
export const getOfferedProductPackageQuery = `query getOfferedProductPackage($input: GetCompanyProductInventoryInput!) {
  getOfferedProductPackage: getCompanyProductInventory(input: $input) {
    productId
    amount
    product {
      type
      creditProductPackage {
        id
        productId
        productQuantity
        creditQuantity
        creditQuantityAfterDiscount
        creditDiscountPercentage
        timePeriod
        timePeriodUnit
      }
    }
  }
}`;
