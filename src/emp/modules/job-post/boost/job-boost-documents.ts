/**
 * Holds the GraphQL texts for spending a boost and for paging through used ones. The data source
 * looks up each answer by its top-level field name, so renaming a field here breaks the parsing
 * there. In the mutation $variant is nullable and applies only to the inventory read back.
 */
export const boostJobPostUsingBalanceMutation = `mutation boostJobPostUsingBalance($input: BoostJobPostUsingBalanceInput!, $productType: ProductType!, $variant: Variant) {
  boostJobPostUsingBalance(input: $input) {
    jobId
    boostedAt
    boostEndsAt
    company {
      companyProductInventory(variant: $variant, productType: $productType) {
        productId
        amount
        expiryDateTime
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
  }
}`;

/**
 * The product type is used by the job field alone.
 */
export const getJobBoostUsageRecordsQuery = `query getProductUsageRecords($input: GetProductUsageRecordsInput!, $productType: ProductType!) {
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
      job(productType: $productType) {
        id
        title
        createdAt
        updatedAt
      }
    }
    pageInfo {
      hasNextPage
      hasPreviousPage
      startCursor
      endCursor
    }
  }
}`;
