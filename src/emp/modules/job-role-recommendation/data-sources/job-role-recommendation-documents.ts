/**
 * Holds the two GraphQL query texts of this module: a paged role search that returns each role
 * with its parents, and a title search that returns bare titles.
 */
export const searchHierarchicalJobCategoriesQuery = `
query searchHierarchicalJobCategories($keyword: String, $level: Float, $paginationOptions: LimitOffsetPaginationInput) {
  searchHierarchicalJobCategories(keyword: $keyword, level: $level, paginationOptions: $paginationOptions) {
    id
    name
    defaultName
    level
    parents {
      id
      name
      defaultName
      level
    }
  }
}`;

export const searchJobTitleQuery = `
query searchJobTitle($input: SearchJobTitleInput!) {
  searchJobTitle(input: $input) {
    title
  }
}`;
