// Selections many documents of both sides spread; one text each, so every query asks for the same
// fields under the same fragment name.

export const hierarchicalLocationFragment = `fragment HierarchicalLocationFragment on HierarchicalLocation {
  id
  name
  formattedName
  countryCode
  level
}`;

export const hierarchicalJobCategoryFragment = `fragment HierarchicalJobCategoryFragment on HierarchicalJobCategory {
  id
  name
  defaultName
  level
}`;

/** The cursor position of a paged answer, selected by every cursor-paged query. */
export const pageInfoSelection = `pageInfo {
  hasNextPage
  hasPreviousPage
  startCursor
  endCursor
}`;
